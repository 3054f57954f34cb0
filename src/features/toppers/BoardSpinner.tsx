import { StyleSheet, View } from 'react-native';

import { DoubleBounceSpinner } from '@/core/ui/DoubleBounceSpinner';

/** A board that is loading, or whose last fetch failed. */
export function BoardSpinner() {
  return (
    <View style={styles.centre} testID="board-spinner">
      <DoubleBounceSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
