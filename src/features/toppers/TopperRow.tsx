/*
 * Draws one leaderboard entry as a card with three fixed-width columns: rank, buyer and score. The
 * zero-based list index alone decides the rank, so the row relies on the list being in rank order
 * already. Only an undefined price gives the dash; a score of 0 is shown as "0".
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { signedInUser } from '@/core/session/session';
import { Colors } from '@/core/ui/colors';
import { useTextAlign } from '@/core/ui/direction';
import { useScale } from '@/core/ui/scale';
import { useTr } from '@/i18n/useTr';
import type { TopperList } from './models/TopperList';

/**
 * Indexed by row position, so the order matters. The paths are literals because the bundler
 * resolves `require` while building and cannot follow a computed one.
 */
const rankPictures = [
  require('@assets/images/topper1.png'),
  require('@assets/images/topper2.png'),
  require('@assets/images/topper3.png'),
];
const medal = require('@assets/images/medal.png');

/** Stands in for a name or score the server left out. */
const MISSING = '–';

/** One board entry: rank picture or number, the buyer (or "(YOU) "), the medal and score. */
export function TopperRow({ entry, index }: { entry: TopperList; index: number }) {
  const tr = useTr();
  // The columns take 70 + 150 + 90 = 310 scaled units, and the card's `space-evenly` shares out
  // whatever width is left.
  const scale = useScale();
  // Beside the rank in every language, a Latin name in Urdu too.
  const align = useTextAlign('start');
  // The undefined check matters when nobody is signed in: without it, an entry lacking a uid would
  // equal the missing mobile number and be marked as the user's own.
  const isYou = entry.uid !== undefined && entry.uid === signedInUser()?.mobile;
  // Undefined from the fourth row on, which selects the plain number: index 2 gets the third
  // picture, index 3 the text "4".
  const picture = rankPictures[index];
  return (
    <View style={[styles.card, { height: scale.h(60) }]} testID={`topper-row-${index}`}>
      <View style={[styles.rank, { width: scale.w(70), height: scale.h(50) }]}>
        {picture ? (
          <Image
            source={picture}
            style={styles.fill}
            contentFit="contain"
            testID={`rank-picture-${index + 1}`}
            accessibilityLabel={`${tr('Rank')} ${index + 1}`}
          />
        ) : (
          <Text style={[styles.rankNumber, { fontSize: scale.sp(16) }]}>{index + 1}</Text>
        )}
      </View>
      <View style={{ width: scale.w(150) }}>
        <Text
          numberOfLines={1}
          style={[isYou ? styles.you : styles.name, align, { fontSize: scale.sp(isYou ? 14 : 15) }]}
        >
          {isYou ? tr('(YOU) ') : (entry.name ?? MISSING)}
        </Text>
      </View>
      <View style={[styles.score, { width: scale.w(90) }]}>
        {/* Left unread: a decoration beside the score. */}
        <Image
          source={medal}
          accessibilityLabel=""
          style={{ width: scale.r(20), height: scale.r(20) }}
        />
        <Text numberOfLines={1} style={[styles.price, { fontSize: scale.sp(15) }]}>
          {entry.price === undefined ? MISSING : String(entry.price)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the price lets a long score give way inside its column, where its single line is
 * cut short instead of running past the card beside the medal.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
  rank: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  rankNumber: { color: Colors.primary, fontWeight: '700', textAlign: 'center' },
  name: { color: Colors.primary },
  you: { color: Colors.primary, fontWeight: '700' },
  score: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  price: { color: Colors.red, fontWeight: '700', flexShrink: 1 },
});
