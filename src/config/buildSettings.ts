import Constants from 'expo-constants';

import { defaultEndpoints, type LoadedBuildExtra } from './buildExtra';

/** The build's extra settings as written by app.config.ts. */
export const buildExtra: LoadedBuildExtra = (Constants.expoConfig?.extra as LoadedBuildExtra | undefined) ?? {};

export const productionEndpoint = buildExtra.productionGraphqlEndpoint ?? defaultEndpoints.production;
export const developmentEndpoint = buildExtra.developmentGraphqlEndpoint ?? defaultEndpoints.development;

/** Crash-report DSN; none means crash reporting is off. */
export const sentryDsn: string | undefined = buildExtra.sentryDsn || undefined;

/** Origins whose links open the app. */
export const linkOrigins: string[] = buildExtra.linkOrigins ?? [];
