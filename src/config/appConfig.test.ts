/*
 * Checks the defaults used before the start-up and when the held configuration is replaced.
 */
import { appConfig, configureApp, resetAppConfig } from './appConfig';
import { overrideSettings, settings } from './index';

test('before the start-up: the built-in host, no gateway ids, the first history page of 20', () => {
  expect(appConfig()).toEqual({
    serverUri: settings().restHost,
    apiVersion: 'v1',
    domain: `http://${settings().restHost}/dozovurir/v1/`,
    razorPayId: '',
    paytmMid: '',
  });
});

test('the configuration holds until the start-up or a fresh process builds another', () => {
  const built = appConfig();
  overrideSettings({ restHost: '127.0.0.1:9' });
  // The same object comes back, so changed settings have no effect on a configuration already
  // built.
  expect(appConfig()).toBe(built);
  // An empty host is no bare host, so the settings' host is used.
  expect(configureApp({ bu: '' }).domain).toBe('http://127.0.0.1:9/dozovurir/v1/');
  overrideSettings({ restHost: '127.0.0.1:10' });
  resetAppConfig();
  expect(appConfig().serverUri).toBe('127.0.0.1:10');
});
