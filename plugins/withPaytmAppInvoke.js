// iOS side of the Paytm app invoke: the callback scheme "paytm" + merchant id, and the app
// delegate hook its SDK needs. The package ships no config plugin of its own.
const { withInfoPlist } = require('expo/config-plugins');

const { withSwiftAppDelegate } = require('./withSwiftAppDelegate');

const MARKER = '// Paytm app invoke:';

// The Paytm app returns its result through a "paytm<merchant id>" link; the SDK waits for this
// notification, so the app delegate posts it before handing the link on as usual.
const OPEN_URL_OVERRIDE = `
  ${MARKER} the SDK reads the returned link from this notification.
  public override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    if url.scheme?.hasPrefix("paytm") == true {
      NotificationCenter.default.post(
        name: NSNotification.Name("appInvokeNotification"),
        object: nil,
        userInfo: ["appInvokeNotificationKey": url.absoluteString]
      )
    }
    return super.application(app, open: url, options: options)
  }
`;

const CLASS_OPENING = /class AppDelegate\b[^{]*\{\n/;

/** @param {string} source the Swift app delegate */
function addOpenUrlOverride(source) {
  if (source.includes(MARKER)) return source;
  const opening = source.match(CLASS_OPENING);
  if (!opening) throw new Error('Paytm app invoke: no AppDelegate class found to extend');
  return source.replace(CLASS_OPENING, `${opening[0]}${OPEN_URL_OVERRIDE}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ merchantId: string }>} */
const withPaytmAppInvoke = (config, { merchantId }) => {
  const withScheme = withInfoPlist(config, (mod) => {
    const scheme = `paytm${merchantId}`;
    const types = mod.modResults.CFBundleURLTypes ?? [];
    if (!types.some((type) => type.CFBundleURLSchemes.includes(scheme))) {
      types.push({ CFBundleURLSchemes: [scheme] });
    }
    mod.modResults.CFBundleURLTypes = types;
    return mod;
  });
  return withSwiftAppDelegate(withScheme, addOpenUrlOverride);
};

module.exports = withPaytmAppInvoke;
module.exports.addOpenUrlOverride = addOpenUrlOverride;
