import Constants from 'expo-constants';

type Extra = {
  productionGraphqlEndpoint?: string;
  developmentGraphqlEndpoint?: string;
  graphqlEndpoint?: string;
  sentryDsn?: string;
  linkOrigins?: string[];
  logTypes?: Record<string, boolean | null | undefined>;
};

/** The build's extra settings as written by app.config.ts. */
export const buildExtra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const productionEndpoint = buildExtra.productionGraphqlEndpoint ?? 'https://api.korvella.com/2';
export const developmentEndpoint = buildExtra.developmentGraphqlEndpoint ?? 'https://api.korvella.dev/2';

/** Crash-report DSN; none means crash reporting is off. */
export const sentryDsn: string | undefined = buildExtra.sentryDsn || undefined;

/** Origins whose links open the app. */
export const linkOrigins: string[] = buildExtra.linkOrigins ?? [];
