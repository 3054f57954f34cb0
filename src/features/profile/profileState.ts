import { commonFunction } from '@/core/common/CommonFunction';
import { FALLBACK_ERROR, showErrorToast } from '@/core/http/errorToast';
import { CommonRequest } from '@/core/models/CommonRequest';
import type { Envelope } from '@/core/models/Envelope';
import { sessionStore, useSession } from '@/core/session/session';
import { createStore, useStore } from '@/core/state/store';
import { Colors } from '@/core/ui/colors';
import { readCatalogueLists, type CatalogueLists } from '@/features/catalogues/catalogueLists';
import type { RegisterRequest } from '@/features/login/models/RegisterRequest';
import { ProfileProvider } from './api/providers/ProfileProvider';
import { ProfileUpdateProvider } from './api/providers/ProfileUpdateProvider';
import { readProfile, type Profile } from './profile';

/** What the profile page draws: the last profile read, and whether its veil is up. */
export interface ProfileView {
  readonly profile?: Profile;
  readonly loading: boolean;
}

const EMPTY: ProfileView = { loading: false };

// The view belongs to the session it was read in: the next session starts from nothing.
const store = createStore<{ readonly sessionId: number; readonly view: ProfileView }>({
  sessionId: sessionStore.get().id,
  view: EMPTY,
});

function viewOf(state: { sessionId: number; view: ProfileView }, sessionId: number): ProfileView {
  return state.sessionId === sessionId ? state.view : EMPTY;
}

/** Changes the view of `sessionId`; an answer that lands after its session ended changes nothing. */
function write(sessionId: number, change: Partial<ProfileView>): void {
  if (sessionId !== sessionStore.get().id) return;
  store.set({ sessionId, view: { ...viewOf(store.get(), sessionId), ...change } });
}

/** Gives both catalogues; the bundled files are read once per run. */
export type CatalogueListsSource = () => Promise<CatalogueLists>;

let bundled: Promise<CatalogueLists> | undefined;
const bundledLists: CatalogueListsSource = () => (bundled ??= readCatalogueLists());

function toastRefusal(answer: Envelope): void {
  commonFunction.toast(answer.message || FALLBACK_ERROR, Colors.red);
}

/**
 * Reads the profile of `mobile`. With `veil`, the page's veil is up meanwhile: a refusal
 * lowers it, a failure keeps it up until a later read succeeds.
 */
async function readFromServer(
  mobile: string,
  catalogues: CatalogueListsSource,
  veil: boolean,
): Promise<void> {
  const sessionId = sessionStore.get().id;
  if (veil) write(sessionId, { loading: true });
  try {
    const answer = await new ProfileProvider().fetchProfileData(new CommonRequest(mobile).toJson());
    // The catalogues name the places: read once the answer is here, so reading them never
    // holds back the dashboard's calls.
    const lists = await catalogues();
    if (answer.status !== 0) {
      toastRefusal(answer);
      if (veil) write(sessionId, { loading: false });
      return;
    }
    write(sessionId, { profile: readProfile(answer, lists, new Date()), loading: false });
  } catch (error) {
    showErrorToast(error);
  }
}

/** Reads the profile of `mobile` behind the page's veil; an earlier profile stays until then. */
export function fetchProfile(
  mobile: string,
  catalogues: CatalogueListsSource = bundledLists,
): Promise<void> {
  return readFromServer(mobile, catalogues, true);
}

/**
 * Sends the edited profile behind the veil. Once the server took it, the confirmation shows on
 * green and the profile is read again behind the page. True when the server took it.
 */
export async function saveProfile(
  request: RegisterRequest,
  catalogues: CatalogueListsSource = bundledLists,
): Promise<boolean> {
  const sessionId = sessionStore.get().id;
  write(sessionId, { loading: true });
  try {
    const answer = await new ProfileUpdateProvider().updateProfileData(request.toJson());
    if (answer.status !== 0) {
      toastRefusal(answer);
      return false;
    }
    void readFromServer(request.mobile ?? '', catalogues, false);
    commonFunction.toast(answer.message ?? '', Colors.green);
    return true;
  } catch (error) {
    showErrorToast(error);
    return false;
  } finally {
    write(sessionId, { loading: false });
  }
}

/** The profile page's view, redrawn on every change and at every new session. */
export function useProfile(): ProfileView {
  const session = useSession();
  return viewOf(useStore(store.readOnly), session.id);
}

/** The profile view of this session, as it stands. */
export function currentProfileView(): ProfileView {
  return viewOf(store.get(), sessionStore.get().id);
}

/** Forgets the profile, and with it the keys of the message lists. */
export function forgetProfile(): void {
  store.set({ sessionId: sessionStore.get().id, view: EMPTY });
}
