// The R8 keep rules of the release build: the template's, less the one for a library the app
// does not use, and those the payment SDKs ask for. Their classes are reached by reflection and
// from their checkout web pages, which R8 cannot see.
const { withDangerousMod } = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const MARKER = '# Payment SDKs:';

// Razorpay's checkout, as its React Native package's guide gives them.
const RAZORPAY = `-keepattributes *Annotation*
-keepattributes JavascriptInterface
-keepclassmembers class * {
    @android.webkit.JavascriptInterface <methods>;
}
-dontwarn com.razorpay.**
-keep class com.razorpay.** {*;}
-optimizations !method/inlining/*
-keepclasseswithmembers class * {
  public void onPayment*(...);
}`;

// Paytm's All-in-One SDK: its app invoke and web checkout classes.
const PAYTM = `-keep class com.paytm.pgsdk.** { *; }
-dontwarn com.paytm.pgsdk.**
-keep class net.one97.paytm.** { *; }
-dontwarn net.one97.paytm.**`;

/** @param {string} rules the template's proguard-rules.pro */
function releaseRules(rules) {
  if (rules.includes(MARKER)) return rules;
  const withoutReanimated = rules.replace(
    /# react-native-reanimated\n-keep class com\.swmansion\.reanimated\.\*\* \{ \*; \}\n/,
    '',
  );
  return `${withoutReanimated.trimEnd()}\n\n${MARKER} Razorpay\n${RAZORPAY}\n\n${MARKER} Paytm\n${PAYTM}\n`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseRules = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const file = join(mod.modRequest.platformProjectRoot, 'app/proguard-rules.pro');
      writeFileSync(file, releaseRules(readFileSync(file, 'utf8')));
      return mod;
    },
  ]);

module.exports = withReleaseRules;
module.exports.releaseRules = releaseRules;
