import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

const Page = () => <Text>page</Text>;

test('a chunk that failed to load (offline) is fetched again when the screen is shown again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const load = jest
    .fn<Promise<typeof Page>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue(Page);
  const screenOnDemand = lazyScreen(load);

  await expect(screenOnDemand.preload()).rejects.toThrow('Loading module failed');
  await render(
    <ErrorBoundary name="test">
      <screenOnDemand.component />
    </ErrorBoundary>,
  );
  expect(await screen.findByText('page')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});

test('a load that fails while shown reads as a failure; "Try again" online draws the screen', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let online = false;
  const screenOnDemand = lazyScreen(() =>
    online ? Promise.resolve(Page) : Promise.reject(new Error('Loading module failed')),
  );

  await render(
    <ErrorBoundary name="test">
      <screenOnDemand.component />
    </ErrorBoundary>,
  );
  const again = await screen.findByText('Try again');
  online = true;
  fireEvent.press(again);
  expect(await screen.findByText('page')).toBeOnTheScreen();
  jest.restoreAllMocks();
});
