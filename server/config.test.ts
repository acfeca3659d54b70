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
  });
});

it.each([
  [{ RESET_DATA: '1' }, []],
  [{}, ['--reset']],
])('resets the data with %j %j', (env, argv) => {
  expect(loadConfig(env, argv).resetData).toBe(true);
});

it.each([
  [{ TEST_CONTROLS: '1', HOST: '0.0.0.0' }, /loopback/],
  [{ MIN_APP_VERSION: 'latest' }, /MIN_APP_VERSION/],
  [{ PORT: '80a' }, /PORT/],
])('refuses %j', (env, message) => {
  expect(() => loadConfig(env, [])).toThrow(message);
});
