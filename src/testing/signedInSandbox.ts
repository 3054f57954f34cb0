import type { Sandbox } from '../../sandbox/server';
import { commonVariable } from '../core/common/CommonVariable';
import { globals } from '../core/common/globals';
import { installFakeServices, type FakeServices } from './fakeServices';
import { startTestSandbox, storeSignIn } from './testSandbox';

/** A seeded user with orders, boards and a profile. */
export const AARAV = '9876543210';

export interface SignedInSandbox {
  sandbox: Sandbox;
  fakes: FakeServices;
}

/**
 * One in-process sandbox for the test file; before each test its seed comes back, the fakes are
 * new and `mobile` is signed in, as after a real sign-in.
 */
export function withSignedInSandbox(mobile = AARAV): SignedInSandbox {
  const env = {} as SignedInSandbox;
  beforeAll(async () => {
    env.sandbox = await startTestSandbox();
  });
  afterAll(() => env.sandbox.close());
  beforeEach(() => {
    env.sandbox.state.reset();
    globals.reset();
    env.fakes = installFakeServices();
    storeSignIn(env.fakes, mobile, env.sandbox.state.users.get(mobile)?.token ?? '');
    commonVariable.mobile = mobile;
  });
  return env;
}
