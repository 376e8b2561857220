import { buildExtra, developmentEndpoint, productionEndpoint } from './buildSettings';
import { getReleaseChannel } from './releaseChannel';
import { resolveConfig } from './resolveConfig';

/** The run-time configuration, resolved once when the app loads. */
export const Config = resolveConfig({
  releaseChannel: getReleaseChannel(),
  productionEndpoint,
  developmentEndpoint,
  extra: buildExtra,
});
