// The crash-report service's client on phones.
export { captureException, captureMessage, init, setUser } from '@sentry/react-native';
