import { createElement } from 'react';

import { commonVariable } from '@/core/common/CommonVariable';
import { OverlayEntry, type Overlay } from '@/core/ui/overlay/Overlay';
import { OfflinePage } from './OfflinePage';

/**
 * Prepares the offline page for the given overlay, not shown yet. Kept apart from the showing
 * and hiding in `offlinePage.ts`: the page probes through those, which would close a cycle.
 */
export async function noInternetConnectionPage(overlay: Overlay): Promise<void> {
  commonVariable.offlineOverlayState = overlay;
  commonVariable.offlineOverlayEntry = new OverlayEntry(() => createElement(OfflinePage));
}
