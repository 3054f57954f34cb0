/*
 * Asks the server's "check_mobile" with a GET and turns the answer into a Checkmobile through the
 * shared readAnswer.
 */
import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { Checkmobile } from '@/features/login/models/Checkmobile';

export class CheckMobileProvider {
  async fetchuservalidmobile(request: JsonMap): Promise<Checkmobile> {
    return readAnswer(await ApiService().get('check_mobile', request), Checkmobile.fromJson);
  }
}
