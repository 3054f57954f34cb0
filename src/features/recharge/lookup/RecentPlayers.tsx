/*
 * Draws a heading and one pressable row per remembered player, the name above the ID. The
 * component holds no list of its own: the parent supplies the players, the rows keep that order,
 * and a press hands the row's ID back through the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import type { RememberedPlayer } from '@/features/recharge/lookup/models/RememberedPlayers';
import { useTr } from '@/i18n/useTr';

interface RecentPlayersProps {
  /**
   * Each playerId must occur once in the list, since it is the React key of its row;
   * RememberedPlayers.with drops an older entry of the same ID before it adds a player.
   */
  players: readonly RememberedPlayer[];
  onPick: (playerId: string) => void;
}

/** The players looked up before for this application, one tap each. */
export function RecentPlayers({ players, onPick }: RecentPlayersProps) {
  const tr = useTr();
  const scale = useScale();
  // The hooks above run even for an empty list, so their order stays the same when players arrive
  // later.
  if (players.length === 0) return null;
  return (
    <View style={styles.frame} testID="recent-players">
      <Text style={[styles.heading, { fontSize: scale.sp(13) }]}>{tr('Recent players')}</Text>
      {players.map(({ playerId, displayName }) => (
        <Pressable
          key={playerId}
          accessibilityRole="button"
          accessibilityLabel={`${displayName}, ${playerId}`}
          onPress={() => onPick(playerId)}
          style={styles.choice}
        >
          <Text style={[styles.name, { fontSize: scale.sp(14) }]} numberOfLines={1}>
            {displayName}
          </Text>
          <Text style={[styles.id, { fontSize: scale.sp(12) }]} numberOfLines={1}>
            {playerId}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 6 },
  heading: { color: Colors.grey },
  choice: {
    borderWidth: 1,
    borderColor: Colors.brown,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  name: { color: Colors.black, fontWeight: 'bold' },
  id: { color: Colors.grey },
});
