import { StyleSheet, Text } from 'react-native';

import { useStore, type Store } from '@/core/state/store';
import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { timerFunction } from '@/features/login/timeerDataGet';
import { useTr } from '@/i18n/useTr';

/** The seconds left, as "29 Sec Left"; the only part of the code screen redrawn every second. */
export function CountdownTimer({ secondsLeft }: { secondsLeft: Store<number> }) {
  const seconds = useStore(secondsLeft);
  const scale = useScale();
  const tr = useTr();
  return (
    <Text style={[styles.text, { fontSize: scale.sp(10) }]}>
      {timerFunction(seconds, tr('Sec Left'))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.white, fontWeight: '700' },
});
