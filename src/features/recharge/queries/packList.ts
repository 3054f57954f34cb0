import { useLayoutEffect, useState } from 'react';

import { commonFunction } from '@/core/common/CommonFunction';
import { FALLBACK_ERROR, showErrorToast } from '@/core/http/errorToast';
import { signedInUser } from '@/core/session/session';
import { Colors } from '@/core/ui/colors';
import type { Pack } from '@/features/recharge/api/models/Pack';
import { PackListRequest } from '@/features/recharge/api/models/PackListRequest';
import { PackListProvider } from '@/features/recharge/api/providers/PackListProvider';
import { tr } from '@/i18n/LocalizationService';

/**
 * The packs on sale for the application, in display order; undefined when the server refused
 * (its message shows on red) or could not be reached (the error toast).
 */
export async function fetchPacks(appId: string | undefined): Promise<readonly Pack[] | undefined> {
  const request = new PackListRequest(signedInUser()?.mobile ?? '', appId);
  try {
    const answer = await new PackListProvider().fetchPackList(request.toJson());
    if (answer.status === 0) return answer.body?.packs ?? [];
    commonFunction.toast(answer.message || tr(FALLBACK_ERROR), Colors.red);
  } catch (error) {
    showErrorToast(error);
  }
  return undefined;
}

export interface PackList {
  packs: readonly Pack[];
  /** Up while a fetch runs, however it ends. */
  loading: boolean;
}

/** The application's packs for one visit of the pack screen; a failed fetch keeps the last. */
export function usePackList(appId: string | undefined): PackList {
  // `landedFor` names the application whose fetch ended last; null before any has.
  const [list, setList] = useState<{
    landedFor: string | undefined | null;
    packs: readonly Pack[];
  }>({
    landedFor: null,
    packs: [],
  });
  // Before the first paint, so the veil shows at once rather than an empty page.
  useLayoutEffect(() => {
    let shown = true;
    void fetchPacks(appId).then((packs) => {
      if (shown) setList((last) => ({ landedFor: appId, packs: packs ?? last.packs }));
    });
    return () => {
      shown = false;
    };
  }, [appId]);
  return { packs: list.packs, loading: list.landedFor !== appId };
}
