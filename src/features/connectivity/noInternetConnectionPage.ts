import { createElement } from 'react';

import { OverlayEntry, type Overlay } from '@/core/ui/overlay/Overlay';
import { OfflinePage } from './OfflinePage';
import { prepareOfflinePage } from './offlinePage';

/**
 * Prepares the offline page for the given overlay, not shown yet. Kept apart from the showing
 * and hiding in `offlinePage.ts`: the page probes through those, which would close a cycle.
 */
export async function noInternetConnectionPage(overlay: Overlay): Promise<void> {
  prepareOfflinePage(overlay, new OverlayEntry(() => createElement(OfflinePage)));
}
