import { settings } from './index';
import { checkSettings } from './schema';

test('the sandbox defaults make a complete set of settings', () => {
  expect(settings().backend).toBe('native');
  expect(() => checkSettings({ ...settings() })).not.toThrow();
});

test.each([
  ['an empty setting', { restHost: '' }, 'Setting restHost is missing'],
  [
    'an address that is none',
    { customerDetailsUrl: 'not an address' },
    'customerDetailsUrl is not an address',
  ],
  ['an unknown backend', { backend: 'mainframe' }, 'Setting backend must be'],
])('%s is refused', (_, change, message) => {
  expect(() => checkSettings({ ...settings(), ...change })).toThrow(message);
});
