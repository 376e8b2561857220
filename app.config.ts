import type { ConfigContext, ExpoConfig } from 'expo/config';

import { defaultEndpoints, logTypeSettings, type BuildExtra, type LogTypeName } from './src/config/buildExtra';
import { isHttpsEndpoint, isLocalEndpoint, productionEndpointProblem } from './src/config/endpointRule';

// Build settings. Every value can be overridden from the environment at build time; the defaults point at the
// development API and switch every log channel on.
const env = process.env;

const flag = (value: string | undefined): boolean | undefined =>
  value === undefined || value === '' ? undefined : !['0', 'false', 'off', 'no'].includes(value.toLowerCase());

/** The endpoints, checked: a build that could talk to its API in the clear must not be made at all. */
function endpoints() {
  const production = env.KORVELLA_PROD_ENDPOINT || defaultEndpoints.production;
  if (!isHttpsEndpoint(production)) throw new Error(`KORVELLA_PROD_ENDPOINT: ${productionEndpointProblem(production)}`);
  const override = env.KORVELLA_GRAPHQL_ENDPOINT || undefined;
  // A local build (the web build served with the stand-in API) may name a path on its own origin or this machine.
  if (override !== undefined && !isHttpsEndpoint(override) && !isLocalEndpoint(override)) {
    throw new Error(
      `KORVELLA_GRAPHQL_ENDPOINT must be an HTTPS address, a path such as "/2" or an http://127.0.0.1 address, not "${override}"`,
    );
  }
  return { production, override };
}

/** HTTPS origins whose links open the app; a wildcard origin covers the subdomains of its domain. */
function linkOrigins(): string[] {
  return (env.KORVELLA_LINK_ORIGINS ?? 'https://app.korvella.com,https://*.korvella.dev')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
}

function httpsLinkHosts(origins: string[]): string[] {
  return origins.filter((origin) => origin.startsWith('https://')).map((origin) => origin.slice('https://'.length).replace(/\/.*$/, ''));
}

function logTypes(): BuildExtra['logTypes'] {
  const names = Object.keys(logTypeSettings) as LogTypeName[];
  return Object.fromEntries(names.map((name) => [name, flag(env[logTypeSettings[name]])])) as BuildExtra['logTypes'];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { production, override } = endpoints();
  const origins = linkOrigins();
  const extra: BuildExtra = {
    productionGraphqlEndpoint: production,
    developmentGraphqlEndpoint: env.KORVELLA_DEV_ENDPOINT ?? defaultEndpoints.development,
    graphqlEndpoint: override,
    sentryDsn: env.KORVELLA_SENTRY_DSN || undefined,
    linkOrigins: origins,
    logTypes: logTypes(),
  };
  const linkHosts = httpsLinkHosts(origins);
  return {
    ...config,
    name: 'Korvella',
    slug: 'korvella-employee',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'korvella',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'com.korvella.employee',
      supportsTablet: false,
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    },
    android: {
      package: 'com.korvella.employee',
      // Verified app links: the system opens these hosts in the app once their sites confirm it.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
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
    extra,
  };
};
