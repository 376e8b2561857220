import { logTypeSettings, type LoadedBuildExtra, type LogTypeName } from './buildExtra';
import { isHttpsEndpoint, productionEndpointProblem } from './endpointRule';

export type LogTypes = Record<LogTypeName, boolean>;

export type AppConfig = Readonly<{
  apiEnv: 'dev' | 'prod';
  graphqlEndpoint: string;
  logTypes: Readonly<LogTypes>;
}>;

/** The extra settings the run-time configuration reads. */
export type ConfigExtra = Pick<LoadedBuildExtra, 'graphqlEndpoint' | 'logTypes'>;

export type ConfigSources = {
  releaseChannel: string | null | undefined;
  productionEndpoint: string;
  developmentEndpoint: string;
  extra: ConfigExtra | null | undefined;
};

const logTypeNames = Object.keys(logTypeSettings) as LogTypeName[];

/**
 * Resolves the run-time configuration from the release channel and the build's extra settings. On the production
 * channel an endpoint that is not HTTPS throws: the app must not send passwords and tokens in the clear.
 */
export function resolveConfig({ releaseChannel, productionEndpoint, developmentEndpoint, extra }: ConfigSources): AppConfig {
  let graphqlEndpoint = releaseChannel === 'production' ? productionEndpoint : developmentEndpoint;
  const logTypes = Object.fromEntries(logTypeNames.map((name) => [name, true])) as LogTypes;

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
