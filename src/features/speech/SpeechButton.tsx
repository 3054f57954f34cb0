/*
 * Draws one round button whose icon, label, test ID and press handler all follow `isSpeaking`. It
 * keeps no speech state itself: a press calls the page's callback, and the look changes only when
 * the page renders again with a new flag.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useMirrored } from '@/core/ui/direction';
import { MaterialIcons } from '@/core/ui/icons/MaterialIcons';
import { useTr } from '@/i18n/useTr';

export type SpeechButtonVariant = 'login' | 'profile';

export interface SpeechButtonProps {
  variant: SpeechButtonVariant;
  isSpeaking: boolean;
  onSpeak: () => void;
  onStop: () => void;
  /** Where the page floats the button. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The variants swap the same two colours between circle and icon. Only the circle's size differs;
 * the icon is drawn at 24 in both.
 */
const looks = {
  login: { size: 40, circle: Colors.white, icon: Colors.primary },
  profile: { size: 56, circle: Colors.primary, icon: Colors.white },
} as const;

/** The floating speaker button; a stop sign while the page speaks. */
export function SpeechButton({ variant, isSpeaking, onSpeak, onStop, style }: SpeechButtonProps) {
  const tr = useTr();
  const look = looks[variant];
  // The speaker sends its sound along the reading direction, as the platforms' own icon does.
  const mirrored = useMirrored();
  // A radius of half the size makes the circle, for example 20 for a size of 40. The page's
  // `style` comes last, so it can place the button but also override these values.
  return (
    <Pressable
      testID={isSpeaking ? 'speech-stop' : 'speech-speak'}
      accessibilityRole="button"
      accessibilityLabel={isSpeaking ? tr('Stop speaking') : tr('Speak guidance')}
      onPress={isSpeaking ? onStop : onSpeak}
      style={[
        styles.circle,
        {
          width: look.size,
          height: look.size,
          borderRadius: look.size / 2,
          backgroundColor: look.circle,
        },
        style,
      ]}
    >
      <MaterialIcons
        aria-hidden
        name={isSpeaking ? 'stop' : 'volume-up'}
        size={24}
        color={look.icon}
        style={mirrored}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)',
  },
});
