/** An absolute HTTPS address with a host: the only kind a production build may talk to. */
export function isHttpsEndpoint(endpoint: string): boolean;

/**
 * An endpoint of a local build: a path on the origin that serves the web build, or plain HTTP to this machine (the
 * stand-in API). Production builds never accept these.
 */
export function isLocalEndpoint(endpoint: string): boolean;

/** The message of a build or start refused for its endpoint. */
export function productionEndpointProblem(endpoint: string): string;
