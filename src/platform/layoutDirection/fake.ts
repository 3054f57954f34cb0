/*
 * Records the languages followed, in call order, without touching any real layout.
 */
import type { LayoutDirection } from './types';

export class FakeLayoutDirection implements LayoutDirection {
  followed: { languageTag: string; rtl: boolean }[] = [];

  follow(languageTag: string, rtl: boolean): void {
    this.followed.push({ languageTag, rtl });
  }
}
