const { withAppDelegate } = require('expo/config-plugins');

/**
 * Applies a text edit to the app delegate, which the native template writes in Swift.
 * @param {import('expo/config-plugins').ExpoConfig} config
 * @param {(source: string) => string} edit
 */
function withSwiftAppDelegate(config, edit) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error(`The app delegate is in ${mod.modResults.language}, not Swift`);
    }
    mod.modResults.contents = edit(mod.modResults.contents);
    return mod;
  });
}

module.exports = { withSwiftAppDelegate };
