import { useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { DirectionView, useLayoutRtl } from '@/core/ui/direction';
import { CoveredLayer } from '@/core/ui/overlay/CoveredLayer';
import { rootOverlay } from '@/core/ui/overlay/Overlay';
import { OverlayHost } from '@/core/ui/overlay/OverlayHost';
import { SafeAreaRoot } from '@/core/ui/SafeAreaRoot';
import { DESIGN_SIZE, ScaleProvider } from '@/core/ui/scale';

/**
 * What every screen sits in: the phone's proportions, the reading direction, the scale, and
 * above the screens the overlay, then the `hosts` (dialogs and snackbars) drawn over it. The
 * screens, and under a dialog the overlay, are out of reach while something covers them.
 */
export function AppFrame({ children, hosts }: { children: ReactNode; hosts?: ReactNode }) {
  const rtl = useLayoutRtl();
  const [size, setSize] = useState<{ width: number; height: number }>(DESIGN_SIZE);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <SafeAreaRoot>
      <View style={styles.outside}>
        <View style={styles.phone} onLayout={onLayout}>
          <DirectionView rtl={rtl} style={styles.direction}>
            <ScaleProvider width={size.width} height={size.height}>
              <CoveredLayer layer="screens" style={styles.direction}>
                {children}
              </CoveredLayer>
              <OverlayHost overlay={rootOverlay} />
              {hosts}
            </ScaleProvider>
          </DirectionView>
        </View>
      </View>
      <StatusBar barStyle="light-content" />
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center' },
  // In a wide browser window the app keeps a phone's proportions.
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? 480 : undefined,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  direction: { flex: 1 },
});
