/** How a share ended: sent somewhere, put on the clipboard instead, or closed by the user. */
export type ShareEnding = 'shared' | 'copied' | 'dismissed';
