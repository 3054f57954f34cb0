/*
 * Draws the invitation to register as a single link in two text sizes, leaving the action to its
 * caller.
 */
import { Pressable, Text } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { useTr } from '@/i18n/useTr';

/** "New User ? Register now." — opens the registration number screen. */
export function RegisterLink({
  onPress,
  small = 12,
  large = 14,
}: {
  onPress: () => void;
  small?: number;
  /**
   * Size of the coloured words; RegisterLinkArea passes 16 while the link pulses, which the tests
   * use to tell the states apart.
   */
  large?: number;
}) {
  const tr = useTr();
  return (
    <Pressable accessibilityRole="link" testID="register-link" onPress={onPress} hitSlop={8}>
      <Text style={{ textAlign: 'center' }}>
        <Text style={{ color: Colors.black, fontSize: small }}>{tr('New User ? ')}</Text>
        <Text style={{ color: Colors.primary, fontSize: large, fontWeight: '700' }}>
          {tr('Register now.')}
        </Text>
      </Text>
    </Pressable>
  );
}
