import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useS } from '../../../../generated/l10n';
import { OrvikColors } from '../../../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../../../orvik_ui/orvik_shared/orvik_theme';
import { haptics as platformHaptics } from '../../../../platform/haptics';
import type { Haptics } from '../../../../platform/haptics_types';
import { kOtpLength, otpDigits } from '../bloc/sms_code';
import { useNoCopyOrCut } from './no_copy_or_cut';

/**
 * Six digit cells over one hidden field that takes typing, pasting and the
 * system's one-time-code autofill. The cells run left to right in every language.
 */
export function OtpCodeField({ value, onChange, haptics = platformHaptics }: { value: string; onChange: (digits: string) => void; haptics?: Haptics }) {
  const s = useS();
  const { accentIcon } = useOrvikTheme();
  const input = useRef<TextInput>(null);
  useNoCopyOrCut(input);
  // The caret stays after the last digit: with nothing ever selected, copy and cut have nothing to take, while paste is still offered.
  const [caret, setCaret] = useState({ start: value.length, end: value.length });
  if (caret.start !== value.length || caret.end !== value.length) setCaret({ start: value.length, end: value.length });
  const cells = Array.from({ length: kOtpLength }, (_, i) => value[i] ?? '');
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {cells.map((digit, i) => (
        <View key={i} style={[styles.cell, { borderColor: i === value.length ? accentIcon : OrvikColors.disabledText }]}>
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID="otp-input"
        accessibilityLabel={s.oneTimeCode}
        value={value}
        onChangeText={(text) => {
          const digits = otpDigits(text);
          if (digits !== value) haptics.tick();
          onChange(digits);
        }}
        selection={caret}
        onSelectionChange={({ nativeEvent: { selection } }) => {
          if (selection.start !== selection.end) setCaret({ start: value.length, end: value.length });
        }}
        keyboardType="number-pad"
        maxLength={kOtpLength}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        autoFocus
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: { width: 48, height: 56, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: OrvikColors.white },
  digit: { fontSize: 22, color: OrvikColors.text },
  // Covers the cells so a tap anywhere on them lands in the field.
  hidden: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.02, color: 'transparent', fontSize: 1 },
});
