/*
 * Loads the native app config and the app's settings under the same environment variables and
 * checks that they agree, once without overrides and once with a build's own values. `load`
 * evaluates both modules together, and two small helpers pick plugin options and link hosts out of
 * the config. The expected values are computed from `settings`, so a changed default needs no
 * change here.
 */
import type { ExpoConfig } from 'expo/config';

import type { Settings } from '@/config/settings';

// The native projects and the app read the same build settings: a phone build opens the links
// of the domain the app parses and returns from the providers the app signs in with.

type Loaded = { config: ExpoConfig; settings: Settings };

/**
 * Jest's isolated registry makes each call evaluate both modules again; with plain imports the
 * second case would see the values of the first.
 */
function load(env: Record<string, string>): Loaded {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      loaded = {
        config: (require('../../app.config') as { default: ExpoConfig }).default,
        settings: (require('@/config/settings') as { settings: Settings }).settings,
      };
    });
    return loaded!;
  } finally {
    // Variables that `env` added vanish too, as the saved copy lacks them.
    process.env = saved;
  }
}

const optionsOf = (config: ExpoConfig, name: string) => {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === name,
  );
  return (entry as [string, Record<string, unknown>])[1];
};

const hostsOf = (config: ExpoConfig) =>
  (config.android?.intentFilters ?? []).flatMap((filter) =>
    (Array.isArray(filter.data) ? filter.data : [filter.data]).map((data) => data?.host),
  );

describe.each([
  ['the local defaults', {}],
  [
    'a real build’s settings',
    {
      EXPO_PUBLIC_QN_DOMAIN: 'Journals.Example',
      EXPO_PUBLIC_QN_FACEBOOK_APP_ID: '987654321012345',
      EXPO_PUBLIC_QN_GOOGLE_IOS_CLIENT_ID: '42-build.apps.googleusercontent.com',
    },
  ],
])('with %s', (_, env) => {
  const { config, settings } = load(env);
  const domain = settings.domain.toLowerCase();

  it('opens the links of the domain the app parses', () => {
    const hosts = [domain, `www.${domain}`, `users.${domain}`, `*.${domain}`];
    expect(config.ios?.associatedDomains).toEqual(hosts.map((host) => `applinks:${host}`));
    // The set drops hosts repeated across filters but keeps first-seen order, so the order is
    // compared too.
    expect([...new Set(hostsOf(config))]).toEqual(hosts);
  });

  it('gives the providers the ids the app signs in with', () => {
    expect(optionsOf(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: settings.facebookAppId,
      scheme: `fb${settings.facebookAppId}`,
    });
    // For example, `42-build.apps.googleusercontent.com` becomes
    // `com.googleusercontent.apps.42-build`.
    expect(optionsOf(config, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: settings.googleIosClientId.split('.').reverse().join('.'),
    });
  });
});
