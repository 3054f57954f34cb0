/**
 * Registers the long-lived controllers, once and permanently, before the first route is
 * built. Each feature adds its controller here, in start-up order, as it lands.
 */
export class Commonbindings {
  dependencies(): void {}
}
