import { mutationOptions, type QueryClient } from '@tanstack/react-query';

import { commonFunction } from '@/core/common/CommonFunction';
import { acceptedAnswer } from '@/core/query/answers';
import { Colors } from '@/core/ui/colors';
import { catalogueLists } from '@/features/catalogues/catalogueQueries';
import type { RegisterRequest } from '@/features/login/models/RegisterRequest';
import { ProfileBody } from '@/features/profile/api/models/ProfileResponse';
import { ProfileUpdateProvider } from '@/features/profile/api/providers/ProfileUpdateProvider';
import { readProfile, type Profile } from '@/features/profile/profile';
import { PROFILE_KEY, SAVE_PROFILE_KEY } from '@/features/profile/profileKeys';
import { refreshProfile } from '@/features/profile/profileQuery';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The cached profile with the edit the server took: the page shows it before the new read. */
async function withEdit(
  profile: Profile,
  request: RegisterRequest,
  cache: QueryClient,
): Promise<Profile> {
  const { body } = profile;
  const edited = new ProfileBody(
    body.name,
    text(request.country),
    text(request.state),
    request.email,
    body.dob,
    body.mobile,
    body.userId,
  );
  return { ...readProfile(edited, await catalogueLists(cache), new Date()), dob: profile.dob };
}

/**
 * The profile edit: sent whole; once the server took it, the cached profile shows the edit at
 * once, the confirmation shows on green and the profile is read again behind the page. A
 * refusal or a failure is told by the cache.
 */
export const saveProfileMutation = () =>
  mutationOptions({
    mutationKey: SAVE_PROFILE_KEY,
    mutationFn: (request: RegisterRequest) =>
      acceptedAnswer(() => new ProfileUpdateProvider().updateProfileData(request.toJson())),
    onSuccess: async (answer, request, _, { client }) => {
      const profile = client.getQueryData<Profile>(PROFILE_KEY);
      if (profile) {
        // An edit the catalogues cannot name waits for the new read.
        const edited = await withEdit(profile, request, client).catch(() => undefined);
        if (edited) client.setQueryData(PROFILE_KEY, edited);
      }
      void refreshProfile(request.mobile ?? '', client);
      commonFunction.toast(answer.message ?? '', Colors.green);
    },
  });
