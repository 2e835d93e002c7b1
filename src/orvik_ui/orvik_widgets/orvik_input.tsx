import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, type NativeSyntheticEvent, Pressable, type ReturnKeyTypeOptions, StyleSheet, Text, TextInput, type TextInputSelectionChangeEventData, View } from 'react-native';

import { S } from '../../generated/l10n';
import { useKitS } from '../orvik_shared/use_kit_s';
import type { AbstractControl } from '../../reactive_forms';
import { toLatinDigits } from '../../utils/latin_digits';
import { h, sp, w } from '../../utils/screen_scale';
import type { ValidationMessages } from '../../utils/validators';
import { OrvikColors } from '../orvik_shared/orvik_colors';
import { verticalSpaceTiny } from '../orvik_shared/orvik_shared';
import { useOrvikTheme } from '../orvik_shared/orvik_theme';
import { useControlState, useFormControl, visibleMessage } from '../reactive/reactive_form';
import type { TextEditingController } from '../reactive/text_editing_controller';
import { OrvikFitText, useFitScale } from './orvik_fit_text';
import { type TextDirection, useTextStyle } from './orvik_text';
import { readDecimalAmount } from '../../vesk_consumer/helpers/decimal_amount';

/** A filter applied to the text as it is typed. */
export type InputFormatter = (text: string) => string;

/** "none" shows no keyboard: the field opens a picker instead. */
export type OrvikKeyboardType = KeyboardTypeOptions | 'none';

type InputMode = 'decimal' | 'numeric' | 'tel';
const kNumericInputModes: Partial<Record<OrvikKeyboardType, InputMode>> = { 'decimal-pad': 'decimal', 'number-pad': 'numeric', numeric: 'numeric', 'phone-pad': 'tel' };

/** The keypad a numeric field opens (inputMode wins over keyboardType on the web and on phones); nothing for text fields. */
export function numericInputMode(keyboardType: OrvikKeyboardType | undefined): InputMode | undefined {
  return keyboardType === undefined ? undefined : kNumericInputModes[keyboardType];
}

export interface OrvikInputProps {
  controlName: string;
  label?: string;
  hint?: string;
  /** The message of each error key, built with the current language. */
  validationMessages?: (s: S) => ValidationMessages;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: OrvikKeyboardType;
  textInputAction?: ReturnKeyTypeOptions;
  textDirection?: TextDirection;
  obscureText?: boolean;
  readOnly?: boolean;
  maxLength?: number;
  maxLines?: number;
  onTap?: () => void;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  /** Shown before the text in English and after it in Arabic ("249" before a phone number). */
  affixText?: string;
  /** The text can be selected and copied (never while masked); without it no selection is possible. */
  enableInteractiveSelection?: boolean;
  /** Also receives the typed text. */
  controller?: TextEditingController;
  /** Draws the text smaller where the field is too narrow for all of it (a value read whole: a card number, an expiry). */
  shrinkToFit?: boolean;
}

/** A smaller face on the full size's line, so that the field keeps the height of its neighbours. */
function shrunk(fontSize: number, scale: number) {
  return { fontSize: Math.floor(fontSize * scale), lineHeight: Math.round(fontSize * kLineHeight) };
}

/** The faces' own line height, as a multiple of the font size. */
const kLineHeight = 1.362;

/** A control's value as the field shows it. */
function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return value === 0 ? '' : String(value);
  return String(value);
}

/**
 * The typed text as the control's value: a numeric control keeps a plain
 * decimal as a number; anything else ("-5", "1e3", " 5") stays text for the
 * field's rules to refuse.
 */
function controlValue(text: string, numeric: boolean): unknown {
  if (!numeric) return text;
  if (text === '') return null;
  return readDecimalAmount(text) ?? text;
}

type Selection = { start: number; end: number };

/**
 * A field that takes no selection: no copy menu, and a range selected anyway
 * (a long press, a double tap, a drag) shrinks at once to the caret at its end.
 */
export function useNoSelection(selectable: boolean) {
  const [caret, setCaret] = useState<Selection | undefined>(undefined);
  if (selectable) return { contextMenuHidden: false };
  return {
    contextMenuHidden: true,
    selection: caret,
    onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = e.nativeEvent.selection;
      // Once the caret stands alone again the field goes back to following it, so typing moves it as usual.
      setCaret(start === end ? undefined : { start: Math.max(start, end), end: Math.max(start, end) });
    },
  };
}

/** A labelled field bound by name to a control of the enclosing form; its message shows once the control is invalid and touched. */
export function OrvikInput(props: OrvikInputProps) {
  const control = useFormControl(props.controlName);
  return <BoundField control={control} {...props} />;
}

function BoundField({
  control,
  label,
  hint,
  validationMessages,
  inputFormatters = [],
  keyboardType,
  textInputAction,
  textDirection,
  obscureText = false,
  readOnly = false,
  maxLength,
  maxLines = 1,
  onTap,
  suffixIcon,
  prefixIcon,
  affixText,
  enableInteractiveSelection = false,
  controller,
  shrinkToFit = false,
}: OrvikInputProps & { control: AbstractControl }) {
  const s = useKitS();
  const theme = useOrvikTheme();
  const state = useControlState(control);
  const [numeric] = useState(() => typeof control.value === 'number');
  const [draft, setText] = useState(() => shownText(control.value));
  const [focused, setFocused] = useState(false);
  const typed = useTextStyle('body1');
  const selection = useNoSelection(enableInteractiveSelection && !obscureText);

  // The draft keeps what was typed ("12." for 12); a value set from outside (a picker, a pre-fill) replaces it.
  const text = controlValue(draft, numeric) === state.value ? draft : shownText(state.value);

  const fontSize = sp(16);
  // A hint is one line: where the field is too narrow for it, it is drawn smaller rather than cut.
  // The typed text is measured through a stand-in of the same width (digits as "0", a hidden text as
  // dots): the measuring copy sits in the page, and a card number or a password must not be read there.
  const typedStandIn = obscureText ? '•'.repeat(text.length) : text.replace(/\d/g, '0');
  const fitted = shrinkToFit ? (text ? typedStandIn : (hint ?? '')) : text ? '' : (hint ?? '');
  const fit = useFitScale(fitted, { ...typed, fontSize });
  const message = visibleMessage(state, validationMessages?.(s) ?? {});
  const pickerOnly = keyboardType === 'none';
  const editable = !state.disabled && !readOnly && !pickerOnly;
  const edge = message ? OrvikColors.error : focused ? OrvikColors.focusedEdge : OrvikColors.disabledFill;

  const inputMode = numericInputMode(keyboardType);
  const onChangeText = (raw: string) => {
    // A numeric field takes Arabic-Indic digits as Latin ones; every other character stays for its rules to judge.
    let next = inputFormatters.reduce((t, f) => f(t), inputMode ? toLatinDigits(raw) : raw);
    if (maxLength !== undefined && next.length > maxLength) next = next.slice(0, maxLength);
    setText(next);
    controller?.setText(next);
    control.setValue(controlValue(next, numeric));
    control.markAsDirty();
  };

  const affix = affixText ? <Text style={[typed, styles.affix]}>{affixText}</Text> : null;
  const affixAtStart = theme.locale === 'en';

  return (
    <View style={styles.column}>
      {label ? (
        <View style={styles.label}>
          <OrvikFitText text={label} style="body1" textColor={OrvikColors.black} maxLines={2} />
        </View>
      ) : null}
      {label ? verticalSpaceTiny : null}
      <View
        style={[
          styles.box,
          { borderColor: edge, paddingHorizontal: w(16), paddingVertical: h(8), opacity: state.disabled ? 0.6 : 1 },
        ]}
      >
        {prefixIcon ? <View style={styles.prefixIcon}>{prefixIcon}</View> : null}
        {affixAtStart ? affix : null}
        <TextInput
          accessibilityLabel={label ?? hint}
          accessibilityState={{ disabled: !editable }}
          value={text}
          onChangeText={onChangeText}
          onPressIn={editable ? onTap : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            control.markAsTouched();
          }}
          placeholder={hint}
          placeholderTextColor={OrvikColors.hint}
          editable={editable}
          showSoftInputOnFocus={!pickerOnly}
          keyboardType={pickerOnly || keyboardType === undefined ? 'default' : keyboardType}
          inputMode={inputMode}
          returnKeyType={textInputAction}
          secureTextEntry={obscureText}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          maxLength={maxLength}
          autoCorrect={false}
          autoCapitalize="none"
          {...selection}
          selectionColor={OrvikColors.cursor}
          cursorColor={OrvikColors.cursor}
          onLayout={fit.onBoxLayout}
          // Left-to-right values too start at the layout's start edge: in Arabic they keep clear of the end icons.
          style={[typed, styles.input, { writingDirection: textDirection, textAlign: theme.alignStart, ...(fit.scale < 1 ? shrunk(fontSize, fit.scale) : { fontSize }) }]}
        />
        {fit.measurer}
        {affixAtStart ? null : affix}
        {onTap && !editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label ?? hint}
            onPress={
              state.disabled
                ? undefined
                : () => {
                    control.markAsTouched();
                    onTap();
                  }
            }
            style={[styles.tapArea, suffixIcon ? styles.tapAreaBesideIcon : null]}
          />
        ) : null}
        {/* After the field's tap area, so that the icon's own touch area lies over it. */}
        {suffixIcon ? <View style={styles.suffixIcon}>{suffixIcon}</View> : null}
      </View>
      {message || maxLength !== undefined ? (
        <View style={styles.below}>
          <Text style={styles.error} numberOfLines={2}>
            {message ?? ''}
          </Text>
          {maxLength !== undefined ? <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** `OrvikInput` also bound to a text controller: number keyboard (decimal for an amount), one line, never masked. */
export function OrvikInput2({
  keyboardType = 'number-pad',
  ...props
}: Omit<OrvikInputProps, 'keyboardType' | 'obscureText' | 'maxLines' | 'onTap' | 'readOnly'> & { controller: TextEditingController; keyboardType?: 'number-pad' | 'decimal-pad' }) {
  const control = useFormControl(props.controlName);
  return <BoundField control={control} {...props} keyboardType={keyboardType} />;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  label: { paddingStart: 16 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, borderRadius: 12, borderWidth: 1 },
  // minWidth 0: a browser's input is otherwise as wide as its default size and pushes the affix and icons out of the box.
  input: { flex: 1, minWidth: 0, paddingVertical: 6, paddingHorizontal: 0, minHeight: 32, color: OrvikColors.text },
  // A prefix such as "+249" reads left to right in Arabic too, its "+" first.
  affix: { paddingEnd: 6, paddingStart: 6, color: OrvikColors.darkGrey, writingDirection: 'ltr' },
  prefixIcon: { paddingEnd: 8 },
  suffixIcon: { paddingStart: 8 },
  tapArea: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  tapAreaBesideIcon: { end: 40 },
  below: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  error: { flex: 1, color: OrvikColors.error, fontSize: 12 },
  counter: { color: OrvikColors.textSecondary, fontSize: 12 },
});
