import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { LoginResponse } from '@/features/login/models/LoginResponse';
import { phoneProofHeaders } from './phoneProofHeader';

export class LoginProvider {
  /** `idToken`, the proof of the number, travels in a header, never in the URL. */
  async fetchLoginData(request: JsonMap, idToken?: string): Promise<LoginResponse> {
    const answer = await ApiService().get('login', request, phoneProofHeaders(idToken));
    return readAnswer(answer, LoginResponse.fromJson);
  }
}
