import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { ProfileResponse } from '@/features/profile/api/models/ProfileResponse';

export class ProfileProvider {
  async fetchProfileData(request: JsonMap): Promise<ProfileResponse> {
    return readAnswer(await ApiService().get('profile', request), ProfileResponse.fromJson);
  }

  /** Sends the request now; the next `fetchProfileData` of the same request takes its answer. */
  askAhead(request: JsonMap): void {
    ApiService().getAhead('profile', request);
  }
}
