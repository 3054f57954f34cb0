/** What the dashboard endpoints serve: banners, supported apps and the published versions. */

/** A promotion a banner links to; the sandbox serves it as a small page. */
export interface SandboxOffer {
  /** Path segment of the page: /__sandbox/pages/offers/<slug>. */
  slug: string;
  title: string;
  details: string;
}

export interface SandboxBanner {
  /** File name under fixtures/images, served at /__sandbox/images/<image>. */
  image: string;
  /** The page the banner opens; none gives the banner an empty link. */
  offer?: SandboxOffer;
}

export interface SandboxApp {
  appId: number;
  name: string;
  /** File name under fixtures/images. */
  icon: string;
  /** Hexadecimal colours without "#": the tile's lower-left and upper-right halves. */
  color1: string;
  color2: string;
  /** Player IDs: 0 digits, 1 letters and digits, other values free text. */
  appIdType: number;
}

export interface SandboxCatalogue {
  banners: readonly SandboxBanner[];
  apps: readonly SandboxApp[];
}

export const EMPTY_CATALOGUE: SandboxCatalogue = { banners: [], apps: [] };

/** The newest app versions as the stores publish them; the banner answer carries them. */
export interface PublishedVersions {
  androidVersion: string;
  iosVersion: string;
  /** "Hard" forces the update; any other value offers it. */
  updateAndroidType: string;
  updateIosType: string;
}

export function defaultVersions(): PublishedVersions {
  return {
    androidVersion: '1.0.8',
    iosVersion: '1.0.8',
    updateAndroidType: 'Soft',
    updateIosType: 'Soft',
  };
}

/** The picture's address as the app loads it. */
export function imageUrl(origin: string, image: string): string {
  return `${origin}/__sandbox/images/${image}`;
}

export function offerUrl(origin: string, offer: SandboxOffer): string {
  return `${origin}/__sandbox/pages/offers/${offer.slug}`;
}
