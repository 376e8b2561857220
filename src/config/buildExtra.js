// What the build writes into the app's extra settings and the app reads back at run time. Plain CommonJS, as
// app.config.ts is loaded by Node without a TypeScript step; the shape itself is in buildExtra.d.ts.

/** The GraphQL endpoints a build uses unless its settings name others. */
const defaultEndpoints = Object.freeze({
  production: 'https://api.korvella.com/2',
  development: 'https://api.korvella.dev/2',
});

/** Each log channel and the build setting that switches it on or off. */
const logTypeSettings = Object.freeze({
  debug: 'KORVELLA_LOG_DEBUG',
  intercom: 'KORVELLA_LOG_INTERCOM',
  stores: 'KORVELLA_LOG_STORES',
  pushNotifications: 'KORVELLA_LOG_PUSH',
});

module.exports = { defaultEndpoints, logTypeSettings };
