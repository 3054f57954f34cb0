/*
 * Shows a fixed notice under the title of the action that was tapped.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { useTr } from '@/i18n/useTr';
import { RechargeAppBar } from './RechargeAppBar';
import type { RechargeStackParamList } from './rechargeRoutes';

type Route = RouteProp<RechargeStackParamList, 'RechargePage'>;

/** An action that is not open yet: its title and a notice. */
export function RechargePage() {
  const tr = useTr();
  const { params } = useRoute<Route>();
  const scale = useScale();
  // The title is shown just as the action list passed it, without translation, whereas the notice
  // goes through `tr`. The screen tests find this page by the exact notice text, so a changed
  // spelling here has to be changed there too.
  return (
    <View style={styles.page} testID="recharge-coming-soon">
      <RechargeAppBar title={params.title} />
      <View style={styles.body}>
        <Text style={[styles.notice, { fontSize: scale.sp(18) }]}>{tr('Comming Soon...!')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { color: Colors.primary, fontWeight: '600' },
});
