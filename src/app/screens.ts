/*
 * Pairs each screen of the navigator with a function that imports its module and picks the named
 * component out of it. The import sits inside the function, so loading this module fetches none of
 * the screens; a static import of one of them here would pull it into the same chunk.
 * `preloadLaunchScreens` asks for two of them early, during the splash.
 */
import { lazyScreen } from './lazyScreen';

// Only the root route's screens are in the first chunk; every other screen loads on demand.
export const login = lazyScreen(() =>
  import('@/features/login/page/LoginPage').then((m) => m.LoginPage),
);
/**
 * Shares a module with `login`, so once either has been fetched the other needs no further
 * download.
 */
export const registration = lazyScreen(() =>
  import('@/features/login/page/LoginPage').then((m) => m.RegistrationPage),
);
export const home = lazyScreen(() => import('@/features/home/shell/Home').then((m) => m.Home));
export const selectLanguage = lazyScreen(() =>
  import('@/features/language/SelectLanguage').then((m) => m.SelectLanguage),
);
export const phoneAuth = lazyScreen(() =>
  import('@/features/login/page/PhoneAuthGetPhone').then((m) => m.PhoneAuthGetPhone),
);
export const otp = lazyScreen(() =>
  import('@/features/login/otp/OtpVerifyUi').then((m) => m.OtpVerifyUi),
);
export const selectCountry = lazyScreen(() =>
  import('@/features/catalogues/SelectCountry').then((m) => m.SelectCountry),
);
export const selectStates = lazyScreen(() =>
  import('@/features/catalogues/SelectStates').then((m) => m.SelectStates),
);
export const appInfo = lazyScreen(() =>
  import('@/features/recharge/screens/RechargeAppInfoPage').then((m) => m.RechargeAppInfoPage),
);
export const recharge = lazyScreen(() =>
  import('@/features/recharge/screens/Recharge').then((m) => m.Recharge),
);
export const rechargePage = lazyScreen(() =>
  import('@/features/recharge/screens/RechargePage').then((m) => m.RechargePage),
);
export const gateways = lazyScreen(() =>
  import('@/features/recharge/screens/PaymentGateWayScreen').then((m) => m.PaymentGateWayScreen),
);
export const orderPage = lazyScreen(() =>
  import('@/features/orders/OrderPage').then((m) => m.OrderPage),
);
export const messageList = lazyScreen(() =>
  import('@/features/messages/MessageListScreen').then((m) => m.MessageListScreen),
);

/** Fetches the screens the launch decision leads to, while the splash is shown. */
export function preloadLaunchScreens(): Promise<unknown> {
  // Both are fetched because the decision is not yet known. One failed fetch rejects the whole
  // promise, so the caller has to handle it; the splash logs it and carries on.
  return Promise.all([home.preload(), login.preload()]);
}
