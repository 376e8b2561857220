// The one place that names the browser client's chunk: everything it imports stays out of the first bundle.
export type Client = typeof import('@sentry/browser');

export const loadCrashClient = (): Promise<Client> => import('@sentry/browser');
