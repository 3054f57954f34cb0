import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useTr } from '@/i18n/useTr';

type LoadState = 'loading' | 'shown' | 'failed';

/**
 * An app's icon in a circle: a spinner while it loads, an error mark that loads it again
 * when tapped, and the app's initial when there is no picture at all.
 */
export function TileIcon({ uri, name, size }: { uri?: string; name?: string; size: number }) {
  const tr = useTr();
  const [state, setState] = useState<LoadState>('loading');
  // A new key mounts a fresh image, which asks for the picture again.
  const [attempt, setAttempt] = useState(0);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  if (!uri) {
    return (
      <View style={[styles.circle, circle]} testID="app-icon-initial">
        <Text style={[styles.initial, { fontSize: size * 0.5 }]}>
          {(name ?? '?').slice(0, 1).toUpperCase()}
        </Text>
      </View>
    );
  }

  const retry = () => {
    setState('loading');
    setAttempt((n) => n + 1);
  };

  return (
    <View style={[styles.circle, circle]}>
      <Image
        key={attempt}
        testID="app-icon"
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="contain"
        // Left unread: the tile is named after its app.
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessibilityIgnoresInvertColors
      />
      {state === 'loading' ? (
        <ActivityIndicator testID="app-icon-loading" size="small" color={Colors.primary} />
      ) : null}
      {state === 'failed' ? (
        <Pressable
          testID="app-icon-error"
          accessibilityRole="button"
          accessibilityLabel={tr('Reload picture')}
          onPress={retry}
          hitSlop={8}
          style={[styles.error, circle]}
        >
          <MaterialIcons aria-hidden name="error-outline" size={size * 0.8} color={Colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: Colors.primary, fontWeight: '700' },
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
