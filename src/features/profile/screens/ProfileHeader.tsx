import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useTr } from '@/i18n/useTr';

/** The greeting on the dark background: the name and the agency's user id. */
export function ProfileHeader({ name, userId }: { name: string; userId: string | undefined }) {
  const tr = useTr();
  return (
    <View style={styles.header}>
      <Text style={styles.welcome}>{tr('Welcome')}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.id} numberOfLines={1}>
        {tr('User ID')} : {userId ?? tr('N/A')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 8, left: 20, right: 20 },
  welcome: { color: Colors.white, fontSize: 14, opacity: 0.85 },
  name: { color: Colors.white, fontSize: 20, fontWeight: '700', marginTop: 2 },
  id: { color: Colors.white, fontSize: 13, marginTop: 4, opacity: 0.85 },
});
