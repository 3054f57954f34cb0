import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushScreen } from '@/core/navigation/navigation';
import { Colors } from '@/core/ui/colors';
import { DoubleBounceSpinner } from '@/core/ui/DoubleBounceSpinner';
import { refreshAppActions, useAppActions } from '@/features/recharge/queries/appActions';
import { ActionRow } from './ActionRow';
import { RechargeAppBar } from './RechargeAppBar';
import type { AppParams } from './rechargeRoutes';

type Route = RouteProp<{ RechargeAppInfoPage: AppParams }, 'RechargeAppInfoPage'>;

/** Only this exact title leads to the packs; every other action is not open yet. */
const RECHARGE = 'Recharge';

/** What the user can do for the tapped application. */
export function RechargeAppInfoPage() {
  const { params } = useRoute<Route>();
  const { actions, loading } = useAppActions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void refreshAppActions();
  }, []);

  const open = (title: string) => {
    if (title === RECHARGE) pushScreen('Recharge', params);
    else pushScreen('RechargePage', { title });
  };

  return (
    <View style={styles.page} testID="recharge-app-info">
      <RechargeAppBar title={params.appName ?? ''} fontSize={18} />
      {/* The veil covers the body only: the back arrow stays usable while it shows. */}
      <View style={styles.body}>
        <FlatList
          data={actions}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <ActionRow title={item.title ?? ''} onPress={() => open(item.title ?? '')} />
          )}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        />
        {loading && (
          <View style={styles.veil} testID="app-info-loading">
            <DoubleBounceSpinner size={50} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
