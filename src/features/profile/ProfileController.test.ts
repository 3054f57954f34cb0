/*
 * Exercises the profile controller's fetch and update against the signed-in sandbox. Each test
 * builds a controller with its catalogues already read, lets the sandbox answer normally or queues
 * a one-time answer, then checks the controller's fields, its veil and the toast. Fetch tests pin
 * when the earlier profile and the veil survive a bad answer; update tests pin the request sent
 * and the unawaited fetch that follows a success.
 */
import { waitFor } from '@testing-library/react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { CommonRequest } from '@/core/models/CommonRequest';
import { Colors } from '@/core/ui/colors';
import { RegisterRequest } from '@/features/login/models/RegisterRequest';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { ProfileController } from './ProfileController';

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

/**
 * fetchData would read the catalogues itself once the answer is in; reading them first leaves the
 * fetch with only the answer to wait for.
 */
async function readyController(): Promise<ProfileController> {
  const profile = new ProfileController();
  await profile.loadCatalogues();
  return profile;
}

const fetchAarav = (profile: ProfileController) => profile.fetchData(new CommonRequest(AARAV));

/**
 * Covers one call only, so queue it after any fetch that should get the sandbox's usual answer.
 */
const answerOnce = (endpoint: string, json: object) =>
  env.sandbox.state.queueFault({ endpoint, kind: 'answer', json, times: 1 });

const update = (fields: Record<string, unknown>) =>
  RegisterRequest.fromJson({ name: 'Aarav Sharma', mobile: AARAV, ...fields });

describe('ProfileController fetch', () => {
  test('a fetch fills the names from the catalogues and lifts the veil', async () => {
    const profile = await readyController();
    const loaderSeen: boolean[] = [];
    // The listener reads the flag at each notice, so the list is the sequence of veil states: up
    // once, then down once.
    profile.addListener(() => loaderSeen.push(profile.profileLoader));
    await fetchAarav(profile);
    expect(loaderSeen).toEqual([true, false]);
    expect(profile).toMatchObject({
      countryName: 'India',
      stateName: 'Maharashtra',
      profileName: 'Aarav Sharma',
      profileEmail: 'aarav.sharma@example.in',
      userId: 'VC543210',
      profileLoader: false,
    });
    // The profile has no date of birth: the controller's creation moment stands in.
    expect(profile.profileDob).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/);
    expect(profile.profileResponse.body?.mobile).toBe(AARAV);
    expect(env.sandbox.state.requests.at(-1)).toMatchObject({
      path: 'profile',
      query: { mobile: AARAV },
    });
  });

  test('absent name and e-mail read as "N/A" and ""', async () => {
    const profile = await readyController();
    // Both ids must be in the catalogues for the fallbacks to be reached, because the place names
    // are looked up before any field is written.
    answerOnce('profile', {
      status: 0,
      message: 'ok',
      body: { country: '101', state: '9', mobile: AARAV },
    });
    await fetchAarav(profile);
    expect(profile).toMatchObject({
      profileName: 'N/A',
      profileEmail: '',
      userId: '',
      stateName: 'Delhi',
    });
  });

  test('a refusal shows its message on red, lifts the veil and keeps the profile', async () => {
    const profile = await readyController();
    await fetchAarav(profile);
    // Status 1 makes this a refusal, the case that lowers the veil; the status 0 answers in the
    // table below fail instead and leave it up.
    answerOnce('profile', { status: 1, message: 'Profile unavailable', body: { mobile: AARAV } });
    await fetchAarav(profile);
    expect(toast).toHaveBeenLastCalledWith('Profile unavailable', Colors.red);
    expect(profile.profileLoader).toBe(false);
    expect(profile.profileName).toBe('Aarav Sharma');
  });

  // Each case fails before the first write: the missing body and the unknown country throw in the
  // controller, the absent state matches no catalogue entry, and the numeric name is rejected
  // while the body is read.
  test.each([
    ['no body', { status: 0, message: 'ok' }],
    ['an unknown country', { status: 0, body: { country: '9999', state: '21', mobile: AARAV } }],
    ['no state', { status: 0, body: { country: '101', mobile: AARAV } }],
    [
      'a number for a text',
      { status: 0, body: { name: 7, country: '101', state: '21', mobile: AARAV } },
    ],
  ])(
    'an answer with %s says "something went wrong", keeps the veil and the profile',
    async (_, json) => {
      const profile = await readyController();
      await fetchAarav(profile);
      const shown = (p: ProfileController) => [
        p.profileResponse,
        p.countryName,
        p.stateName,
        p.profileName,
        p.userId,
      ];
      const before = shown(profile);
      let notices = 0;
      profile.addListener(() => (notices += 1));
      answerOnce('profile', json);
      await fetchAarav(profile);
      expect(toast).toHaveBeenLastCalledWith('something went wrong', Colors.red);
      // Two notices arrive though the veil is still up at the end, so a notice alone does not mean
      // that loading is over.
      expect(notices).toBe(2);
      expect(profile.profileLoader).toBe(true);
      expect(shown(profile)).toEqual(before);
    },
  );
});

describe('ProfileController update', () => {
  test('an update is sent in full, confirmed on green and followed by a fresh profile', async () => {
    const profile = await readyController();
    await fetchAarav(profile);
    await profile.fetchupdatedata(
      update({ email: 'aarav@new.example', country: '101', state: '17' }),
    );
    expect(profile.profileLoader).toBe(false);
    expect(profile.updateResponse.message).toBe('Profile updated successfully');
    expect(toast).toHaveBeenLastCalledWith('Profile updated successfully', Colors.green);
    const sent = env.sandbox.state.requests.find((entry) => entry.path === 'update_profile');
    // Nothing set the date of birth or fcm, yet both keys travel as null.
    expect(sent?.body).toEqual({
      name: 'Aarav Sharma',
      email: 'aarav@new.example',
      mobile: AARAV,
      dateOfBirth: null,
      fcm: null,
      country: '101',
      state: '17',
    });
    // The update starts the new fetch without awaiting it, so the fresh e-mail can arrive after
    // fetchupdatedata has settled.
    await waitFor(() => expect(profile.profileEmail).toBe('aarav@new.example'));
    expect(profile.stateName).toBe('Kerala');
    expect(profile.profileLoader).toBe(false);
  });

  test('a refused update shows the message on red and changes nothing', async () => {
    const profile = await readyController();
    await fetchAarav(profile);
    await profile.fetchupdatedata(update({ email: 'not-an-address', country: '101', state: '17' }));
    expect(toast).toHaveBeenLastCalledWith('Invalid email address', Colors.red);
    expect(profile.profileLoader).toBe(false);
    expect(env.sandbox.state.users.get(AARAV)?.email).toBe('aarav.sharma@example.in');
    // The one read is the fetch above; only an accepted update starts another.
    expect(env.sandbox.state.requests.filter((entry) => entry.path === 'profile')).toHaveLength(1);
  });

  test('a failed update goes through the error toast and lifts the veil', async () => {
    const profile = await readyController();
    env.sandbox.state.queueFault({ endpoint: 'update_profile', kind: 'malformed', times: 1 });
    await profile.fetchupdatedata(
      update({ email: 'aarav@new.example', country: '101', state: '17' }),
    );
    expect(toast).toHaveBeenCalledWith(expect.any(String), Colors.red);
    // The update lowers the veil on failure too, where a failed fetch would leave it up.
    expect(profile.profileLoader).toBe(false);
  });
});
