/*
 * Resolves the app config under chosen environment settings and checks what a build would carry:
 * which endpoints are refused, which hosts open the app on phones, and whether resolveConfig reads
 * back what was written. Each case goes through resolve, which swaps the settings into process.env
 * around a single call and then puts the old values back. The last group joins both halves by
 * passing the resolved extra settings through JSON into resolveConfig.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';
import { resolveConfig, type ConfigExtra } from '../resolveConfig';

/**
 * A setting missing here would be neither cleared before a case nor restored after it, so a value
 * from the machine could reach the expectations.
 */
const settingNames = [
  'KORVELLA_GRAPHQL_ENDPOINT',
  'KORVELLA_PROD_ENDPOINT',
  'KORVELLA_DEV_ENDPOINT',
  'KORVELLA_LINK_ORIGINS',
  'KORVELLA_LOG_DEBUG',
  'KORVELLA_LOG_INTERCOM',
  'KORVELLA_LOG_STORES',
  'KORVELLA_LOG_PUSH',
] as const;
type Settings = Partial<Record<(typeof settingNames)[number], string>>;

/** The app config as a build with these settings resolves it. */
function resolve(settings: Settings): ExpoConfig {
  // Read before anything is deleted. An undefined value marks a setting that did not exist, which
  // the restore has to tell apart from an empty text.
  const saved = settingNames.map((name) => [name, process.env[name]] as const);
  try {
    // Clears what the machine has set, so a case that names no settings really gets the defaults.
    for (const name of settingNames) delete process.env[name];
    Object.assign(process.env, settings);
    return appConfig({ config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
  } finally {
    // Runs also when appConfig throws, as it does for the refused endpoints, so no case leaves
    // settings behind for the next.
    for (const [name, value] of saved) {
      // process.env stores text only: assigning undefined would leave the text "undefined" behind,
      // so an absent setting is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the build refuses endpoints it could talk to in the clear', () => {
  it.each<[string, Settings, RegExp]>([
    ['a production endpoint over HTTP', { KORVELLA_PROD_ENDPOINT: 'http://api.korvella.com/2' }, /KORVELLA_PROD_ENDPOINT.*HTTPS.*"http:\/\/api\.korvella\.com\/2"/],
    ['an override over HTTP to another machine', { KORVELLA_GRAPHQL_ENDPOINT: 'http://api.korvella.com/2' }, /KORVELLA_GRAPHQL_ENDPOINT.*"http:\/\/api\.korvella\.com\/2"/],
    ['a script address', { KORVELLA_GRAPHQL_ENDPOINT: 'javascript:alert(1)' }, /KORVELLA_GRAPHQL_ENDPOINT.*"javascript:alert\(1\)"/],
    ['an address on another origin without a scheme', { KORVELLA_GRAPHQL_ENDPOINT: '//evil.example/2' }, /KORVELLA_GRAPHQL_ENDPOINT/],
  ])('%s', (_name, settings, message) => {
    // The message has to name the setting at fault, and in the first three cases also quote the
    // refused value.
    expect(() => resolve(settings)).toThrow(message);
  });

  it.each<[string, Settings, string | undefined]>([
    ['the defaults', {}, undefined],
    ['an HTTPS override', { KORVELLA_GRAPHQL_ENDPOINT: 'https://staging.korvella.dev/2' }, 'https://staging.korvella.dev/2'],
    ['the local web build on its own origin', { KORVELLA_GRAPHQL_ENDPOINT: '/2' }, '/2'],
    ['the stand-in API on this machine', { KORVELLA_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/2' }, 'http://127.0.0.1:4000/2'],
  ])('accepts %s', (_name, settings, endpoint) => {
    // The override travels in its own field and leaves the production endpoint at its default.
    expect(resolve(settings).extra).toMatchObject({ productionGraphqlEndpoint: 'https://api.korvella.com/2', graphqlEndpoint: endpoint });
  });
});

describe('links of the link origins open the app on phones', () => {
  // In the second case three origins give two hosts: spaces around an entry are trimmed and the
  // plain HTTP one is dropped.
  it.each<[string, Settings, string[]]>([
    ['the default origins', {}, ['app.korvella.com', '*.korvella.dev']],
    ['origins of the build setting, HTTPS only', { KORVELLA_LINK_ORIGINS: ' https://links.example.com , http://plain.example.com,https://*.example.dev' }, ['links.example.com', '*.example.dev']],
  ])('%s', (_name, settings, hosts) => {
    const config = resolve(settings);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: hosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    // iOS gets the same hosts in the same order as Android, wildcards included.
    expect(config.ios?.associatedDomains).toEqual(hosts.map((host) => `applinks:${host}`));
  });
});

describe('the app reads back the settings the build writes', () => {
  const allOn = { debug: true, intercom: true, stores: true, pushNotifications: true };

  // The last column holds just the flags that differ from allOn. "off", "0" and "no" switch a
  // channel off, while "yes" and an empty text both end up as on.
  it.each<[string, string | null, Settings, string, Partial<typeof allOn>]>([
    ['a production build with the defaults', 'production', {}, 'https://api.korvella.com/2', {}],
    ['a development build with the defaults', null, {}, 'https://api.korvella.dev/2', {}],
    ['a build pointed at the stand-in', null, { KORVELLA_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/2' }, 'http://127.0.0.1:4000/2', {}],
    ['log channels switched off', null, { KORVELLA_LOG_DEBUG: 'off', KORVELLA_LOG_PUSH: '0', KORVELLA_LOG_INTERCOM: 'no' }, 'https://api.korvella.dev/2', { debug: false, pushNotifications: false, intercom: false }],
    ['a log setting switched on or left empty', null, { KORVELLA_LOG_STORES: 'yes', KORVELLA_LOG_DEBUG: '' }, 'https://api.korvella.dev/2', {}],
  ])('%s', (_name, releaseChannel, settings, endpoint, flags) => {
    // The app gets the extra settings as JSON, so unset values are gone by the time it reads them.
    const extra = JSON.parse(JSON.stringify(resolve(settings).extra)) as ConfigExtra & { productionGraphqlEndpoint: string; developmentGraphqlEndpoint: string };
    const config = resolveConfig({
      releaseChannel,
      productionEndpoint: extra.productionGraphqlEndpoint,
      developmentEndpoint: extra.developmentGraphqlEndpoint,
      extra,
    });
    expect(config).toMatchObject({ graphqlEndpoint: endpoint, logTypes: { ...allOn, ...flags } });
  });
});
