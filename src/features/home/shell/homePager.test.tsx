import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { homePage, showHomePage } from '@/core/navigation/homePage';
import { useStore } from '@/core/state/store';
import { HomePager } from './HomePager';

const WIDTH = 300;

function Shell() {
  const page = useStore(homePage);
  return (
    <HomePager
      page={page}
      pages={['first', 'second', 'third'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
      onPageChanged={showHomePage}
    />
  );
}

let scrolledTo: number[];
beforeEach(() => {
  scrolledTo = [];
  jest
    .spyOn(ScrollView.prototype, 'scrollTo')
    // The pager scrolls with an options object only.
    .mockImplementation((to) => void scrolledTo.push((to as { x: number }).x));
});
afterEach(() => jest.restoreAllMocks());

// Events rise from a page's text to the pager's scroll.
const scroll = () => screen.getByText('first', { includeHiddenElements: true });
const layOut = (width: number) =>
  fireEvent(scroll(), 'layout', { nativeEvent: { layout: { width, height: 600 } } });
const scrollTo = (x: number) =>
  fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { x, y: 0 } } });
// Pages off screen are out of the screen reader's reach, so the queries skip them.
const onShow = () => ['first', 'second', 'third'].filter((name) => screen.queryByText(name));

async function shown() {
  await render(<Shell />);
  await layOut(WIDTH);
  scrolledTo = [];
}

test.each([
  ['a swipe that rests on a page shows it without scrolling again', 2 * WIDTH, 2],
  ['a scroll passing between two pages changes nothing', 1.5 * WIDTH, 0],
  ['a scroll within a pixel of a page counts as resting on it', WIDTH + 0.5, 1],
])('%s', async (_, x, page) => {
  await shown();
  await scrollTo(x);
  expect(homePage.get()).toBe(page);
  expect(onShow()).toEqual([['first', 'second', 'third'][page]]);
  expect(scrolledTo).toEqual([]);
});

test('a jump from outside the pager scrolls to the page and shows it alone', async () => {
  await shown();
  await act(() => showHomePage(2));
  expect(scrolledTo).toEqual([2 * WIDTH]);
  expect(onShow()).toEqual(['third']);
  // The scroll then rests there: no change, no second jump.
  await scrollTo(2 * WIDTH);
  expect(scrolledTo).toEqual([2 * WIDTH]);
});

test('a jump made while a covering screen hides the pager is scrolled to on return', async () => {
  await shown();
  // Hidden, the pager measures 0 wide and the browser resets its scroll.
  await layOut(0);
  await act(() => showHomePage(1));
  await scrollTo(0);
  expect(homePage.get()).toBe(1);

  await layOut(WIDTH);
  expect(scrolledTo.at(-1)).toBe(WIDTH);
  expect(onShow()).toEqual(['second']);
});
