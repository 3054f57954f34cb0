/*
 * Drives the update dialog as a user would and checks what stays on screen. Tests open it through
 * the shared dialog state rather than by props, so a press runs the whole path: the dialog's
 * handler, the state or the fake store service, then a redraw of the mounted host. That state
 * lives at module level and outlasts a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { closeUpdateDialog, openUpdateDialog } from './updateDialog';
import { UpdateDialogHost } from './UpdateDialogHost';

let fakes: FakeServices;

beforeEach(async () => {
  fakes = installFakeServices();
  // Some tests end with the dialog open; without this the next one would mount with it already
  // showing.
  closeUpdateDialog();
  await render(<UpdateDialogHost />);
});

const open = (hard: boolean) => act(async () => openUpdateDialog(hard));

test('the dialog reads as designed', async () => {
  await open(false);
  expect(StyleSheet.flatten(screen.getByText('Good News !').props.style)).toMatchObject({
    fontSize: 24,
    fontWeight: '600',
    color: '#262628',
  });
  const message = screen.getByText(
    'We are coming up with new features Please update As soon as possible ',
  );
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({
    fontSize: 16,
    fontWeight: '500',
    color: '#767676',
    textAlign: 'center',
  });
  expect(StyleSheet.flatten(screen.getByText('Update').props.style)).toMatchObject({
    fontSize: 14,
    fontWeight: '600',
    color: Colors.white,
  });
});

test('"Update" opens the store page and the dialog stays', async () => {
  await open(true);
  await fireEvent.press(screen.getByText('Update'));
  // The update handler only asks the service for the store page and leaves the dialog state alone,
  // so the heading is still there.
  expect(fakes.appUpdate.storePageOpenings).toBe(1);
  expect(screen.getByText('Good News !')).toBeTruthy();
});

test('"Later" closes the dialog', async () => {
  await open(false);
  await fireEvent.press(screen.getByText('Later'));
  expect(screen.queryByText('Good News !')).toBeNull();
});

const tapOutside = () =>
  fireEvent(
    screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }),
    'responderRelease',
  );
const goBack = () => fireEvent(screen.getByTestId('update-dialog'), 'requestClose');

test.each([
  ['a tap outside', tapOutside],
  ['the back action', goBack],
])('%s closes an optional update dialog, never a hard one', async (_, leave) => {
  await open(false);
  await leave();
  expect(screen.queryByText('Good News !')).toBeNull();

  // The same gesture has just closed the optional dialog, so staying open here comes from `hard`,
  // not from an event that missed its target.
  await open(true);
  await leave();
  expect(screen.getByText('Good News !')).toBeTruthy();
});

test('a tap on the card keeps it open', async () => {
  await open(false);
  await fireEvent.press(screen.getByText('Good News !'));
  expect(screen.getByText('Good News !')).toBeTruthy();
});
