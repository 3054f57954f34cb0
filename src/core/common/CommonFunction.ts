import type { TextStyle } from 'react-native';

import { debugLog } from '@/core/log/debugLog';
import { navigationRef } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { services } from '@/platform/services';
import { openableLink } from './linkPolicy';

/** The key of the screen in view; none before the navigator is ready. */
function screenInView(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

interface ToastOptions {
  textcolor?: string;
  /** The route key of the screen it belongs to; the screen in view unless told. */
  screen?: string;
  /** It outlives every screen: the end of a road that leads elsewhere (a new session). */
  appWide?: boolean;
}

/** Generic operations shared by every screen. */
export class CommonFunction {
  /**
   * A snackbar near the top for 3 s; red backgrounds for errors, green for success. It belongs
   * to a screen and goes, shown or waiting, once that screen is out of view; one for a screen
   * already left is not shown at all.
   */
  toast(
    message: string,
    background: string,
    { textcolor = Colors.black, screen, appWide = false }: ToastOptions = {},
  ): void {
    const inView = screenInView();
    if (appWide || inView === undefined) {
      toastQueue.show(message, background, textcolor);
      return;
    }
    const owner = screen ?? inView;
    if (owner !== inView) return;
    toastQueue.show(message, background, textcolor, { route: owner });
  }

  /**
   * A red snackbar about one input of the screen in view: it goes as soon as that screen is
   * left or `fieldValid(field)` says the input is now right.
   */
  fieldToast(
    message: string,
    field: string,
    { textcolor = Colors.black }: { textcolor?: string } = {},
  ): void {
    toastQueue.show(message, Colors.red, textcolor, { route: screenInView(), field });
  }

  /** The input a snackbar complained about is valid now: its snackbar goes. */
  fieldValid(field: string): void {
    toastQueue.dismissField(field);
  }

  buildTextStyle(
    fontSize: number,
    fontWeight: TextStyle['fontWeight'],
    color: string,
    fontStyle: TextStyle['fontStyle'],
  ): TextStyle {
    return { fontSize, fontWeight, color, fontStyle, textDecorationLine: 'none' };
  }

  /**
   * `enable` 0 opens inside the app (scripts on); otherwise the app that handles the link.
   * A link that may not be opened (see `openableLink`) is dropped without a word to the user.
   */
  async launchInWebViewWithJavaScript(address: string, { enable = 0 } = {}): Promise<void> {
    const url = openableLink(address);
    if (!url) {
      debugLog(`link refused: ${address.slice(0, 80)}`);
      return;
    }
    if (enable === 0) await services().links.openInApp(url.toString());
    else await services().links.openExternal(url.toString());
  }
}

export const commonFunction = new CommonFunction();
