import type { LayoutDirection } from './types';

export const webLayoutDirection = {
  // The page's language picks the script's face and tells screen readers what to read.
  follow: (languageTag: string) => {
    document.documentElement.lang = languageTag;
  },
  isRtl: () => false,
} satisfies LayoutDirection;
