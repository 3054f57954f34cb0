/*
 * Draws children that throw inside an `ErrorBoundary` and checks what comes of it: the notice with
 * its retry button, the log line and the crash report. The log sink and the console spy are set
 * before each test and undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDebugLogSink } from '@/core/log/debugLog';
import { localizationService } from '@/i18n/LocalizationService';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { installCrashReports } from '@/platform/crashReports/reportCrash';
import { installFakeServices } from '@/testing/fakeServices';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Held outside the component so that a test can mend the child between two draws.
 */
let broken = true;
function Fragile() {
  if (broken) throw new RangeError('Invalid time value');
  return <Text>drawn</Text>;
}

const log: string[] = [];
beforeEach(() => {
  broken = true;
  // Emptied in place, since the array is a constant shared by all the tests.
  log.length = 0;
  setDebugLogSink((line) => log.push(line));
  // React reports the caught failure on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setDebugLogSink(undefined);
  jest.restoreAllMocks();
});

test('a part that fails to draw says so, logs why and draws again on "Try again"', async () => {
  await render(
    <>
      <Text>neighbour</Text>
      <ErrorBoundary name="records">
        <Fragile />
      </ErrorBoundary>
    </>,
  );
  expect(screen.getByText('neighbour')).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent('something went wrong');
  // Anchored only at the start, because the component stack follows the error in the same line.
  expect(log.join('\n')).toMatch(/^records failed to draw: RangeError: Invalid time value/);

  // Mended before the press: retrying draws the same children again, and a child still throwing
  // would bring the notice back.
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
});

test('the message is in the chosen language', async () => {
  installFakeServices();
  await act(() => localizationService.changeLocale('Urdu'));
  await render(
    <ErrorBoundary name="profile">
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('کچھ غلط ہو گیا');
  expect(screen.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeOnTheScreen();
});

test('a part that fails to draw is reported, the number in its message masked', async () => {
  const reports = fakeCrashReports();
  installCrashReports(reports);
  function Failing(): never {
    throw new TypeError('no profile for 9876543210');
  }
  await render(
    <ErrorBoundary name="profile">
      <Failing />
    </ErrorBoundary>,
  );
  // Taken out before the expectation, which would skip this line if it failed and leave the fake
  // installed for later tests.
  installCrashReports(undefined);
  // Exactly one report is expected, and of 9876543210 only the last four digits may remain.
  expect(reports.reports).toEqual([
    expect.objectContaining({
      where: 'profile failed to draw',
      name: 'TypeError',
      message: 'no profile for ***3210',
    }),
  ]);
});
