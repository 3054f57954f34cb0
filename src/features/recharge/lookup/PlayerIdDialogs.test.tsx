/*
 * Drives the player-ID dialogs from typing to submitting, with lookups going over HTTP to a
 * sandbox server whose customers a test can change. Most cases go through `PlayerIdDialogs`, so
 * they cover the entry, the lookup and the confirmation together. Lookups finish asynchronously,
 * which is why the confirmation is awaited with `findBy` queries. The callbacks are fresh mocks
 * for each test, so call counts never carry over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings, settings } from '@/config';
import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { PackOffer } from '@/features/recharge/api/models/PackOffer';
import { installFakeServices } from '@/testing/fakeServices';
import { signInAs } from '@/testing/session';
import { withTestSandbox } from '@/testing/testSandbox';
import { gamerName } from '@sandbox/customers/displayNames';
import { httpFetch } from '@sandbox/testing/httpFetch';
import { PlayerIdConfirmDialog } from './PlayerIdConfirmDialog';
import { PlayerIdDialogs, type PlayerIdOrder } from './PlayerIdDialogs';

/**
 * Each call builds a new object. `PlayerIdDialogs` compares orders by identity, so passing a
 * second `order('2')` counts as a new order even though its contents are equal.
 */
const order = (appIdType: string, appName = 'Emberfall'): PlayerIdOrder => ({
  appIdType,
  appId: 101,
  appName,
  offers: [new PackOffer('RAZORPAY', 7, 1, 2)],
});

/**
 * Its sandbox URL is where tests post customer records that change what a lookup answers.
 */
const env = withTestSandbox();
let onClose: jest.Mock<void, []>;
let onSubmit: jest.Mock<void, [string, string]>;

beforeEach(() => {
  onClose = jest.fn();
  onSubmit = jest.fn();
});

/**
 * Returns after the press without waiting for the confirmation, so callers must await whatever the
 * lookup leads to.
 */
async function open(value: PlayerIdOrder, typed: string) {
  await render(<PlayerIdDialogs order={value} onClose={onClose} onSubmit={onSubmit} />);
  await fireEvent.changeText(screen.getByTestId('identer'), typed);
  await fireEvent.press(screen.getByText('Proceed'));
}

// Kind 0 refuses letters among digits, kind 1 refuses an underscore, and kind 2 still refuses a
// blank entry.
test.each([
  ['0', ''],
  ['0', '   '],
  ['0', '12a45'],
  ['1', 'ab_123'],
  ['2', ' '],
])('kind %p refuses %p: a red toast, and the entry stays as typed', async (kind, typed) => {
  await open(order(kind), typed);
  expect(toastQueue.visible).toMatchObject({
    message: 'Enter Valid Id',
    background: Colors.red,
    textColor: Colors.white,
  });
  // The field keeps the raw text, spaces included, so the user can correct it instead of typing it
  // again.
  expect(screen.getByTestId('identer')).toHaveDisplayValue(typed);
  expect(screen.queryByText('Are You Sure?')).toBeNull();
});

test('a trimmed ID is looked up, confirmed with its name and submitted', async () => {
  await open(order('0', 'Lumo Live'), '  12345  ');
  expect(screen.getByText('ENTER YOUR Lumo Live ID')).toBeOnTheScreen();
  expect(await screen.findByText('Are You Sure?')).toBeOnTheScreen();
  expect(screen.getByText('App Id : 12345')).toBeOnTheScreen();
  expect(screen.getByText(`DisplayName : ${gamerName('Lumo Live', '12345')}`)).toBeOnTheScreen();
  // The confirmation replaces the entry dialog; the two are never shown together.
  expect(screen.queryByTestId('identer')).toBeNull();

  await fireEvent.press(screen.getByText('Submit'));
  // The callback gets the trimmed ID and the name itself; the fixed text also pins what
  // `gamerName` yields for this player.
  expect(onSubmit).toHaveBeenCalledWith('12345', 'GoldenNinja72');
  expect(screen.queryByText('Are You Sure?')).toBeNull();
  // Submitting closes the dialogs without `onClose`, which is kept for cancelling.
  expect(onClose).not.toHaveBeenCalled();
});

test('a refused lookup is confirmed without a name', async () => {
  // Makes the sandbox answer 401 for this one player, so the lookup fails although the ID has a
  // valid form.
  await httpFetch(`${env.sandbox.url}/__sandbox/customers`, {
    method: 'POST',
    body: JSON.stringify({ appName: 'Emberfall', playerId: 'Player9', status: 401 }),
  });
  await open(order('1'), 'Player9');
  expect(await screen.findByText('Are You Sure?')).toBeOnTheScreen();
  expect(screen.getByText('DisplayName : ')).toBeOnTheScreen();
});

/**
 * The three ways out of a dialog. The backdrop query includes hidden elements because default
 * queries skip what is hidden from accessibility, and only the back action needs to know which
 * dialog is open.
 */
const closeBy = {
  Cancel: () => fireEvent.press(screen.getByText('Cancel')),
  'a tap outside': () =>
    fireEvent(
      screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    ),
  back: (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose'),
};

test.each([
  ['player-id-entry', 'Cancel'],
  ['player-id-entry', 'a tap outside'],
  ['player-id-entry', 'back'],
  ['player-id-confirm', 'Cancel'],
  ['player-id-confirm', 'a tap outside'],
  ['player-id-confirm', 'back'],
] as const)('%s closes by %s', async (testID, way) => {
  await render(<PlayerIdDialogs order={order('2')} onClose={onClose} onSubmit={onSubmit} />);
  if (testID === 'player-id-confirm') {
    // Kind 2 accepts a space inside the text, so this entry reaches the confirmation.
    await fireEvent.changeText(screen.getByTestId('identer'), 'free text');
    await fireEvent.press(screen.getByText('Proceed'));
    await screen.findByText('Are You Sure?');
  }
  await closeBy[way](testID);
  // The order prop has not changed here, so the dialog must vanish through its own closed step and
  // still tell the parent exactly once.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(testID)).toBeNull();
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a new order opens the entry again with an empty field', async () => {
  const view = await render(
    <PlayerIdDialogs order={order('2')} onClose={onClose} onSubmit={onSubmit} />,
  );
  await fireEvent.changeText(screen.getByTestId('identer'), 'typed before');
  // Only the object's identity differs, which is enough to raise `visit`, and with it the entry
  // dialog's key, so the field is mounted afresh.
  await view.rerender(<PlayerIdDialogs order={order('2')} onClose={onClose} onSubmit={onSubmit} />);
  expect(screen.getByTestId('identer')).toHaveDisplayValue('');
});

test('the player ID takes at most 64 characters', async () => {
  await render(<PlayerIdDialogs order={order('2')} onClose={onClose} onSubmit={onSubmit} />);
  expect(screen.getByTestId('identer')).toHaveProp('maxLength', 64);
});

test('while the lookup runs "Proceed" shows a spinner and takes no second tap', async () => {
  // Accepts requests but never answers, which keeps the lookup pending for as long as the test
  // needs.
  const silent = createServer(() => undefined);
  // Port 0 lets the system pick a free port, which is read back below to build the URL.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  const { port } = silent.address() as AddressInfo;
  // Kept so that the last line can restore the setting for whatever runs afterwards.
  const { customerDetailsUrl } = settings();
  overrideSettings({ customerDetailsUrl: `http://127.0.0.1:${port}/cds` });
  const lookups = jest.fn();
  silent.on('request', lookups);
  await open(order('0'), '12345');
  expect(await screen.findByTestId('action-spinner')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Proceed' })).toBeBusy();
  // The button is found by role and name because its text has given way to the spinner; the press
  // still reaches the handler, which must ignore it.
  await fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  // The request arrives over a real socket some time after the tap, so the count has to be waited
  // for.
  await waitFor(() => expect(lookups).toHaveBeenCalledTimes(1));

  // The service goes away: the user confirms without a name.
  silent.closeAllConnections();
  // `close` only stops new connections; the pending request fails because its connection was
  // dropped just before.
  silent.close();
  expect(await screen.findByText('DisplayName : ')).toBeOnTheScreen();
  // Checked again at the end, in case the second tap's request had arrived late.
  expect(lookups).toHaveBeenCalledTimes(1);
  overrideSettings({ customerDetailsUrl });
});

test('a player the lookup named is offered again, and a tap looks it up anew', async () => {
  // Set up together with a signed-in user before the first render, as this test depends on players
  // being remembered between two orders.
  installFakeServices();
  signInAs('9876543210');
  const name = gamerName('Emberfall', '12345');
  const view = await render(
    <PlayerIdDialogs order={order('0')} onClose={onClose} onSubmit={onSubmit} />,
  );
  // With nobody remembered yet, the list is not drawn at all.
  expect(screen.queryByTestId('recent-players')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('identer'), '12345');
  await fireEvent.press(screen.getByText('Proceed'));
  await fireEvent.press(await screen.findByText('Submit'));
  expect(onSubmit).toHaveBeenCalledWith('12345', name);

  // The next pack of the same application.
  await view.rerender(<PlayerIdDialogs order={order('0')} onClose={onClose} onSubmit={onSubmit} />);
  // The player renamed meanwhile: the confirmation shows what the lookup says now.
  await httpFetch(`${env.sandbox.url}/__sandbox/customers`, {
    method: 'POST',
    body: JSON.stringify({ appName: 'Emberfall', playerId: '12345', displayName: 'Renamed' }),
  });
  // The button still carries the remembered old name, while the confirmation that follows shows
  // the new one.
  await fireEvent.press(await screen.findByRole('button', { name: `${name}, 12345` }));
  expect(await screen.findByText('DisplayName : Renamed')).toBeOnTheScreen();
  expect(screen.getByText('App Id : 12345')).toBeOnTheScreen();
});

test('a second "Submit" before the dialog closes opens nothing more', async () => {
  const submitted = jest.fn();
  // The confirmation is rendered alone, because inside `PlayerIdDialogs` the first tap would
  // already remove the button. Here nothing unmounts it, so only the dialog's own guard can stop
  // the second call.
  await render(
    <PlayerIdConfirmDialog
      playerId="12345"
      lookup={{ kind: 'named', displayName: 'Name' }}
      onCancel={onClose}
      onSubmit={submitted}
    />,
  );
  await fireEvent.press(screen.getByText('Submit'));
  await fireEvent.press(screen.getByText('Submit'));
  expect(submitted).toHaveBeenCalledTimes(1);
});
