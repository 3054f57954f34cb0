import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/core/ui/BackArrow';
import { Colors } from '@/core/ui/colors';
import { useToastClearance } from '@/core/ui/toast/toastClearance';

/** The app bar of the pushed sign-in screens: only the way back, their panels carry the title. */
export function SignInBackBar() {
  const insets = useSafeAreaInsets();
  const clearance = useToastClearance();
  return (
    <View {...clearance} style={[styles.bar, { paddingTop: insets.top }]}>
      <BackArrow />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center' },
});
