import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useTextAlign } from '@/core/ui/direction';
import { useTr } from '@/i18n/useTr';

/** The greeting on the dark background: the name and the agency's user id. */
export function ProfileHeader({ name, userId }: { name: string; userId: string | undefined }) {
  const tr = useTr();
  // A Latin name or id under an Urdu greeting keeps to the greeting's side.
  const align = useTextAlign('start');
  return (
    <View style={styles.header}>
      <Text style={[styles.welcome, align]}>{tr('Welcome')}</Text>
      <Text style={[styles.name, align]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.id, align]} numberOfLines={1}>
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
