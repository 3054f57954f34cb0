import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/colors';

/**
 * The launch screen's page. Alone it is the screen's first frame (the logo starts at no
 * size), drawn while the rest of the app loads.
 */
export function SplashBackdrop({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page} testID="splash-screen">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
