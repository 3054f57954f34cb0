import type { HomePage } from './homeLinks';

/** The three texts an application's screens receive from its dashboard tile. */
export interface AppParams {
  idType?: string;
  appId?: string;
  appName?: string;
}

/** A gateway through which the chosen pack can be paid, as the gateway screen receives it. */
export interface GatewayOffer {
  gatewayName?: string;
  packId?: number;
  modeId?: number;
  /** 2 Razorpay, 3 Paytm. */
  gatewayId?: number;
}

/** Every screen of the root stack and its parameters; named routes use their path as name. */
export type RootStackParamList = {
  '/': undefined;
  '/login': undefined;
  /** `page`: the pager page a link opened. */
  '/home': { notification?: string; liveRequest?: string; page?: HomePage } | undefined;
  SplashScreen: undefined;
  SelectLanguage: undefined;
  /** The login page opened by the code screen to show the registration form. */
  LoginPage: undefined;
  PhoneAuthGetPhone: { purpose: 'register' };
  OtpVerifyUi: { phone: string; purpose: 'login' | 'register' };
  SelectCountry: undefined;
  SelectStates: undefined;
  RechargeAppInfoPage: AppParams;
  /** The packs of an application. */
  Recharge: AppParams;
  /** An action of an application that has no screen of its own yet. */
  RechargePage: { title: string };
  /** The gateways of the chosen pack, for the player ID confirmed. */
  PaymentGateWayScreen: {
    appId: number;
    offers: readonly GatewayOffer[];
    customerId: string;
    /** What is being paid, shown above the cards. */
    appName?: string;
    qty?: number;
    price?: number;
    displayName?: string;
  };
  /** One order: where it stands, its receipt and help with it. */
  OrderDetails: { orderId: string };
  /** One of the message centre's live lists. */
  MessageList: { category: 'announcement' | 'recharge' | 'offer' };
};

export type RouteName = keyof RootStackParamList;
