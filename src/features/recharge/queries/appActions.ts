import { commonFunction } from '@/core/common/CommonFunction';
import { debugLog } from '@/core/log/debugLog';
import { CommonRequest } from '@/core/models/CommonRequest';
import { signedInUser } from '@/core/session/session';
import { createStore, useStore } from '@/core/state/store';
import { Colors } from '@/core/ui/colors';
import type { AppAction } from '@/features/recharge/api/models/AppAction';
import { AppInfoProvider } from '@/features/recharge/api/providers/AppInfoProvider';

export interface AppActions {
  /** The last actions answered, in display order; the same for every application. */
  actions: readonly AppAction[];
  /** Up from the start of a fetch until a successful one lands. */
  loading: boolean;
}

// Kept for the whole run: a later visit shows the last actions while it fetches them again.
const store = createStore<AppActions>({ actions: [], loading: false });

/** Fetches the actions again. A refusal shows its message; a failure stays silent. */
export async function refreshAppActions(): Promise<void> {
  store.set({ ...store.get(), loading: true });
  const request = new CommonRequest(signedInUser()?.mobile ?? '');
  try {
    const answer = await new AppInfoProvider().fetchAppInfo(request.toJson());
    if (answer.status !== 0) commonFunction.toast(answer.message ?? '', Colors.red);
    else store.set({ actions: answer.body?.appInfo ?? [], loading: false });
  } catch (error) {
    // The veil remains until the next visit.
    debugLog(`appInfo failed: ${String(error)}`);
  }
}

export const appActionsStore = store.readOnly;

export function useAppActions(): AppActions {
  return useStore(appActionsStore);
}
