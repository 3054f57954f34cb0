/*
 * Lays out four tiles under a title bar as the entry point to messages. Three of them push a
 * message list for their category, and the fourth opens the support chat through a link. The
 * screen holds no state of its own: each press goes straight to navigation or to the link opener.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/log/debugLog';
import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useTr } from '@/i18n/useTr';
import { MessageTile } from './MessageTile';
import { MessageTopBar } from './MessageTopBar';
import { openMessageList } from './openMessageList';
import { openSupport } from './supportLink';

/**
 * Serves as a press handler, where nobody awaits the result, so the rejection is caught here;
 * otherwise it would surface as an unhandled promise rejection.
 */
function contactSupport(): void {
  // With no app to open the link there is nothing to show.
  openSupport().catch((error: unknown) => debugLog(`support link not opened: ${String(error)}`));
}

/** The message centre: three message lists and the support chat. */
export function MessageUi() {
  const tr = useTr();
  return (
    <View style={styles.screen} testID="message-page">
      <MessageTopBar title={tr('Message')} />
      <ScrollView contentContainerStyle={styles.column}>
        <MessageTile
          id="tile-announcement"
          label={tr('Announcement')}
          colors={['#7B1E1E', '#D9534F']}
          icon={<MaterialIcons aria-hidden name="campaign" size={60} color={Colors.white} />}
          onPress={() => openMessageList('announcement')}
        />
        <MessageTile
          id="tile-recharge"
          label={tr('Recharge Details')}
          colors={['#87431D', '#E0A45E']}
          icon={<MaterialIcons aria-hidden name="receipt-long" size={45} color={Colors.white} />}
          onPress={() => openMessageList('recharge')}
        />
        <MessageTile
          id="tile-offer"
          label={tr('Offer')}
          colors={['#5B2A86', '#C86DD7']}
          icon={<MaterialIcons aria-hidden name="local-offer" size={45} color={Colors.white} />}
          onPress={() => openMessageList('offer')}
        />
        <MessageTile
          id="tile-support"
          label={tr('Support')}
          colors={['#075E54', '#25D366']}
          icon={<MaterialIcons aria-hidden name="support-agent" size={55} color={Colors.white} />}
          onPress={contactSupport}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets the column fill a tall window, where the tiles spread out evenly, and still
 * outgrow a short one and scroll. In an 800 high window four tiles of 120, three gaps of 16 and 32
 * of padding need 560.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 16,
    paddingVertical: 16,
  },
});
