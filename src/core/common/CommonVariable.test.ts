import { CommonVariable } from './CommonVariable';

test('reset brings back a fresh process, declared-only fields too', () => {
  const bag = new CommonVariable();
  Object.assign(bag, { mobile: '9876543210', verificationId: 'pending', fcmToken: 'token' });

  bag.reset();

  expect({ ...bag }).toEqual({ ...new CommonVariable() });
  expect(bag.verificationId).toBeUndefined();
});
