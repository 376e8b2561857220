// The part of the lodash root that the calendar library imports by name.
module.exports = { includes: require('lodash/includes') };
