import type { ShareEnding } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Puts the text on the clipboard; rejects where the browser offers none. */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('This browser offers no clipboard');
  }
  await navigator.clipboard.writeText(text);
}

/** The browser's share sheet where it has one; otherwise, or if sharing fails, the clipboard. */
export async function shareText(title: string, text: string): Promise<ShareEnding> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  await copyText(text);
  return 'copied';
}
