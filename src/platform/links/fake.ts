/*
 * Opens nothing: it records each address in call order, with the way it was asked to open.
 */
import type { Links } from './types';

export class FakeLinks implements Links {
  readonly opened: { url: string; where: 'app' | 'external' }[] = [];

  async openInApp(url: string): Promise<void> {
    this.opened.push({ url, where: 'app' });
  }

  async openExternal(url: string): Promise<void> {
    this.opened.push({ url, where: 'external' });
  }
}
