/*
 * Lists the actions offered for one application and sends a tap to one of two screens. On mount it
 * asks the shared controller for the actions of the signed-in user's number, then draws whatever
 * answer and loading flag the controller holds. The route params are not used for that request;
 * they supply the title and are handed on whole to the packs screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonRequest } from '@/core/models/CommonRequest';
import { pushScreen } from '@/core/navigation/navigation';
import { signedInUser } from '@/core/session/session';
import { Get } from '@/core/state/registry';
import { useController } from '@/core/state/useController';
import { Colors } from '@/core/ui/colors';
import { DoubleBounceSpinner } from '@/core/ui/DoubleBounceSpinner';
import { AppInfoController } from '@/features/recharge/purchase/AppInfoController';
import { ActionRow } from './ActionRow';
import { RechargeAppBar } from './RechargeAppBar';
import type { AppParams } from './rechargeRoutes';

/**
 * The route is typed inline because the feature's own param list covers only the two screens
 * pushed from here.
 */
type Route = RouteProp<{ RechargeAppInfoPage: AppParams }, 'RechargeAppInfoPage'>;

/** Only this exact title leads to the packs; every other action is not open yet. */
const RECHARGE = 'Recharge';

/** What the user can do for the tapped application. */
export function RechargeAppInfoPage() {
  const { params } = useRoute<Route>();
  const controller = useController(Get.find(AppInfoController));
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Without a signed-in user the request goes out with an empty number. The promise is not
    // awaited, as the screen follows the controller's state instead.
    void controller.fetchappinfoData(new CommonRequest(signedInUser()?.mobile ?? ''));
  }, [controller]);

  const open = (title: string) => {
    // The comparison is case-sensitive: "recharge" or an empty title opens the notice page, which
    // receives only the title and none of the application's params.
    if (title === RECHARGE) pushScreen('Recharge', params);
    else pushScreen('RechargePage', { title });
  };

  return (
    <View style={styles.page} testID="recharge-app-info">
      <RechargeAppBar title={params.appName ?? ''} fontSize={18} />
      {/* The veil covers the body only: the back arrow stays usable while it shows. */}
      <View style={styles.body}>
        <FlatList
          data={controller.appInfoResponse.body?.appInfo ?? []}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <ActionRow title={item.titile ?? ''} onPress={() => open(item.titile ?? '')} />
          )}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        />
        {controller.isLoading && (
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
