/*
 * Renders one feed message as a chat bubble beside a logo avatar. An empty string in the message
 * means that part is absent: the time chip, picture, title, text and link are each left out on
 * their own, so a message may show any mix of them. Sizes follow the window, and a tap on the link
 * hands its address to the shared web view launcher.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { debugLog } from '@/core/log/debugLog';
import { Colors } from '@/core/ui/colors';
import { useTr } from '@/i18n/useTr';
import type { FeedMessage } from '@/platform/messagesFeed/types';
import { MessageImage } from './MessageImage';
import { descriptionLines, messageTime } from './messageText';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const logo = require('@assets/images/logo2.png');

/**
 * Shared by the bubble and its tail, which must match to look like one shape.
 */
const BUBBLE_GREY = '#ECECEC';

/**
 * Opening is asynchronous and the press handler does not wait for it; the catch keeps a failure
 * from becoming an unhandled rejection.
 */
function openLink(url: string): void {
  // A link that is not http(s) cannot open in the web view; the tap does nothing visible.
  commonFunction
    .launchInWebViewWithJavaScript(url)
    .catch((error: unknown) => debugLog(`message link not opened: ${String(error)}`));
}

/** One message: its time above an avatar and an incoming chat bubble. */
export function MessageBubble({ message }: { message: FeedMessage }) {
  const tr = useTr();
  // The hook renders again when the window changes, so the widths below follow a rotation.
  const { width, height } = useWindowDimensions();
  // Caps picture, title and text alike. In a window of 400 by 800 that is 300 wide, with the
  // picture 200 high.
  const contentWidth = width * 0.75;
  const time = messageTime(message.timeStamp);
  return (
    <View style={styles.item} testID="message-item">
      {time !== '' && (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{time}</Text>
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.avatar}>
          {/* Left unread: the avatar is a decoration. */}
          <Image source={logo} accessibilityLabel="" style={styles.logo} contentFit="contain" />
        </View>
        <View style={styles.tail} />
        <View style={styles.bubble}>
          {message.imageUrl !== '' && (
            <MessageImage uri={message.imageUrl} width={contentWidth} height={height * 0.25} />
          )}
          {message.titile !== '' && (
            // Wrapped, never cut: a long title is read in full.
            <Text style={[styles.title, { maxWidth: contentWidth }]} testID="message-title">
              {message.titile}
            </Text>
          )}
          {message.description !== '' && (
            <Text style={[styles.description, { maxWidth: contentWidth }]} testID="message-text">
              {descriptionLines(message.description)}
            </Text>
          )}
          {message.url !== '' && (
            <Pressable accessibilityRole="link" onPress={() => openLink(message.url)} hitSlop={6}>
              <Text style={styles.link}>{tr('Click Here.....')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The row aligns to its end, which keeps avatar and tail at the foot of a tall bubble. The bubble
 * may shrink, so long text wraps instead of pushing past the edge. The tail has no size of its
 * own: its borders make a box 10 wide and 8 high, of which only the right border's triangle is
 * coloured.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    alignSelf: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
  },
  chipText: { color: Colors.white, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 26, height: 26 },
  // The incoming-message tail: a small grey triangle pointing at the avatar.
  tail: {
    width: 0,
    height: 0,
    marginLeft: 4,
    marginBottom: 6,
    borderTopWidth: 8,
    borderTopColor: 'transparent',
    borderRightWidth: 10,
    borderRightColor: BUBBLE_GREY,
  },
  bubble: {
    flexShrink: 1,
    alignItems: 'flex-start',
    backgroundColor: BUBBLE_GREY,
    borderRadius: 14,
    borderBottomLeftRadius: 4,
    padding: 10,
    gap: 6,
    overflow: 'hidden',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  description: { fontSize: 15, color: Colors.black, lineHeight: 21 },
  link: { fontSize: 18, fontWeight: 'bold', color: '#1565C0' },
});
