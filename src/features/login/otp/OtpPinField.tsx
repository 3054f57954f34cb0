/*
 * Draws the code entry as a row of boxes and decides which of them shows its digit in clear. The
 * text belongs to the caller: an edit leaves through onChangeText and comes back as value, while
 * the index of the revealed box is the only state kept here. A timer masks that box again after
 * REVEAL_MS. Events on shakes move the whole field sideways, message included, because the offset
 * is applied to the outer view.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  type CodeFieldProps,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import type { Broadcast } from '@/core/state/Broadcast';
import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import { useTr } from '@/i18n/useTr';
import { FadeIn } from './FadeIn';
import { OTP_LENGTH } from './useOtpVerifyState';
import { useShake } from './useShake';

const REVEAL_MS = 500;
const FADE_MS = 300;
/** The fill of the entered boxes after a refused VERIFY. */
const ERROR_FILL = '#03A9F4';

interface OtpPinFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Colours only boxes that hold a digit: with "12345" refused, boxes 0 to 4 take the error fill
   * and box 5 stays white.
   */
  hasError: boolean;
  /** The field's validation message, shown under the boxes. */
  message: string | undefined;
  shakes: Broadcast<void>;
}

/** Six digit boxes over one hidden input: digits read "*" once the next is typed or 500 ms on. */
export function OtpPinField({ value, onChangeText, hasError, message, shakes }: OtpPinFieldProps) {
  const tr = useTr();
  const scale = useScale();
  const offset = useShake(shakes);
  // Takes the focus off the input once value reaches OTP_LENGTH characters, which closes the
  // keyboard.
  const inputRef = useBlurOnFulfill({ value, cellCount: OTP_LENGTH });
  // The box whose digit was just typed and is still shown in clear.
  const [revealed, setRevealed] = useState<number>();

  // Compares with the value still on screen, so it must run before the caller's update is
  // rendered. Going from "4" to "47" reveals index 1; a deletion reveals nothing, and a whole code
  // filled in at once reveals just its last digit.
  const change = (text: string) => {
    setRevealed(text.length > value.length ? text.length - 1 : undefined);
    onChangeText(text);
  };
  // A tap on a filled box cuts the text from that box on, so box 2 of "1234" leaves "12". The cut
  // goes through change, which sees a shorter text and clears the reveal.
  const [clearOnPress, onCellLayout] = useClearByFocusCell({ value, setValue: change });
  // The web variant's tap handler is typed for DOM events; the input takes either at run time.
  const tapToClear = clearOnPress as Partial<CodeFieldProps>;

  // The cleanup cancels the earlier timer, so each new digit gets its full REVEAL_MS and no timer
  // outlives the field.
  useEffect(() => {
    if (revealed === undefined) return;
    const hide = setTimeout(() => setRevealed(undefined), REVEAL_MS);
    return () => clearTimeout(hide);
  }, [revealed, value]);

  const box = { width: scale.r(40), height: scale.r(50) };
  return (
    <Animated.View style={[styles.field, { transform: [{ translateX: offset }] }]}>
      <CodeField
        ref={inputRef}
        {...tapToClear}
        testID="otp-input"
        autoFocus
        accessibilityLabel={tr('Enter OTP')}
        value={value}
        onChangeText={change}
        cellCount={OTP_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        rootStyle={styles.row}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            onLayout={onCellLayout(index)}
            style={[
              styles.box,
              box,
              { backgroundColor: symbol !== '' && hasError ? ERROR_FILL : Colors.white },
            ]}
          >
            {symbol !== '' ? (
              <FadeIn durationMs={FADE_MS}>
                <Text style={[styles.digit, { fontSize: scale.sp(20) }]}>
                  {index === revealed ? symbol : '*'}
                </Text>
              </FadeIn>
            ) : (
              <Text style={[styles.digit, { fontSize: scale.sp(20) }]}>
                {isFocused ? <Cursor /> : null}
              </Text>
            )}
          </View>
        )}
      />
      {message !== undefined && (
        <Text style={[styles.message, { fontSize: scale.sp(12) }]}>{message}</Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 30 },
  row: { justifyContent: 'space-between' },
  box: {
    borderWidth: 2,
    borderRadius: 5,
    borderColor: Colors.otpBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: Colors.otpBrown, fontWeight: '700', textAlign: 'center' },
  message: { color: Colors.red, marginTop: 8 },
});
