/*
 * Checks resolveConfig alone, with hand-written sources in place of a real build. The first table
 * covers which endpoint wins, how apiEnv follows from it and how log flags fall back to on. The
 * rest covers the production channel, where an endpoint that is not HTTPS must throw an error
 * quoting it.
 */
import { resolveConfig, type ConfigExtra } from '../resolveConfig';

/**
 * Different from the built-in default endpoints, so a result can only come from the arguments
 * passed in.
 */
const production = 'https://api.example.com/2';
const development = 'https://api.example.dev/2';
const allOn = { debug: true, intercom: true, stores: true, pushNotifications: true };

describe('resolveConfig', () => {
  // apiEnv follows the endpoint finally chosen, not the channel: "staging" naming the production
  // endpoint gives "prod", and "production" naming another one gives "dev". An empty endpoint text
  // counts as unset.
  it.each<[string, string | null, ConfigExtra | null, string, 'dev' | 'prod', Partial<typeof allOn>]>([
    ['a development build', null, null, development, 'dev', {}],
    ['the production channel', 'production', {}, production, 'prod', {}],
    ['a development build naming the production endpoint', 'staging', { graphqlEndpoint: production }, production, 'prod', {}],
    ['the production channel naming another endpoint', 'production', { graphqlEndpoint: 'https://api.example.test/2' }, 'https://api.example.test/2', 'dev', {}],
    ['a development build naming the local stand-in', null, { graphqlEndpoint: 'http://127.0.0.1:4000/2' }, 'http://127.0.0.1:4000/2', 'dev', {}],
    ['a development web build with a relative endpoint', null, { graphqlEndpoint: '/2' }, '/2', 'dev', {}],
    ['an empty endpoint text', 'production', { graphqlEndpoint: '' }, production, 'prod', {}],
    ['only debug switched off', null, { logTypes: { debug: false } }, development, 'dev', { debug: false }],
    ['flags that are null keep their default', null, { logTypes: { stores: null, intercom: false } }, development, 'dev', { intercom: false }],
  ])('%s', (_name, releaseChannel, extra, endpoint, apiEnv, flags) => {
    const config = resolveConfig({ releaseChannel, productionEndpoint: production, developmentEndpoint: development, extra });
    expect(config).toEqual({ apiEnv, graphqlEndpoint: endpoint, logTypes: { ...allOn, ...flags } });
    // Object.freeze is shallow, so the nested logTypes object needs a check of its own.
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.logTypes)).toBe(true);
  });

  // The production channel talks only to an HTTPS endpoint; anything else must stop the app, not reach the network.
  it.each<[string, ConfigExtra, string]>([
    ['plain HTTP', { graphqlEndpoint: 'http://api.example.com/2' }, 'http://api.example.com/2'],
    ['the local stand-in', { graphqlEndpoint: 'http://127.0.0.1:4000/2' }, 'http://127.0.0.1:4000/2'],
    ['a relative path', { graphqlEndpoint: '/2' }, '/2'],
    ['a script address', { graphqlEndpoint: 'javascript:alert(1)' }, 'javascript:alert(1)'],
    ['a text that is no address', { graphqlEndpoint: 'api.example.com/2' }, 'api.example.com/2'],
  ])('the production channel refuses %s', (_name, extra, endpoint) => {
    // The addresses fail for different reasons: "/2" and "api.example.com/2" do not parse as
    // absolute URLs, while the others parse but have a protocol other than https:.
    expect(() => resolveConfig({ releaseChannel: 'production', productionEndpoint: production, developmentEndpoint: development, extra })).toThrow(
      `The production build needs an HTTPS GraphQL endpoint, not "${endpoint}"`,
    );
  });

  // With extra null nothing overrides the endpoint, so this shows that the check covers the
  // channel's own choice as well as an override.
  it('the production channel refuses a production endpoint that is not HTTPS', () => {
    expect(() =>
      resolveConfig({ releaseChannel: 'production', productionEndpoint: 'http://api.example.com/2', developmentEndpoint: development, extra: null }),
    ).toThrow('The production build needs an HTTPS GraphQL endpoint, not "http://api.example.com/2"');
  });
});
