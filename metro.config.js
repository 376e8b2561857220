// Metro configuration: Expo's defaults plus the module resolution below.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// --- Module resolution: keep whole libraries out of the bundle ---
// The calendar's context provider takes one helper from the lodash root, which would bring all of lodash; that one
// import resolves to the single-method module instead.
const calendarFiles = `${require('node:path').sep}react-native-calendars${require('node:path').sep}`;
const smallLodash = require.resolve('./metro/lodash-includes.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(calendarFiles)) {
    return { type: 'sourceFile', filePath: smallLodash };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// --- end of module resolution ---

module.exports = config;
