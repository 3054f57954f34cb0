/*
 * Sends a registration to the server and, once fetchModel hands over the answer, stores it, shows
 * its message in a green toast and notifies the listeners.
 */
import { commonFunction } from '@/core/common/CommonFunction';
import { Controller } from '@/core/state/Controller';
import { fetchModel } from '@/core/state/fetchModel';
import { Colors } from '@/core/ui/colors';
import { LoginResponse } from './models/LoginResponse';
import type { RegisterRequest } from './models/RegisterRequest';
import { RegisterProvider } from './providers/RegisterProvider';

/** Raised when a registration was answered with status 0. */
export const REGISTER_UPDATE = 'registerUpdate';

/** Holds the answer of the last successful registration. */
export class RegisterController extends Controller<typeof REGISTER_UPDATE> {
  registerResponse = new LoginResponse();

  async fetchData(request: RegisterRequest): Promise<void> {
    await fetchModel(
      () => new RegisterProvider().fetchRegisterData(request.toJson()),
      (answer) => {
        // Stored before either update, so a listener that reads registerResponse on
        // REGISTER_UPDATE finds this registration's answer and not the previous one.
        this.registerResponse = answer;
        commonFunction.toast(answer.message ?? '', Colors.green);
        this.update();
        this.update([REGISTER_UPDATE]);
      },
    );
  }
}
