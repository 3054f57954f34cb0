import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { LoginResponse } from '@/features/login/models/LoginResponse';

export class LoginProvider {
  async fetchLoginData(request: JsonMap): Promise<LoginResponse> {
    return readAnswer(await ApiService().get('login', request), LoginResponse.fromJson);
  }
}
