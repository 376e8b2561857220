import { resolveConfig, type BuildExtra } from '../resolveConfig';

const production = 'https://api.example.com/2';
const development = 'https://api.example.dev/2';
const allOn = { debug: true, intercom: true, stores: true, pushNotifications: true };

describe('resolveConfig', () => {
  it.each<[string, string | null, BuildExtra | null, string, 'dev' | 'prod', Partial<typeof allOn>]>([
    ['a development build', null, null, development, 'dev', {}],
    ['the production channel', 'production', {}, production, 'prod', {}],
    ['a development build naming the production endpoint', 'staging', { graphqlEndpoint: production }, production, 'prod', {}],
    ['the production channel naming another endpoint', 'production', { graphqlEndpoint: 'http://127.0.0.1:4000/2' }, 'http://127.0.0.1:4000/2', 'dev', {}],
    ['an empty endpoint text', 'production', { graphqlEndpoint: '' }, production, 'prod', {}],
    ['only debug switched off', null, { logTypes: { debug: false } }, development, 'dev', { debug: false }],
    ['flags that are null keep their default', null, { logTypes: { stores: null, intercom: false } }, development, 'dev', { intercom: false }],
  ])('%s', (_name, releaseChannel, extra, endpoint, apiEnv, flags) => {
    const config = resolveConfig({ releaseChannel, productionEndpoint: production, developmentEndpoint: development, extra });
    expect(config).toEqual({ apiEnv, graphqlEndpoint: endpoint, logTypes: { ...allOn, ...flags } });
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.logTypes)).toBe(true);
  });
});
