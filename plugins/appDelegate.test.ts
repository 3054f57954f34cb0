/*
 * Tests the two text edits on the Swift app delegate as plain string functions, without running a
 * native build. Each edit must land in the right place, leave an already edited source alone, and
 * throw when its anchor is missing.
 */
import { addFirebaseConfigure } from './withFirebaseConfigure';
import { addOpenUrlOverride } from './withPaytmAppInvoke';

// The shape of the app delegate the native template generates.
const TEMPLATE = `internal import Expo
import React

@main
class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

describe('app delegate edits', () => {
  it('configures Firebase once, before the launch returns', () => {
    const edited = addFirebaseConfigure(TEMPLATE);
    expect(edited.startsWith('import FirebaseCore\n')).toBe(true);
    expect(edited).toMatch(/FirebaseApp\.configure\(\)\n\s+return super\.application\(application/);
    // A second pass finds the call already in the text and returns it unchanged, so repeated
    // builds don't configure twice.
    expect(addFirebaseConfigure(edited)).toBe(edited);
  });

  it("hands Paytm's returned link to its SDK once, inside the app delegate", () => {
    const edited = addOpenUrlOverride(TEMPLATE);
    const override = edited.indexOf('appInvokeNotification');
    // This also catches a missing override: indexOf would then give -1, which is not greater than
    // the position of the class.
    expect(override).toBeGreaterThan(edited.indexOf('class AppDelegate'));
    // The override goes right after the class's opening brace, so it comes before the launch
    // method.
    expect(override).toBeLessThan(edited.indexOf('didFinishLaunchingWithOptions'));
    expect(addOpenUrlOverride(edited)).toBe(edited);
  });

  it('fails the build loudly when the template no longer has the expected shape', () => {
    // It has a class, but neither the launch return nor the name AppDelegate that the edits search
    // for.
    const other = 'class SomethingElse {\n}\n';
    expect(() => addFirebaseConfigure(other)).toThrow('no launch method');
    expect(() => addOpenUrlOverride(other)).toThrow('no AppDelegate class');
  });
});
