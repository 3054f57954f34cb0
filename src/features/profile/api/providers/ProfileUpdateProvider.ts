/*
 * Posts a profile update and reads the reply as a plain CommonResponse; callers fetch the profile
 * again to see the result.
 */
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import { CommonResponse } from '@/core/models/CommonResponse';
import type { JsonMap } from '@/core/models/json';

export class ProfileUpdateProvider {
  async updateProfileData(request: JsonMap): Promise<CommonResponse> {
    return readAnswer(await ApiService().post('update_profile', request), CommonResponse.fromJson);
  }
}
