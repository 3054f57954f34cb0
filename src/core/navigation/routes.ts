/** Every screen of the root stack and its parameters; named routes use their path as name. */
export type RootStackParamList = {
  '/': undefined;
  '/login': undefined;
  '/home': { notification?: string; liveRequest?: string } | undefined;
  SplashScreen: undefined;
  SelectLanguage: undefined;
  /** The login page opened by the code screen to show the registration form. */
  LoginPage: undefined;
  PhoneAuthGetPhone: { purpose: 'register' };
  OtpVerifyUi: { phone: string; purpose: 'login' | 'register' };
  SelectCountry: undefined;
  SelectStates: undefined;
  RechargeAppInfoPage: { idType?: string; appId?: string; appName?: string };
};

export type RouteName = keyof RootStackParamList;
