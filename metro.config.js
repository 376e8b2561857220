// Metro configuration: Expo's defaults, a cache keyed on the build settings, and the module resolution below.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the bundle while modules are transformed, so a transform cached under other
// settings would ship them. Keying the cache on the resolved app config makes every build use the current ones.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
// The documents compiled by the Babel plugin follow its code, so the plugin's own text is part of the key too.
const documentCompiler = require('node:fs').readFileSync(require.resolve('./metro/compile-documents.js'));
const settings = createHash('sha256').update(JSON.stringify(exp)).update(documentCompiler).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settings}`;

// --- Module resolution: keep whole libraries out of the bundle ---
// The calendar's context provider takes one helper from the lodash root, which would bring all of lodash; that one
// import resolves to the single-method module instead.
const calendarFiles = `${path.sep}react-native-calendars${path.sep}`;
const smallLodash = require.resolve('./metro/lodash-includes.js');
// React Native Web's Animated names its animated lists up front, and with them every virtualised-list module; on the
// web those two imports resolve to a stand-in (the app draws no animated list).
const webAnimated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const animatedLists = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const unusedAnimatedList = require.resolve('./metro/unused-animated-list.js');
// The translation hook takes only `useTranslation` from its React binding, whose root would also bring the <Trans>
// components and their HTML parser; from that one file the import resolves to the hook's own module.
const i18nHook = path.join('src', 'i18n', 'useI18n.ts');
const translationHook = path.join(path.dirname(require.resolve('react-i18next/package.json')), 'dist', 'es', 'useTranslation.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(calendarFiles)) {
    return { type: 'sourceFile', filePath: smallLodash };
  }
  if (moduleName === 'react-i18next' && context.originModulePath.endsWith(i18nHook)) {
    return { type: 'sourceFile', filePath: translationHook };
  }
  if (platform === 'web' && animatedLists.has(moduleName) && context.originModulePath.endsWith(webAnimated)) {
    return { type: 'sourceFile', filePath: unusedAnimatedList };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// --- end of module resolution ---

module.exports = config;
