import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { LoginResponse } from '@/features/login/models/LoginResponse';
import { phoneProofHeaders } from './phoneProofHeader';

export class RegisterProvider {
  /** `idToken`, the proof of the number, goes in a header as well as the body's field. */
  async fetchRegisterData(request: JsonMap, idToken?: string): Promise<LoginResponse> {
    const answer = await ApiService().post('register', request, phoneProofHeaders(idToken));
    return readAnswer(answer, LoginResponse.fromJson);
  }
}
