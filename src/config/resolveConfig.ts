import { isHttpsEndpoint, productionEndpointProblem } from './endpointRule';

export type LogTypes = {
  debug: boolean;
  intercom: boolean;
  stores: boolean;
  pushNotifications: boolean;
};

export type AppConfig = Readonly<{
  apiEnv: 'dev' | 'prod';
  graphqlEndpoint: string;
  logTypes: Readonly<LogTypes>;
}>;

export type BuildExtra = {
  graphqlEndpoint?: unknown;
  logTypes?: Partial<Record<keyof LogTypes, boolean | null | undefined>> | null;
};

export type ConfigSources = {
  releaseChannel: string | null | undefined;
  productionEndpoint: string;
  developmentEndpoint: string;
  extra: BuildExtra | null | undefined;
};

const logTypeNames: (keyof LogTypes)[] = ['debug', 'intercom', 'stores', 'pushNotifications'];

/**
 * Resolves the run-time configuration from the release channel and the build's extra settings. On the production
 * channel an endpoint that is not HTTPS throws: the app must not send passwords and tokens in the clear.
 */
export function resolveConfig({ releaseChannel, productionEndpoint, developmentEndpoint, extra }: ConfigSources): AppConfig {
  let graphqlEndpoint = releaseChannel === 'production' ? productionEndpoint : developmentEndpoint;
  const logTypes: LogTypes = { debug: true, intercom: true, stores: true, pushNotifications: true };

  if (extra) {
    if (typeof extra.graphqlEndpoint === 'string' && extra.graphqlEndpoint !== '') {
      graphqlEndpoint = extra.graphqlEndpoint;
    }
    const flags = extra.logTypes;
    if (flags && typeof flags === 'object') {
      for (const name of logTypeNames) {
        const value = flags[name];
        if (typeof value === 'boolean') logTypes[name] = value;
      }
    }
  }

  if (releaseChannel === 'production' && !isHttpsEndpoint(graphqlEndpoint)) {
    throw new Error(productionEndpointProblem(graphqlEndpoint));
  }

  return Object.freeze({
    apiEnv: graphqlEndpoint === productionEndpoint ? 'prod' : 'dev',
    graphqlEndpoint,
    logTypes: Object.freeze(logTypes),
  });
}
