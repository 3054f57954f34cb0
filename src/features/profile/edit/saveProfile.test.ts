/*
 * Runs the profile save mutation against the signed-in sandbox and looks at the result through
 * profileView. The tests that expect an edited or unchanged profile read it first, so that the
 * cache holds a copy; the save then settles to true or false, and the background read that a
 * success starts is waited for separately.
 */
import { MutationObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { Colors } from '@/core/ui/colors';
import { RegisterRequest } from '@/features/login/models/RegisterRequest';
import { fetchProfile, profileView } from '@/features/profile/profileQuery';
import { AARAV, withSignedInSandbox } from '@/testing/signedInSandbox';
import { saveProfileMutation } from './saveProfile';

const env = withSignedInSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(commonFunction, 'toast');
});
afterEach(() => jest.restoreAllMocks());

const edit = (fields: Record<string, unknown>) =>
  RegisterRequest.fromJson({ name: 'Aarav Sharma', mobile: AARAV, ...fields });

/** Sends the edit as the page does; settles with whether the server took it. */
const save = (request: RegisterRequest) =>
  new MutationObserver(sessionQueryClient(), saveProfileMutation()).mutate(request).then(
    () => true,
    () => false,
  );

/**
 * Counting these tells whether a save triggered another read.
 */
const profileReads = () => env.sandbox.state.requests.filter((entry) => entry.path === 'profile');

test('an edit is sent whole, shown at once, confirmed on green and read again', async () => {
  await fetchProfile(AARAV);
  const saving = save(edit({ email: 'aarav@new.example', country: '101', state: '17' }));
  // Checked before the save is awaited: the veil is up while the edit is on its way.
  expect(profileView().loading).toBe(true);
  expect(await saving).toBe(true);
  // State 17 is named from the catalogue, and userId is carried over from the cached body because
  // the request sent has no such field.
  expect(profileView()).toMatchObject({
    profile: { email: 'aarav@new.example', stateName: 'Kerala', userId: 'VC543210' },
    loading: false,
  });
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
  // One read before the edit and one after; the second is started without being awaited, hence the
  // wait.
  await waitFor(() => expect(profileReads()).toHaveLength(2));
  // The new read is the server's copy, drawn without the veil.
  await waitFor(() => expect(profileView().profile?.email).toBe('aarav@new.example'));
  expect(profileView().loading).toBe(false);
});

test('the read after an edit shows the server copy, and a failure of it keeps the page drawn', async () => {
  await fetchProfile(AARAV);
  // Queued after the first read, so it spoils the one that follows the save. The e-mail expected
  // below therefore comes from the edit put in the cache.
  env.sandbox.state.queueFault({ endpoint: 'profile', kind: 'malformed', times: 1 });
  expect(await save(edit({ email: 'aarav@new.example', country: '101', state: '17' }))).toBe(true);
  // The failed read's toast comes after the green confirmation, so the last call is the red one.
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('something went wrong', Colors.red));
  expect(profileView()).toMatchObject({ profile: { email: 'aarav@new.example' }, loading: false });
});

test('a refused edit shows the message on red and changes nothing', async () => {
  await fetchProfile(AARAV);
  const before = profileView().profile;
  expect(await save(edit({ email: 'not-an-address', country: '101', state: '17' }))).toBe(false);
  expect(toast).toHaveBeenLastCalledWith('Invalid email address', Colors.red);
  expect(profileView()).toEqual({ profile: before, loading: false });
  expect(env.sandbox.state.users.get(AARAV)?.email).toBe('aarav.sharma@example.in');
  // Only an accepted edit starts a new read, so the count stays at one.
  expect(profileReads()).toHaveLength(1);
});

test('a failed edit goes through the error toast and lifts the veil', async () => {
  env.sandbox.state.queueFault({ endpoint: 'update_profile', kind: 'malformed', times: 1 });
  expect(await save(edit({ email: 'aarav@new.example', country: '101', state: '17' }))).toBe(false);
  expect(toast).toHaveBeenCalledWith('something went wrong', Colors.red);
  expect(profileView().loading).toBe(false);
});
