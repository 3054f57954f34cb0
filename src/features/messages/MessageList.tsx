/*
 * Turns a message category into a full screen. The category and the cached profile's user id are
 * resolved once into a title, a feed key and an empty-list text; the key goes to the feed hook,
 * and the hook's latest event decides what is drawn under the top bar. A snapshot with messages
 * becomes the list, an empty snapshot becomes the category's own text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation/navigation';
import type { Profile } from '@/features/profile/profile';
import { PROFILE_KEY } from '@/features/profile/profileKeys';
import { useTr } from '@/i18n/useTr';
import { GradientFill } from './GradientFill';
import { MessageBubble } from './MessageBubble';
import { appbarnamefunc, type MessageCategory } from './messageCategory';
import { MessageTopBar } from './MessageTopBar';
import { useMessageFeed } from './useMessageFeed';

/** One category's newest messages, live, as a chat: the newest at the bottom. */
export function MessageList({ category }: { category: MessageCategory }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // The keys are fixed when the screen opens: a profile fetched later does not move them.
  const cache = useQueryClient();
  // The initialiser runs on the first render alone, and the feed hook relies on that: a key that
  // moved would make it drop its watch and start another. For user VC1 the recharge list keeps
  // 'recharge-VC1' until the screen goes.
  const [setup] = useState(() =>
    appbarnamefunc(category, cache.getQueryData<Profile>(PROFILE_KEY)?.userId ?? ''),
  );
  // Undefined until the session's cache holds an event for this key.
  const event = useMessageFeed(setup.messageKey);

  // With no event yet, or one that is not a snapshot, just the bar and the gradient are drawn, so
  // the empty text appears only once the feed has answered with zero messages.
  return (
    <View style={styles.screen}>
      <MessageTopBar title={tr(setup.title)} onBack={goBack} topInset={insets.top} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <GradientFill from="#FFF1F3" to="#F8D7DE" id="message-list-bg" />
        {event?.kind === 'snapshot' &&
          (event.messages.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{tr(setup.emptyText)}</Text>
            </View>
          ) : (
            // Inverted: the first (newest) message sits at the bottom and the list starts there.
            <FlatList
              inverted
              data={event.messages}
              keyExtractor={(message) => message.id}
              renderItem={({ item }) => <MessageBubble message={item} />}
              contentContainerStyle={styles.list}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF1F3' },
  body: { flex: 1 },
  list: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, fontWeight: 'bold', fontStyle: 'italic', color: '#5A3A3A' },
});
