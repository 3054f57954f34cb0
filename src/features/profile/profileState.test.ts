/*
 * Runs reads and updates of the profile through the store-backed functions against a signed-in
 * sandbox, then checks the view, the toasts and the requests the sandbox recorded. A read's veil
 * falls on success or refusal but stays up after a failure. Saving differs: its veil falls on all
 * three outcomes, and an accepted update starts a second read that the save does not await. Both
 * work on one module-level store tagged with a session id, which the session test exercises by
 * leaving and entering again.
 */
import { waitFor } from '@testing-library/react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { enterSession, leaveSession } from '@/core/session/session';
import { Colors } from '@/core/ui/colors';
import { RegisterRequest } from '@/features/login/models/RegisterRequest';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { currentProfileView, fetchProfile, saveProfile } from './profileState';

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

const answerOnce = (endpoint: string, json: object) =>
  env.sandbox.state.queueFault({ endpoint, kind: 'answer', json, times: 1 });

/**
 * Fields left out here, such as the date of birth, go out as null in the request body.
 */
const update = (fields: Record<string, unknown>) =>
  RegisterRequest.fromJson({ name: 'Aarav Sharma', mobile: AARAV, ...fields });

/**
 * Counts reads only: updates go to the path 'update_profile', so the exact match leaves them out.
 */
const profileReads = () => env.sandbox.state.requests.filter((entry) => entry.path === 'profile');

describe('reading the profile', () => {
  test('a read names the places from the catalogues, behind the veil', async () => {
    const reading = fetchProfile(AARAV);
    expect(currentProfileView().loading).toBe(true);
    await reading;
    const { profile, loading } = currentProfileView();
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
    answerOnce('profile', {
      status: 0,
      message: 'ok',
      body: { country: '101', state: '9', mobile: AARAV },
    });
    await fetchProfile(AARAV);
    expect(currentProfileView().profile).toMatchObject({
      name: 'N/A',
      email: '',
      userId: '',
      stateName: 'Delhi',
    });
  });

  test('a refusal shows its message on red, lifts the veil and keeps the profile', async () => {
    await fetchProfile(AARAV);
    const before = currentProfileView().profile;
    // Queued after the first read, which would otherwise use it up and leave no earlier profile to
    // keep.
    answerOnce('profile', { status: 1, message: 'Profile unavailable', body: { mobile: AARAV } });
    await fetchProfile(AARAV);
    expect(toast).toHaveBeenLastCalledWith('Profile unavailable', Colors.red);
    expect(currentProfileView()).toEqual({ profile: before, loading: false });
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
    'an answer with %s says "something went wrong", keeps the veil and the profile',
    async (_, json) => {
      await fetchProfile(AARAV);
      const before = currentProfileView().profile;
      answerOnce('profile', json);
      await fetchProfile(AARAV);
      expect(toast).toHaveBeenLastCalledWith('something went wrong', Colors.red);
      // The failing read raised the veil before its request, and its catch branch only shows the
      // toast, so loading stays true.
      expect(currentProfileView()).toEqual({ profile: before, loading: true });
    },
  );

  test('the profile belongs to its session: the next one starts empty, a late answer is dropped', async () => {
    const user = { mobile: AARAV, bearer: 'b', token: 't' };
    // Entered before the read, because the view is tagged with the session id current when the
    // read begins.
    enterSession(user);
    await fetchProfile(AARAV);
    expect(currentProfileView().profile?.userId).toBe('VC543210');

    const late = fetchProfile(AARAV);
    leaveSession();
    // The stored view carries the ended session's id, which no longer matches, so viewOf answers
    // with the empty view.
    expect(currentProfileView()).toEqual({ loading: false });
    await late;
    // Signing in the same user must not revive the profile: the match is by session id, not by
    // mobile.
    enterSession(user);
    expect(currentProfileView()).toEqual({ loading: false });
  });
});

describe('saving the profile', () => {
  test('an update is sent in full, confirmed on green and followed by a fresh profile', async () => {
    await fetchProfile(AARAV);
    const saving = saveProfile(update({ email: 'aarav@new.example', country: '101', state: '17' }));
    // saveProfile raises the veil before its first await, so it shows as soon as the call returns
    // its promise.
    expect(currentProfileView().loading).toBe(true);
    expect(await saving).toBe(true);
    expect(currentProfileView().loading).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('Profile updated successfully', Colors.green);
    const sent = env.sandbox.state.requests.find((entry) => entry.path === 'update_profile');
    expect(sent?.body).toEqual({
      name: 'Aarav Sharma',
      email: 'aarav@new.example',
      mobile: AARAV,
      dateOfBirth: null,
      fcm: null,
      country: '101',
      state: '17',
    });
    // The save resolves without waiting for the read it started, so the new e-mail may arrive a
    // little later.
    await waitFor(() => expect(currentProfileView().profile?.email).toBe('aarav@new.example'));
    expect(currentProfileView()).toMatchObject({
      profile: { stateName: 'Kerala' },
      loading: false,
    });
    // One read from the opening fetchProfile and one after the save.
    expect(profileReads()).toHaveLength(2);
  });

  test('a refused update shows the message on red and changes nothing', async () => {
    await fetchProfile(AARAV);
    const saved = await saveProfile(
      update({ email: 'not-an-address', country: '101', state: '17' }),
    );
    expect(saved).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('Invalid email address', Colors.red);
    expect(currentProfileView().loading).toBe(false);
    expect(env.sandbox.state.users.get(AARAV)?.email).toBe('aarav.sharma@example.in');
    // A refusal returns before the follow-up read, leaving just the opening one.
    expect(profileReads()).toHaveLength(1);
  });

  test('a failed update goes through the error toast and lifts the veil', async () => {
    env.sandbox.state.queueFault({ endpoint: 'update_profile', kind: 'malformed', times: 1 });
    const saved = await saveProfile(
      update({ email: 'aarav@new.example', country: '101', state: '17' }),
    );
    expect(saved).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.any(String), Colors.red);
    // The finally block lowers the veil here, whereas a failed read would have kept it up.
    expect(currentProfileView().loading).toBe(false);
  });
});
