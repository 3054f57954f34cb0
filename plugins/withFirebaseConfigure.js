// Starts the default Firebase app on iOS. React Native Firebase's own plugin looks for React
// Native's start in the app delegate, which this SDK's scene-based template moved to the scene
// delegate, so it adds the import and skips the call.
const { withSwiftAppDelegate } = require('./withSwiftAppDelegate');

const CALL = 'FirebaseApp.configure()';
const IMPORT = 'import FirebaseCore';
const LAUNCH_RETURN =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions:/m;

/** @param {string} source the Swift app delegate */
function addFirebaseConfigure(source) {
  if (source.includes(CALL)) return source;
  const launchReturn = source.match(LAUNCH_RETURN);
  if (!launchReturn) throw new Error('Firebase: no launch method found in the app delegate');
  const withImport = source.includes(IMPORT) ? source : `${IMPORT}\n${source}`;
  return withImport.replace(LAUNCH_RETURN, `${launchReturn[1]}${CALL}\n${launchReturn[0]}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withFirebaseConfigure = (config) => withSwiftAppDelegate(config, addFirebaseConfigure);

module.exports = withFirebaseConfigure;
module.exports.addFirebaseConfigure = addFirebaseConfigure;
