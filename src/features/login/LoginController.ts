import { Controller } from '@/core/state/Controller';
import { fetchModel } from '@/core/state/fetchModel';
import { Checkmobile } from './models/Checkmobile';
import type { LoginRequest } from './models/LoginRequest';
import { LoginResponse } from './models/LoginResponse';
import { CheckMobileProvider } from './providers/CheckMobileProvider';
import { LoginProvider } from './providers/LoginProvider';

export type LoginPageName = 'login' | 'register';
export type CheckPurpose = 'login' | 'register';

/** Raised when the login page switches between its forms. */
export const PAGE_UPDATE = 'pageupdate';
/** Raised when a login check of the number was answered with status 0. */
export const CHECK_MOBILE = 'checkmobile';
/** Raised when a registration check of the number was answered with status 0. */
export const REGISTER_CHECK_MOBILE = 'registercheckmobile';
/** Raised when a sign-in was answered with status 0. */
export const LOGIN_UPDATE = 'loginUpdate';
export type LoginUpdateId =
  typeof PAGE_UPDATE | typeof CHECK_MOBILE | typeof REGISTER_CHECK_MOBILE | typeof LOGIN_UPDATE;

/** The state every sign-in screen shares, for the whole run of the app. */
export class LoginController extends Controller<LoginUpdateId> {
  loginResponse = new LoginResponse();
  checkMobileResponse = new Checkmobile();
  /** While true the code screen shows its busy veil. */
  otpLoader = false;
  /** The form the login page shows. */
  page: LoginPageName = 'login';
  /** 1 once a login check found the number unregistered: the register link becomes a hint. */
  registerAnimation = 0;
  /** 1 after the second interaction with the hint; it then no longer opens. */
  featureDiscoveryDone = 0;
  featureDiscoveryCount = 0;

  loginpagechange(page: LoginPageName): void {
    this.page = page;
    this.update([PAGE_UPDATE]);
  }

  otpverifyloader(on: boolean): void {
    this.otpLoader = on;
    this.update();
  }

  registeranimationUpdate(value: number): void {
    this.registerAnimation = value;
    this.update();
  }

  localincrementFeatureDisCovery(): void {
    if (this.featureDiscoveryCount === 1) this.featureDiscoveryDone = 1;
    this.featureDiscoveryCount += 1;
    this.update();
  }

  localincretmentzero(): void {
    this.featureDiscoveryCount = 0;
    this.featureDiscoveryDone = 0;
    this.update();
  }

  /** Asks the server whether the number may sign in ("login") or register ("register"). */
  async checkloginmobilenumber(request: LoginRequest, purpose: CheckPurpose): Promise<void> {
    await fetchModel(
      () => new CheckMobileProvider().fetchuservalidmobile(request.toJson()),
      (answer) => {
        this.checkMobileResponse = answer;
        this.update([purpose === 'login' ? CHECK_MOBILE : REGISTER_CHECK_MOBILE]);
      },
    );
  }

  /** Signs in on the server with the number and the messaging token. */
  async fetchData(request: LoginRequest): Promise<void> {
    await fetchModel(
      () => new LoginProvider().fetchLoginData(request.toJson()),
      (answer) => {
        this.loginResponse = answer;
        this.update();
        this.update([LOGIN_UPDATE]);
      },
    );
  }
}
