import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden from the environment at build time; the defaults point at the
// development API and switch every log channel on.
const env = process.env;

const flag = (value: string | undefined): boolean | undefined =>
  value === undefined || value === '' ? undefined : !['0', 'false', 'off', 'no'].includes(value.toLowerCase());

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvella',
  slug: 'korvella-employee',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'korvella',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.korvella.employee', supportsTablet: false },
  android: { package: 'com.korvella.employee' },
  web: { bundler: 'metro', output: 'single', name: 'Korvella' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    ['expo-splash-screen', { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    '@sentry/react-native',
    '@react-native-community/datetimepicker',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      '@intercom/intercom-react-native',
      {
        appId: env.INTERCOM_APP_ID ?? '',
        androidApiKey: env.INTERCOM_ANDROID_API_KEY ?? '',
        iosApiKey: env.INTERCOM_IOS_API_KEY ?? '',
        intercomRegion: 'EU',
      },
    ],
  ],
  extra: {
    productionGraphqlEndpoint: env.KORVELLA_PROD_ENDPOINT ?? 'https://api.korvella.com/2',
    developmentGraphqlEndpoint: env.KORVELLA_DEV_ENDPOINT ?? 'https://api.korvella.dev/2',
    // Replaces the endpoint chosen by the release channel (for example the local stand-in API).
    graphqlEndpoint: env.KORVELLA_GRAPHQL_ENDPOINT || undefined,
    sentryDsn: env.KORVELLA_SENTRY_DSN || undefined,
    linkOrigins: (env.KORVELLA_LINK_ORIGINS ?? 'https://app.korvella.com,https://*.korvella.dev')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    logTypes: {
      debug: flag(env.KORVELLA_LOG_DEBUG),
      stores: flag(env.KORVELLA_LOG_STORES),
      intercom: flag(env.KORVELLA_LOG_INTERCOM),
      pushNotifications: flag(env.KORVELLA_LOG_PUSH),
    },
  },
});
