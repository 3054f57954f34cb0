import { startSandbox, type Sandbox } from '../../sandbox/server';
import { overrideSettings } from '../config';
import { globals } from '../core/common/globals';
import type { FakeServices } from './fakeServices';

/** A sandbox on an ephemeral loopback port, with the app's REST base pointed at it. */
export async function startTestSandbox(): Promise<Sandbox> {
  const sandbox = await startSandbox({ seed: true, quiet: true });
  overrideSettings({ sandboxUrl: sandbox.url, restHost: new URL(sandbox.url).host });
  globals.reset();
  return sandbox;
}

/** Stores a sandbox user's credentials as a completed sign-in would. */
export function storeSignIn(fakes: FakeServices, mobile: string, token: string): void {
  fakes.secureStore.data.set('bearer', mobile);
  fakes.secureStore.data.set('token', token);
  fakes.keyValueStore.data.set('mobile', mobile);
}

/** The stored credential keys, absent ones as undefined. */
export function storedSignIn(fakes: FakeServices) {
  return {
    bearer: fakes.secureStore.data.get('bearer'),
    token: fakes.secureStore.data.get('token'),
    mobile: fakes.keyValueStore.data.get('mobile'),
  };
}
