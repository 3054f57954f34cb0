/** The language the platform is told the app speaks, and the direction its layout runs. */
export interface LayoutDirection {
  /**
   * Follows a newly chosen language (a BCP 47 tag); `rtl` when it is written right to left.
   * A phone switches its layout direction only by reloading the app.
   */
  follow(languageTag: string, rtl: boolean): void;
}
