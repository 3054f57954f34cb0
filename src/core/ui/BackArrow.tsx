import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { goBack } from '../navigation/navigation';
import { Colors } from './colors';

/** The white back arrow of the maroon app bars; it goes back as the stack's back does. */
export function BackArrow() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      hitSlop={8}
      style={styles.back}
    >
      <MaterialIcons name="arrow-back" size={24} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { padding: 16 },
});
