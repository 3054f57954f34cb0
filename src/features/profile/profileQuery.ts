import {
  skipToken,
  useIsMutating,
  useQuery,
  type QueryClient,
  type QueryState,
} from '@tanstack/react-query';

import { CommonRequest } from '@/core/models/CommonRequest';
import { acceptedAnswer, RefusedAnswer } from '@/core/query/answers';
import { toastQueryError } from '@/core/query/queryErrors';
import { sessionQueryClient } from '@/core/query/sessionQueryClient';
import { catalogueLists } from '@/features/catalogues/catalogueQueries';
import { ProfileProvider } from './api/providers/ProfileProvider';
import { readProfile, type Profile } from './profile';
import { PROFILE_KEY, SAVE_PROFILE_KEY } from './profileKeys';

/** Reads the profile of `mobile`; its places are named from the catalogues of `cache`. */
async function readProfileOf(mobile: string, cache: QueryClient): Promise<Profile> {
  const answer = await acceptedAnswer(() =>
    new ProfileProvider().fetchProfileData(new CommonRequest(mobile).toJson()),
  );
  // The catalogues are read once the answer is here, so they never hold back the dashboard.
  return readProfile(answer.body, await catalogueLists(cache), new Date());
}

// Read when the preload or an edit asks for it, and kept for the whole session.
const kept = { staleTime: Infinity, gcTime: Infinity } as const;

/**
 * Reads the profile of `mobile` into the session's cache behind the page's veil; the profile
 * read before stays until then. A failure is told by the cache.
 */
export async function fetchProfile(
  mobile: string,
  cache: QueryClient = sessionQueryClient(),
): Promise<void> {
  await cache
    .fetchQuery({
      queryKey: PROFILE_KEY,
      queryFn: ({ client }) => readProfileOf(mobile, client),
      ...kept,
      staleTime: 0,
    })
    .catch(() => undefined);
}

/** Reads the profile again without the veil (after an edit): the page keeps drawing meanwhile. */
export async function refreshProfile(mobile: string, cache: QueryClient): Promise<void> {
  try {
    cache.setQueryData(PROFILE_KEY, await readProfileOf(mobile, cache));
  } catch (error) {
    toastQueryError(error);
  }
}

/** What the profile page draws: the last profile read, and whether its veil is up. */
export interface ProfileView {
  readonly profile?: Profile;
  readonly loading: boolean;
}

/**
 * The veil is up while the profile is read or an edit is sent, and after a read that failed
 * (until one succeeds); a refusal, told in the server's words, lowers it.
 */
function viewOf(
  state: Pick<QueryState<Profile>, 'data' | 'status' | 'error' | 'fetchStatus'> | undefined,
  saving: boolean,
): ProfileView {
  const failed = state?.status === 'error' && !(state.error instanceof RefusedAnswer);
  return {
    profile: state?.data,
    loading: saving || state?.fetchStatus === 'fetching' || failed,
  };
}

/** The profile view of `cache` as it stands. */
export function profileView(cache: QueryClient = sessionQueryClient()): ProfileView {
  return viewOf(
    cache.getQueryState<Profile>(PROFILE_KEY),
    cache.isMutating({ mutationKey: SAVE_PROFILE_KEY }) > 0,
  );
}

/** The profile page's view, redrawn as the profile is read and edits are sent. */
export function useProfile(): ProfileView {
  // The page only shows the profile: the preload and the edits read it.
  const query = useQuery<Profile>({ queryKey: PROFILE_KEY, queryFn: skipToken, ...kept });
  const saving = useIsMutating({ mutationKey: SAVE_PROFILE_KEY }) > 0;
  return viewOf(query, saving);
}
