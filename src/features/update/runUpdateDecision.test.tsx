/*
 * Follows the update decision from its inputs (running version, server fields, Play or App Store
 * answer) to its results: the dialog's buttons, the number of immediate updates started and
 * whether the session's one offer was spent. Version and Play information must be loaded first,
 * since the decision reads the stored copies instead of asking again. The table covers the
 * combinations; the single tests after it cover failures and the once-per-session rule.
 */
import { act, render, screen } from '@testing-library/react-native';
import { startSignedOut } from '@/core/session/sessionOwner';

import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import type { StoreAvailability } from '@/platform/appUpdate/types';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { appUpdate, updateOffered } from './appUpdate';
import { checkForUpdate, playUpdateInfo } from './checkForUpdate';
import { loadPackageInfo } from './loadPackageInfo';
import { runUpdateDecision, type UpdateFields } from './runUpdateDecision';
import { closeUpdateDialog, updateDialog } from './updateDialog';
import { UpdateDialogHost } from './UpdateDialogHost';

let fakes: FakeServices;

/** The running app's version, as read at start. */
function running(version: string) {
  // Setting the fake alone changes nothing for the decision: it compares the stored copy, which
  // loadPackageInfo refreshes.
  fakes.appInfo.info.version = version;
  return loadPackageInfo();
}

beforeEach(async () => {
  fakes = installFakeServices();
  // Equal to the server version in `soft` and `hard`, so a row without its own appVersion compares
  // 108 with 108, which is not older.
  await running('1.0.8');
  closeUpdateDialog();
});

/** The dialog's buttons as shown, or null without a dialog. */
function dialogButtons(): string[] | null {
  if (!screen.queryByText('Good News !')) return null;
  return ['Later', 'Update'].filter((label) => screen.queryByText(label));
}

interface Case {
  name: string;
  platform: 'android' | 'ios';
  appVersion?: string;
  fields: UpdateFields;
  play?: 1 | 2;
  store?: StoreAvailability;
  buttons: string[] | null;
  immediateUpdates?: number;
  /**
   * The expected updateOffered() afterwards; it can be true with no dialog, as appUpdate spends
   * the offer before deciding whether to show.
   */
  guard: boolean;
}

const soft = { androidVersion: '1.0.8', updateAndroidType: 'Soft' };
const hard = { androidVersion: '1.0.8', updateAndroidType: 'Hard' };

/**
 * On Android appUpdate runs only for an older version, so the guard stays false in the other rows.
 * On iOS it runs in every row: with equal versions, a hard type and the store "available" it gets
 * force 1 and shows; with the store "undetermined" it gets force 0, finds 108 not below 108 and
 * shows nothing, yet the guard is set. The older optional iOS row calls it twice, and the second
 * call returns at once.
 */
const cases: Case[] = [
  {
    name: 'an older Android app with an optional update',
    platform: 'android',
    appVersion: '1.0.7',
    fields: soft,
    buttons: ['Later', 'Update'],
    guard: true,
  },
  {
    name: 'an older Android app with a hard update',
    platform: 'android',
    appVersion: '1.0.7',
    fields: hard,
    buttons: ['Update'],
    guard: true,
  },
  {
    name: 'an equal version, Play offering an update, hard',
    platform: 'android',
    fields: hard,
    play: 2,
    buttons: null,
    immediateUpdates: 1,
    guard: false,
  },
  {
    name: 'an equal version, Play offering an update, optional',
    platform: 'android',
    fields: soft,
    play: 2,
    buttons: null,
    guard: false,
  },
  {
    name: 'an equal version, Play offering nothing, hard',
    platform: 'android',
    fields: hard,
    play: 1,
    buttons: null,
    guard: false,
  },
  {
    name: 'iOS, equal version, the App Store listing a newer one, hard',
    platform: 'ios',
    fields: { iosVersion: '1.0.8', updateIosType: 'Hard' },
    store: 'available',
    buttons: ['Update'],
    guard: true,
  },
  {
    name: 'iOS, equal version, the App Store undetermined',
    platform: 'ios',
    fields: { iosVersion: '1.0.8', updateIosType: 'Hard' },
    store: 'undetermined',
    buttons: null,
    guard: true,
  },
  {
    name: 'iOS, an older app with an optional update',
    platform: 'ios',
    appVersion: '1.0.7',
    fields: { iosVersion: '1.0.8', updateIosType: 'Soft' },
    buttons: ['Later', 'Update'],
    guard: true,
  },
  {
    name: '1.0.10 against 1.1.0 (1010 is not below 110)',
    platform: 'android',
    appVersion: '1.0.10',
    fields: { androidVersion: '1.1.0', updateAndroidType: 'Hard' },
    buttons: null,
    guard: false,
  },
  {
    name: 'the version not read yet ("Unknown")',
    platform: 'android',
    appVersion: 'Unknown',
    fields: hard,
    buttons: null,
    guard: false,
  },
  {
    name: 'Android without a server version',
    platform: 'android',
    appVersion: '1.0.7',
    fields: { updateAndroidType: 'Hard', iosVersion: '9.9.9' },
    buttons: null,
    guard: false,
  },
  {
    name: 'Android with a non-numeric server version',
    platform: 'android',
    appVersion: '1.0.7',
    fields: { androidVersion: 'latest', updateAndroidType: 'Hard' },
    buttons: null,
    guard: false,
  },
  {
    name: 'iOS without a server version',
    platform: 'ios',
    appVersion: '1.0.7',
    fields: { updateIosType: 'Hard', androidVersion: '9.9.9' },
    buttons: null,
    guard: true,
  },
];

test.each(cases)('$name', async (row) => {
  if (row.appVersion) await running(row.appVersion);
  if (row.play) fakes.appUpdate.playInfo = { updateAvailability: row.play };
  if (row.store) fakes.appUpdate.availability = row.store;
  await checkForUpdate(row.platform);
  await render(<UpdateDialogHost />);

  await act(() => runUpdateDecision(row.fields, row.platform));

  expect(dialogButtons()).toEqual(row.buttons);
  // Checked in every row, so a dialog row also proves that Play's own update was not started
  // beside it.
  expect(fakes.appUpdate.immediateUpdates).toBe(row.immediateUpdates ?? 0);
  expect(updateOffered()).toBe(row.guard);
});

test('a failed immediate update shows its error on red', async () => {
  fakes.appUpdate.playInfo = { updateAvailability: 2 };
  fakes.appUpdate.immediateFailure = new Error('Install Error(-6): the update is not allowed');
  await checkForUpdate('android');

  // Versions are equal here, so the decision gets past the dialog step to Play; it catches the
  // rejection, and this await resolves.
  await runUpdateDecision(hard, 'android');
  expect(toastQueue.visible).toMatchObject({
    message: 'Install Error(-6): the update is not allowed',
    background: Colors.red,
  });
});

test('an unanswered Play query leaves no update information and offers nothing', async () => {
  fakes.appUpdate.playFailure = new Error('Play services missing');
  await checkForUpdate('android');

  expect(playUpdateInfo.get()).toBeUndefined();
  await runUpdateDecision(hard, 'android');
  expect(fakes.appUpdate.immediateUpdates).toBe(0);
  expect(updateDialog.get()).toBeUndefined();
});

test('iOS asks Play nothing', async () => {
  // With an update on offer in the fake, undefined below means the query was skipped, not that it
  // found nothing.
  fakes.appUpdate.playInfo = { updateAvailability: 2 };
  await checkForUpdate('ios');
  expect(playUpdateInfo.get()).toBeUndefined();
});

test('the dialog appears at most once per session', async () => {
  await render(<UpdateDialogHost />);
  await act(async () => appUpdate('Soft', '2.0.0', 1));
  expect(dialogButtons()).toEqual(['Later', 'Update']);
  await act(async () => closeUpdateDialog());

  // Closing the dialog did not give the offer back; only a session with another id does, which
  // startSignedOut brings.
  await act(async () => appUpdate('Hard', '2.0.0', 1));
  expect(dialogButtons()).toBeNull();

  startSignedOut();
  await act(async () => appUpdate('Hard', '2.0.0', 1));
  expect(dialogButtons()).toEqual(['Update']);
});

test('a force other than 0 or 1 shows nothing but still sets the guard', async () => {
  // 9.0.0 (900) is newer than 1.0.8 (108), so the version is not what holds the dialog back: force
  // 2 matches neither condition.
  appUpdate('Soft', '9.0.0', 2);
  expect(updateDialog.get()).toBeUndefined();
  expect(updateOffered()).toBe(true);
});
