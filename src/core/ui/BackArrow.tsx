import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { goBack } from '../navigation/navigation';
import { Colors } from './colors';
import { useTr } from '../../i18n/useTr';

/** The white back arrow of the maroon app bars; it goes back as the stack's back does. */
export function BackArrow() {
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      onPress={goBack}
      hitSlop={8}
      style={styles.back}
    >
      <MaterialIcons aria-hidden name="arrow-back" size={24} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { padding: 16 },
});
