jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// @react-native-firebase v27 is modular-only (no default export).
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    loginUnidentifiedUser: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    present: jest.fn(async () => true),
    setUserHash: jest.fn(async () => true),
    sendTokenToIntercom: jest.fn(async () => true),
  },
}));
// Merely requiring the real @sentry/react-native under Jest keeps the worker alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: <T,>(c: T) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  close: jest.fn(async () => true),
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));
// Real HTTP from tests (see jest/env.js). Node's fetch lives outside the test's realm: the records its `json()`
// builds have another realm's Object prototype, which the query cache does not take for plain records, so it would
// never share unchanged parts between loads as it does in the app. Bodies are parsed in the test's realm instead.
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
  const response = await nodeFetch(...args);
  response.json = async () => JSON.parse(await response.text());
  return response;
};

// Build settings as the tests see them: the endpoint points at this worker's stand-in API (jest/fakeApi.ts).
jest.mock('expo-constants', () => {
  const port = require('./port')();
  const { defaultEndpoints } = require('../src/config/buildExtra');
  const constants = {
    expoConfig: {
      name: 'Korvella',
      slug: 'korvella-employee',
      version: '1.0.0',
      extra: {
        productionGraphqlEndpoint: defaultEndpoints.production,
        developmentGraphqlEndpoint: defaultEndpoints.development,
        graphqlEndpoint: `http://127.0.0.1:${port}/2`,
        linkOrigins: ['https://app.korvella.com', 'https://*.korvella.dev'],
        logTypes: {},
      },
    },
  };
  return { __esModule: true, default: constants, ...constants };
});

// Keep test output readable: the logging facade writes to the console on every request.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The logging facade's failure lines carry whole request contexts; in tests they are expected noise. Other console
// errors (React warnings among them) still print.
for (const method of ['error', 'warn'] as const) {
  const original = console[method].bind(console);
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && /^\[(captureError|captureDebug|error|debug|stores|intercom|pushNotifications)\] /.test(args[0])) return;
    original(...args);
  });
}

// React Native loads most of its components on first use. Loading the ones the app draws here keeps the cost of a
// cold transform cache (a fresh checkout, as in CI) out of the first test that draws them: a drop-down's first test
// took 6 s there, 0.5 s with the cache warm.
const reactNative = require('react-native');
for (const name of [
  'FlatList',
  'SectionList',
  'VirtualizedList',
  'Modal',
  'ScrollView',
  'TextInput',
  'KeyboardAvoidingView',
  'RefreshControl',
  'ActivityIndicator',
  'Image',
  'Pressable',
  'TouchableOpacity',
  'Animated',
]) {
  void reactNative[name];
}
