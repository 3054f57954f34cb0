import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/core/ui/BackArrow';
import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { useToastClearance } from '@/core/ui/toast/toastClearance';

/** The app bar of the recharge screens: a back arrow and the centred title. */
export function RechargeAppBar({ title, fontSize = 20 }: { title: string; fontSize?: number }) {
  const insets = useSafeAreaInsets();
  const clearance = useToastClearance();
  const scale = useScale();
  return (
    <View {...clearance} style={[styles.bar, { paddingTop: insets.top }]}>
      <BackArrow />
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: scale.sp(fontSize) }]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary, flexDirection: 'row', alignItems: 'center' },
  // The arrow's width at the other end as well keeps the title centred on the screen.
  title: { flex: 1, color: Colors.white, fontWeight: '500', marginEnd: 56, textAlign: 'center' },
});
