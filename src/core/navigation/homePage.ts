import { createStore } from '@/core/state/store';
import { HomePageNumber } from './homeLinks';

const page = createStore<number>(HomePageNumber.home);

/** The page of the home shell: its bar marks it and its pager shows it. Read-only. */
export const homePage = page.readOnly;

/**
 * Shows a page of the home shell (`HomePageNumber`): a tap on its bar, a swipe, a link, or a
 * jump from another screen (the records after a purchase), shown there on return.
 */
export function showHomePage(next: number): void {
  page.set(next);
}

/** The first page, as in a fresh process (tests). */
export function resetHomePage(): void {
  page.set(HomePageNumber.home);
}
