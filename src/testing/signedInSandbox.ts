import { restartPurchaseOutbox } from '@/features/recharge/outbox/PurchaseOutbox';
import { installFakeServices, type FakeServices } from './fakeServices';
import { storeSignIn, withTestSandbox, type TestSandbox } from './testSandbox';

/** A seeded user with orders, boards and a profile. */
export const AARAV = '9876543210';

export interface SignedInSandbox extends TestSandbox {
  fakes: FakeServices;
}

/**
 * One in-process sandbox for the test file; before each test its seed comes back, the fakes are
 * new and `mobile` is signed in, as after a real sign-in.
 */
export function withSignedInSandbox(mobile = AARAV): SignedInSandbox {
  const env = withTestSandbox() as SignedInSandbox;
  beforeEach(() => {
    env.fakes = installFakeServices();
    // The kept reports live in the fakes' store, new with them.
    restartPurchaseOutbox();
    const user = env.sandbox.state.users.get(mobile);
    storeSignIn(env.fakes, mobile, user?.token ?? '', user?.refreshToken);
  });
  return env;
}
