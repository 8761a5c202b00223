/*
 * Tests the production address check at two levels: directly, by handing settings to
 * `checkProductionSettings`, and through the config module, loaded afresh after `process.env` has
 * been changed. Both levels start from `HTTPS`, a complete set that passes, and override single
 * values, so a failure can be traced to the value that was changed.
 */
import { checkProductionSettings, type ProductionEndpointSettings } from './productionSettings';

const HTTPS: ProductionEndpointSettings = {
  EXPO_PUBLIC_TAVORO_API: 'https://content.example.org/graphql',
  EXPO_PUBLIC_OSTREL_API: 'https://identity.example.org/Prod/graphql',
  EXPO_PUBLIC_PIMBEL_API: 'https://notify.example.org/Prod/graphql',
  EXPO_PUBLIC_COMPILE_API: 'https://compile.example.org/default/activities-html-file-compiler',
  EXPO_PUBLIC_S3_ENDPOINT: 'https://files.example.org',
};

describe('checkProductionSettings', () => {
  it('accepts https: addresses, and no bucket setting (the bucket then has its own https origin)', () => {
    expect(() => checkProductionSettings(HTTPS)).not.toThrow();
    expect(() =>
      checkProductionSettings({ ...HTTPS, EXPO_PUBLIC_S3_ENDPOINT: undefined }),
    ).not.toThrow();
  });

  // The URL parser lower-cases the scheme, so `HTTP:` is compared as `http:` and refused.
  // `//content…` and `https//identity…` have no scheme, so `new URL` throws and the value counts
  // as not https. An empty string is treated as unset, like undefined.
  it.each([
    ['EXPO_PUBLIC_TAVORO_API', 'http://content.example.org/graphql', /must be an https: address/],
    ['EXPO_PUBLIC_OSTREL_API', 'http://127.0.0.1:4001/Prod/graphql', /must be an https: address/],
    ['EXPO_PUBLIC_PIMBEL_API', 'HTTP://notify.example.org/Prod/graphql', /must be an https: address/],
    ['EXPO_PUBLIC_COMPILE_API', 'ftp://compile.example.org/x', /must be an https: address/],
    ['EXPO_PUBLIC_S3_ENDPOINT', 'http://files.example.org', /must be an https: address/],
    ['EXPO_PUBLIC_TAVORO_API', '//content.example.org/graphql', /must be an https: address/],
    ['EXPO_PUBLIC_OSTREL_API', 'https//identity.example.org', /must be an https: address/],
    ['EXPO_PUBLIC_PIMBEL_API', undefined, /is not set/],
    ['EXPO_PUBLIC_COMPILE_API', '', /is not set/],
  ] as const)('%s = %p fails, naming the setting', (name, value, reason) => {
    const call = () => checkProductionSettings({ ...HTTPS, [name]: value });
    // Name and reason are matched separately, so a complaint about the wrong setting cannot pass.
    expect(call).toThrow(new RegExp(name));
    expect(call).toThrow(reason);
  });

  it('names every setting that is wrong, not only the first', () => {
    // The pattern relies on order: required settings are checked before the optional bucket, so
    // the bucket's name comes last in the message.
    expect(() =>
      checkProductionSettings({
        ...HTTPS,
        EXPO_PUBLIC_TAVORO_API: 'http://a.example.org/graphql',
        EXPO_PUBLIC_S3_ENDPOINT: 'http://b.example.org',
      }),
    ).toThrow(/EXPO_PUBLIC_TAVORO_API[\s\S]*EXPO_PUBLIC_S3_ENDPOINT/);
  });
});

describe('a production build', () => {
  // Copied before a test changes anything. The clean-up assigns a new copy of it, so keys a test
  // added disappear and `saved` itself stays unchanged for the next test.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadConfig() {
    let loaded: typeof import('./config') | undefined;
    // Without its own module registry, a second `require` would return the config already loaded
    // under the earlier settings. The callback runs synchronously, so `loaded` is set before it is
    // returned.
    jest.isolateModules(() => {
      // A fresh copy reads the settings as a new start would.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./config');
    });
    return loaded;
  }

  it('does not start with a plain http: service address', () => {
    // Later sources win in `Object.assign`, so the http: address replaces the good one and is the
    // one wrong setting.
    Object.assign(process.env, HTTPS, {
      EXPO_PUBLIC_RELEASE_CHANNEL: 'prod',
      EXPO_PUBLIC_TAVORO_API: 'http://content.example.org/graphql',
    });
    expect(loadConfig).toThrow(/EXPO_PUBLIC_TAVORO_API/);
  });

  it('starts with https: addresses, and a local build starts with the local http: stand-ins', () => {
    Object.assign(process.env, HTTPS, { EXPO_PUBLIC_RELEASE_CHANNEL: 'prod' });
    expect(loadConfig()?.config.endpoints.tavoroApi).toBe(HTTPS.EXPO_PUBLIC_TAVORO_API);
    // Replacing the whole environment, rather than assigning into it, drops the https: addresses
    // set above.
    process.env = { ...saved, EXPO_PUBLIC_RELEASE_CHANNEL: 'local' };
    expect(loadConfig()?.config.endpoints.tavoroApi).toMatch(/^http:\/\/127\.0\.0\.1/);
  });
});
