import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useTr } from '@/i18n/useTr';

/**
 * Loading ends in shown or failed; a retry leads from failed back to loading.
 */
type Phase = 'loading' | 'shown' | 'failed';

/** A network picture, cropped to fill; a spinner while it loads, a retry icon when it fails. */
export function MessageImage({
  uri,
  width,
  height,
}: {
  uri: string;
  width: number;
  height: number;
}) {
  const tr = useTr();
  const [phase, setPhase] = useState<Phase>('loading');
  // A new attempt is a new image element, so the loader fetches again.
  const [attempt, setAttempt] = useState(0);
  const size = { width, height };

  if (phase === 'failed') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Reload picture')}
        testID="message-image-retry"
        onPress={() => {
          setPhase('loading');
          setAttempt((n) => n + 1);
        }}
        style={[styles.centre, size]}
      >
        <MaterialIcons aria-hidden name="error" size={32} color={Colors.red} />
      </Pressable>
    );
  }
  return (
    <View style={size}>
      <Image
        key={attempt}
        source={{ uri }}
        style={size}
        contentFit="cover"
        // Left unread: the message's own text tells it.
        accessibilityLabel=""
        cachePolicy="memory-disk"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color={Colors.brown} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
