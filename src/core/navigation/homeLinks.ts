/** The pages of the home pager in their order, by the names links use for them. */
export const HOME_PAGES = ['home', 'records', 'toppers', 'messages', 'profile'] as const;

export type HomePage = (typeof HOME_PAGES)[number];

/** Each home page's number in the pager, read off the order above. */
export const HomePageNumber = Object.fromEntries(
  HOME_PAGES.map((page, index) => [page, index]),
) as Readonly<Record<HomePage, number>>;

let waiting: HomePage | undefined;

/** The home page named by a link path ("records", "/records/"), if it names one. */
export function homePageOf(path: string): HomePage | undefined {
  const name = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return HOME_PAGES.find((page) => page === name);
}

/** A link to a home page came before the home route existed: it waits for the sign-in. */
export function holdHomePage(page: HomePage): void {
  waiting = page;
}

/** The page the home shell starts on: a waiting link's page once, else the first. */
export function takeStartPage(): number {
  const page = waiting;
  waiting = undefined;
  return page === undefined ? HomePageNumber.home : HomePageNumber[page];
}
