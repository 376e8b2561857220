export { Config } from './Config';
export { linkOrigins, sentryDsn } from './buildSettings';
export { resolveConfig } from './resolveConfig';
export type { AppConfig, LogTypes } from './resolveConfig';
