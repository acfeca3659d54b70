/*
 * Checks how loadConfig turns settings into a configuration. Each case passes its own environment
 * and argument list, so the variables and arguments of the test process play no part.
 */
import { loadConfig } from './config';

it('has a default for every setting', () => {
  expect(loadConfig({}, [])).toMatchObject({
    port: 8080,
    host: '127.0.0.1',
    demoPassword: 'Demo@12345',
    googleTokenSecret: undefined,
    minAppVersion: '1.0.0',
    testControls: false,
    resetData: false,
    mediaBaseUrl: 'http://127.0.0.1:8080',
    sessionLifetimeMs: 30 * 24 * 60 * 60 * 1000,
  });
});

// The IPv6 host gains brackets because its colons would otherwise run into the port. In the second
// case the origin loses its capitals, the closing slash and :443, the default port of https.
it.each([
  [{ HOST: '::1', PORT: '9000' }, 'http://[::1]:9000'],
  [{ HOST: 'localhost', MEDIA_BASE_URL: 'https://Media.Example.com:443/' }, 'https://media.example.com'],
  [{ MEDIA_BASE_URL: 'http://192.168.1.20:8080' }, 'http://192.168.1.20:8080'],
])('builds picture links from %j', (env, mediaBaseUrl) => {
  expect(loadConfig(env, []).mediaBaseUrl).toBe(mediaBaseUrl);
});

it.each([
  [{ RESET_DATA: '1' }, []],
  [{}, ['--reset']],
])('resets the data with %j %j', (env, argv) => {
  expect(loadConfig(env, argv).resetData).toBe(true);
});

// The pattern is matched against the error's message, so a case passes only when the refusal
// points at the setting at fault and not at some other one.
it.each([
  [{ TEST_CONTROLS: '1', HOST: '0.0.0.0' }, /loopback/],
  [{ MIN_APP_VERSION: 'latest' }, /MIN_APP_VERSION/],
  [{ PORT: '80a' }, /PORT/],
  [{ MEDIA_BASE_URL: 'ftp://media.example.com' }, /MEDIA_BASE_URL/],
  [{ MEDIA_BASE_URL: 'https://media.example.com/pictures' }, /MEDIA_BASE_URL/],
  [{ MEDIA_BASE_URL: 'media.example.com' }, /MEDIA_BASE_URL/],
  [{ SESSION_LIFETIME_DAYS: '0' }, /SESSION_LIFETIME_DAYS/],
  [{ SESSION_LIFETIME_DAYS: '1.5' }, /SESSION_LIFETIME_DAYS/],
])('refuses %j', (env, message) => {
  expect(() => loadConfig(env, [])).toThrow(message);
});
