import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { Links } from './types';

export const nativeLinks = {
  // The in-app browser (Custom Tabs, SFSafariViewController) runs scripts and keeps DOM storage.
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
} satisfies Links;
