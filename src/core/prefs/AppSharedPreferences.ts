import { services } from '@/platform/services';

export const PrefKeys = {
  bearer: 'bearer',
  token: 'token',
  /** The secret the token refresh shows, replaced at every refresh. */
  refreshToken: 'refreshToken',
  mobile: 'mobile',
  logindate: 'logindate',
  language: 'language',
  speechcode: 'speechcode',
  choosesplashlanguage: 'choosesplashlanguage',
  giftVersion: 'giftVersion',
  /** The players each application's lookups named, for the signed-in number. */
  rememberedPlayers: 'rememberedPlayers',
  /** The last dashboard of the signed-in number, drawn at once on the next start. */
  warmDashboard: 'warmDashboard',
  /** Payment references and player names of the signed-in number's orders. */
  orderNotes: 'orderNotes',
} as const;

// Sign-in credentials never go to the plain store.
const secureKeys: ReadonlySet<string> = new Set([
  PrefKeys.bearer,
  PrefKeys.token,
  PrefKeys.refreshToken,
]);

/** The app's persistent preferences; each call reaches the platform store anew. */
export class AppSharedPreferences {
  async getStringValue(key: string): Promise<string | null> {
    // Asked for on each call rather than kept in a field, so services installed after this object
    // was made are the ones used.
    const { secureStore, keyValueStore } = services();
    return secureKeys.has(key) ? secureStore.getItem(key) : keyValueStore.getString(key);
  }

  async setStringValue(key: string, value: string): Promise<void> {
    const { secureStore, keyValueStore } = services();
    if (secureKeys.has(key)) await secureStore.setItem(key, value);
    else await keyValueStore.setString(key, value);
  }

  async remove(key: string): Promise<boolean> {
    const { secureStore, keyValueStore } = services();
    if (secureKeys.has(key)) await secureStore.deleteItem(key);
    else await keyValueStore.remove(key);
    // Reports only that the store call finished; if that call rejects, the rejection reaches the
    // caller and no false is returned.
    return true;
  }

  getBooleanValue(): Promise<boolean | null> {
    return services().keyValueStore.getBool(PrefKeys.choosesplashlanguage);
  }

  setBooleanValue(): Promise<void> {
    return services().keyValueStore.setBool(PrefKeys.choosesplashlanguage, true);
  }

  getCodeSecret(): Promise<string | null> {
    return this.getStringValue(PrefKeys.bearer);
  }

  getAccessToken(): Promise<string | null> {
    return this.getStringValue(PrefKeys.token);
  }

  getRefreshToken(): Promise<string | null> {
    return this.getStringValue(PrefKeys.refreshToken);
  }

  getId(): Promise<string | null> {
    return this.getStringValue(PrefKeys.mobile);
  }

  getlastlogindate(): Promise<string | null> {
    return this.getStringValue(PrefKeys.logindate);
  }

  getlanguagecode(): Promise<string | null> {
    return this.getStringValue(PrefKeys.language);
  }

  getvoidcode(): Promise<string | null> {
    return this.getStringValue(PrefKeys.speechcode);
  }
}

export const appSharedPreferences = new AppSharedPreferences();
