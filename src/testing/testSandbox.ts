import { overrideSettings } from '@/config';
import { resetAppConfig } from '@/config/appConfig';
import { resumeSignIn } from '@/core/session/sessionOwner';
import { startSandbox, type Sandbox } from '@sandbox/server';
import type { FakeServices } from './fakeServices';
import { installNodeFetch } from './nodeFetch';

/** A sandbox on an ephemeral loopback port, with the app's REST base and customer lookup pointed at it. */
export async function startTestSandbox(): Promise<Sandbox> {
  const sandbox = await startSandbox({ seed: true, quiet: true });
  overrideSettings({
    sandboxUrl: sandbox.url,
    restHost: new URL(sandbox.url).host,
    customerDetailsUrl: `${sandbox.url}/cds`,
    // The direct signed lookup; tests of the server's lookup route name it themselves.
    lookupRoute: '',
    ...sandbox.state.signingKeys,
  });
  resetAppConfig();
  return sandbox;
}

export interface TestSandbox {
  sandbox: Sandbox;
}

/**
 * One sandbox for the test file, its seed back before each test. `nodeFetch` gives the web
 * adapters a fetch that reaches it (the Jest preset's own cannot).
 */
export function withTestSandbox({ nodeFetch = false } = {}): TestSandbox {
  const env = {} as TestSandbox;
  let restoreFetch: (() => void) | undefined;
  beforeAll(async () => {
    if (nodeFetch) restoreFetch = installNodeFetch();
    env.sandbox = await startTestSandbox();
  });
  afterAll(async () => {
    restoreFetch?.();
    await env.sandbox.close();
  });
  beforeEach(() => env.sandbox.state.reset());
  return env;
}

/** Stores a sandbox user's credentials as a completed sign-in would, and takes them up as a launch does. */
export function storeSignIn(
  fakes: FakeServices,
  mobile: string,
  token: string,
  refreshToken?: string,
): void {
  fakes.secureStore.data.set('bearer', mobile);
  fakes.secureStore.data.set('token', token);
  if (refreshToken !== undefined) fakes.secureStore.data.set('refreshToken', refreshToken);
  fakes.keyValueStore.data.set('mobile', mobile);
  resumeSignIn({ mobile, bearer: mobile, token, refreshToken });
}

/** The stored credential keys, absent ones as undefined. */
export function storedSignIn(fakes: FakeServices) {
  return {
    bearer: fakes.secureStore.data.get('bearer'),
    token: fakes.secureStore.data.get('token'),
    refreshToken: fakes.secureStore.data.get('refreshToken'),
    mobile: fakes.keyValueStore.data.get('mobile'),
  };
}
