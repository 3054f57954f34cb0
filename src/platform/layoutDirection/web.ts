import type { LayoutDirection } from './types';

export const webLayoutDirection = {
  // The page's language picks the script's face and tells screen readers what to read; its
  // direction reaches the dialogs, which the toolkit draws outside the app's root.
  follow: (languageTag: string, rtl: boolean) => {
    document.documentElement.lang = languageTag;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
} satisfies LayoutDirection;
