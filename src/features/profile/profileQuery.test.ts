/*
 * Drives fetchProfile against a signed-in sandbox and reads the outcome through profileView, which
 * applies the same rule as the page's hook. Answers queued ahead of a read replace the sandbox's
 * own, which lets the tests tell a refusal, which lowers the veil, from a failure, which keeps it
 * up. The toast spy shows what the user was told, since fetchProfile itself swallows the error.
 */
import { commonFunction } from '@/core/common/CommonFunction';
import { signedInUser } from '@/core/session/session';
import { resumeSignIn, startSignedOut } from '@/core/session/sessionOwner';
import { Colors } from '@/core/ui/colors';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { fetchProfile, profileView } from './profileQuery';

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The answer serves a single profile read, so it has to be queued right before the read it is
 * meant for; later reads get the sandbox's own answer.
 */
const answerOnce = (json: object) =>
  env.sandbox.state.queueFault({ endpoint: 'profile', kind: 'answer', json, times: 1 });

test('a read names the places from the catalogues, behind the veil', async () => {
  const reading = fetchProfile(AARAV);
  // Checked before awaiting, while the query is still fetching.
  expect(profileView().loading).toBe(true);
  await reading;
  const { profile, loading } = profileView();
  expect(loading).toBe(false);
  expect(profile).toMatchObject({
    countryName: 'India',
    stateName: 'Maharashtra',
    name: 'Aarav Sharma',
    email: 'aarav.sharma@example.in',
    userId: 'VC543210',
  });
  // The profile has no date of birth: the time of the answer stands in.
  expect(profile?.dob).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/);
  expect(profile?.body.mobile).toBe(AARAV);
  expect(env.sandbox.state.requests.at(-1)).toMatchObject({
    path: 'profile',
    query: { mobile: AARAV },
  });
});

test('absent name and e-mail read as "N/A" and ""', async () => {
  answerOnce({ status: 0, message: 'ok', body: { country: '101', state: '9', mobile: AARAV } });
  await fetchProfile(AARAV);
  expect(profileView().profile).toMatchObject({
    name: 'N/A',
    email: '',
    userId: '',
    stateName: 'Delhi',
  });
});

test('a refusal shows its message on red, lifts the veil and keeps the profile', async () => {
  await fetchProfile(AARAV);
  const before = profileView().profile;
  answerOnce({ status: 1, message: 'Profile unavailable', body: { mobile: AARAV } });
  await fetchProfile(AARAV);
  expect(toast).toHaveBeenLastCalledWith('Profile unavailable', Colors.red);
  // The refused read leaves the query in error status with its old data; viewOf does not count a
  // RefusedAnswer as a failure, so loading is false.
  expect(profileView()).toEqual({ profile: before, loading: false });
});

test.each([
  ['no body', { status: 0, message: 'ok' }],
  ['an unknown country', { status: 0, body: { country: '9999', state: '21', mobile: AARAV } }],
  ['no state', { status: 0, body: { country: '101', mobile: AARAV } }],
  [
    'a number for a text',
    { status: 0, body: { name: 7, country: '101', state: '21', mobile: AARAV } },
  ],
])(
  'an answer with %s says "something went wrong" once, keeps the veil and the profile',
  async (_, json) => {
    await fetchProfile(AARAV);
    const before = profileView().profile;
    answerOnce(json);
    await fetchProfile(AARAV);
    // A second toast would mean the failure was told in two places; fetchProfile drops the
    // rejection silently.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('something went wrong', Colors.red);
    expect(profileView()).toEqual({ profile: before, loading: true });

    // The next read that succeeds lifts the veil.
    await fetchProfile(AARAV);
    expect(profileView()).toMatchObject({ profile: { userId: 'VC543210' }, loading: false });
  },
);

test('the profile belongs to its session: the next starts empty, a late answer reaches nobody', async () => {
  // Signed in as the sandbox's seeded user.
  const user = signedInUser()!;
  await fetchProfile(AARAV);
  expect(profileView().profile?.userId).toBe('VC543210');

  // Left unawaited so that the sign-out happens while the read is under way.
  const late = fetchProfile(AARAV);
  startSignedOut();
  expect(profileView()).toEqual({ profile: undefined, loading: false });
  await late;
  // The same user returns, yet finds no profile: PROFILE_KEY holds no mobile, so the separation
  // rests on the session's cache, not on the key.
  resumeSignIn(user);
  expect(profileView()).toEqual({ profile: undefined, loading: false });
  expect(toast).not.toHaveBeenCalled();
});
