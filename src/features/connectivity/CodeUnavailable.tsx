import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { DirectionView } from '@/core/ui/direction';
import { noticePage, pillButton } from '@/core/ui/pillButton';
import { checkConnectivity, connectivity } from './offlinePage';
import { useOfflineTexts } from './offlineTexts';

interface Props {
  /** Fetches the missing code again. */
  onRetry: () => void;
}

/**
 * Stands where a screen whose code could not be fetched would be. It probes at once, so an
 * offline device gets the offline page over it, and fetches again when the device is back
 * online; online (the server failed), its "Try again" does.
 */
export function CodeUnavailable({ onRetry }: Props) {
  const { texts, rtl } = useOfflineTexts();

  useEffect(() => {
    let wasOffline = !connectivity.get().online;
    const unsubscribe = connectivity.subscribe(() => {
      const { online } = connectivity.get();
      if (online && wasOffline) onRetry();
      wasOffline = !online;
    });
    void checkConnectivity();
    return unsubscribe;
  }, [onRetry]);

  return (
    <DirectionView rtl={rtl} style={noticePage.page} testID="code-unavailable">
      <Text style={noticePage.text} accessibilityRole="alert">
        {texts.failed}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={pillButton.button}>
        <Text style={pillButton.text}>{texts.tryAgain}</Text>
      </Pressable>
    </DirectionView>
  );
}
