// The endpoint rules of both the build (app.config.ts, which Node loads without a TypeScript step) and the app's
// run-time configuration: plain CommonJS, so both can load the one copy.

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(endpoint) {
  try {
    return new URL(endpoint);
  } catch {
    return null;
  }
}

function isHttpsEndpoint(endpoint) {
  const url = parse(endpoint);
  return url !== null && url.protocol === 'https:' && url.hostname !== '';
}

function isLocalEndpoint(endpoint) {
  if (endpoint.startsWith('/')) return !endpoint.startsWith('//');
  const url = parse(endpoint);
  return url !== null && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

function productionEndpointProblem(endpoint) {
  return `The production build needs an HTTPS GraphQL endpoint, not "${endpoint}"`;
}

module.exports = { isHttpsEndpoint, isLocalEndpoint, productionEndpointProblem };
