export type LogTypeName = 'debug' | 'intercom' | 'stores' | 'pushNotifications';

/** The extra settings as the build writes them. */
export type BuildExtra = {
  productionGraphqlEndpoint: string;
  developmentGraphqlEndpoint: string;
  /** Replaces the endpoint chosen by the release channel (for example the local stand-in API). */
  graphqlEndpoint: string | undefined;
  /** Crash-report DSN; none means crash reporting is off. */
  sentryDsn: string | undefined;
  /** Origins whose links open the app. */
  linkOrigins: string[];
  /** Unset flags keep the channel's default. */
  logTypes: Record<LogTypeName, boolean | undefined>;
};

/**
 * The same settings as the app reads them back: a build may lack any of them, and a flag left unset may come back
 * as null.
 */
export type LoadedBuildExtra = Partial<Omit<BuildExtra, 'logTypes'>> & {
  logTypes?: Partial<Record<LogTypeName, boolean | null | undefined>> | null;
};

export const defaultEndpoints: Readonly<{ production: string; development: string }>;

export const logTypeSettings: Readonly<Record<LogTypeName, string>>;
