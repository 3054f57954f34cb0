import { ApiService } from '@/core/http/ApiService';
import { readAnswer } from '@/core/http/provider';
import type { JsonMap } from '@/core/models/json';
import { LoginResponse } from '@/features/login/models/LoginResponse';

export class RegisterProvider {
  async fetchRegisterData(request: JsonMap): Promise<LoginResponse> {
    return readAnswer(await ApiService().post('register', request), LoginResponse.fromJson);
  }
}
