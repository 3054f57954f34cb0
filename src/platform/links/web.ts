/*
 * Both ways open a new tab with no handle back to this page; `openExternal` also withholds the
 * referrer.
 */
import type { Links } from './types';

export const webLinks = {
  async openInApp(url) {
    window.open(url, '_blank', 'noopener');
  },
  async openExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Links;
