// In a browser the service's browser client is all that is needed; the phone SDK would bring its replay and feedback
// integrations into the bundle.
export { captureException, captureMessage, init, setUser } from '@sentry/browser';
