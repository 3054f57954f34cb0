/*
 * Draws a payment gateway as a picture on a pressable card and hands taps to the parent. The
 * gateway's key selects the picture, the spoken label and the test id.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/ui/colors';

/**
 * The keys also form the type of the gateway prop, so adding a picture here widens what the card
 * accepts. The label in the card must then be extended too, as it tells only PAYTM from the rest.
 */
const pictures = {
  PAYTM: require('@assets/images/paytem.png'),
  RAZORPAY: require('@assets/images/razorpay.png'),
} as const;

interface GatewayCardProps {
  gateway: keyof typeof pictures;
  /** A faded card still answers taps. */
  faded: boolean;
  onPress: () => void;
}

/** One gateway's card: its picture on a raised, rounded card across the screen. */
export function GatewayCard({ gateway, faded, onPress }: GatewayCardProps) {
  // Sizes follow the window: at 400 by 800 the card is 96 high and the picture box 200 by 40.
  const window = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={gateway === 'PAYTM' ? 'Paytm' : 'Razorpay'}
      testID={`gateway-${gateway.toLowerCase()}`}
      onPress={onPress}
      style={[
        styles.card,
        { height: window.height * 0.12 },
        faded && { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
      ]}
    >
      <Image
        source={pictures[gateway]}
        contentFit="contain"
        // Left unread: the card is named after its gateway.
        accessibilityLabel=""
        style={{ width: window.width * 0.5, height: window.height * 0.05 }}
      />
    </Pressable>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties, so both sets are
 * needed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    elevation: 7,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
