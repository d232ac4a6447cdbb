// The phone build's addresses: what the build is given is what the app uses.
// Refusing a release without https addresses is the build's job
// (plugins/releaseBuild.js); the app itself must start whatever it was built with.
type Config = typeof import('./config');
type Env = Record<string, string | undefined>;

/**
 * Besides holding the sample addresses, the keys of this object are the list of variables that
 * `load` clears, so a further address variable under test belongs here too.
 */
const HTTPS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test/api/app/',
  EXPO_PUBLIC_BANNER_HOST: 'https://cdn.example.test',
  EXPO_PUBLIC_CHAT_HOST: 'https://chat.example.test',
};

/**
 * Hands back a function instead of loading at once, so that one test can call it for the config
 * and another can give it to `not.toThrow()`.
 */
function load(env: Env, dev: boolean): () => Config {
  return () => {
    const saved = { ...process.env };
    const savedDev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // Cleared first, so that a case leaving an address out sees it unset even when the shell
    // running the tests has set it.
    for (const key of Object.keys(HTTPS)) delete process.env[key];
    for (const [key, value] of Object.entries(env)) if (value !== undefined) process.env[key] = value;
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    try {
      let loaded: Config | undefined;
      // The config reads its variables while the module is evaluated; without a fresh registry a
      // second load would return the first one's values.
      jest.isolateModules(() => {
        loaded = jest.requireActual<Config>('./config');
      });
      return loaded as Config;
    } finally {
      process.env = saved;
      (globalThis as { __DEV__?: boolean }).__DEV__ = savedDev;
    }
  };
}

describe('a release build', () => {
  test('takes https addresses', () => {
    const { config } = load(HTTPS, false)();
    expect(config.apiBaseUrl).toBe('https://api.example.test/api/app/');
    expect(config.bannerHost).toBe('https://cdn.example.test');
    expect(config.chatHost).toBe('https://chat.example.test');
  });

  test.each([
    ['no addresses at all (the test default)', {}],
    ['a cleartext API', { ...HTTPS, EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080/api/app/' }],
    ['a chat host given as a path', { ...HTTPS, EXPO_PUBLIC_CHAT_HOST: '/hub' }],
  ])('with %s still loads: the app starts instead of stopping', (_name, env) => {
    expect(load(env, false)).not.toThrow();
  });
});

test('a development build takes a test address', () => {
  const { config } = load({ EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080/api/app/' }, true)();
  expect(config.apiBaseUrl).toBe('http://10.0.2.2:8080/api/app/');
  expect(config.chatHost).toBe('http://127.0.0.1');
});
