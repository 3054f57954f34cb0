import { commonFunction } from '../../core/common/CommonFunction';
import { Controller } from '../../core/state/Controller';
import { fetchModel } from '../../core/state/fetchModel';
import { Colors } from '../../core/ui/colors';
import { LoginResponse } from './models/LoginResponse';
import type { RegisterRequest } from './models/RegisterRequest';
import { RegisterProvider } from './providers/RegisterProvider';

/** Holds the answer of the last successful registration. */
export class RegisterController extends Controller {
  registerResponse = new LoginResponse();

  async fetchData(request: RegisterRequest): Promise<void> {
    await fetchModel(
      () => new RegisterProvider().fetchRegisterData(request.toJson()),
      (answer) => {
        this.registerResponse = answer;
        commonFunction.toast(answer.message ?? '', Colors.green);
        this.update();
        this.update(['registerUpdate']);
      },
    );
  }
}
