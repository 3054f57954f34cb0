/**
 * The app's fixed texts: shown as they are in every language. Each is a name (the gateways,
 * the languages in their own scripts), a stand-in for a missing value, or a text the phone's
 * system settings show. The lint rule on visible text reads this list, so a text is allowed on
 * screen by naming it here.
 */
export type UntranslatedText =
  // Names.
  | 'Paytm'
  | 'Razorpay'
  | 'English'
  | 'हिंदी'
  | 'தமிழ்'
  | 'اردو'
  | 'తెలుగు'
  | 'বাংলা'
  // The stand-in for a picked place the catalogue left unnamed.
  | 'name'
  // The pack's name on the gateway's own checkout page.
  | 'Diamond'
  // The notification channel and the sample notification, shown by the phone's settings.
  | 'This channel is used for important notifications.'
  | 'overridden <b>big</b> content title'
  | 'summary <i>text</i>';
