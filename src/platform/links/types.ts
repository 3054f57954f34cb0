/** Opens addresses either in an in-app browser view or in the app that handles them. */
export interface Links {
  openInApp(url: string): Promise<void>;
  openExternal(url: string): Promise<void>;
}
