/*
 * Draws a text input whose value lives in the caller's controller. Typing writes to the
 * controller, whose subscription brings the new text back for the next render, where the message,
 * the label's place and the border are worked out again. Focus and whether the user has typed are
 * the field's own state.
 */
import { useState, useSyncExternalStore } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useTextStyle } from '../../orvik_ui/orvik_widgets/orvik_text';
import type { TextEditingController } from '../../orvik_ui/reactive/text_editing_controller';

export interface TextFaildWidgetProps {
  controller: TextEditingController;
  labelText: string;
  /** The message for the current text, or nothing (or an empty text) when it is fine. */
  validator?: (value: string) => string | null | undefined;
  /**
   * `maxLength` has no effect unless this is true.
   */
  hasMaxLength?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
}

/** A plain outlined field outside the reactive forms, its label floating above once it holds text or focus. */
export function TextFaildWidget({ controller, labelText, validator, hasMaxLength = false, maxLength, keyboardType }: TextFaildWidgetProps) {
  // The field follows the controller, so a text set from elsewhere shows up too. The third
  // argument is the snapshot React takes when rendering on a server.
  const text = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  // Turns true at the first typed change and stays so, even if the text is emptied again. A text
  // set through the controller by other code does not turn it on.
  const [edited, setEdited] = useState(false);
  const labelStyle = useTextStyle('caption', focused ? OrvikColors.primaryText : OrvikColors.textSecondary);
  // Checked on each render against the current text, so a message goes away as soon as the text
  // passes.
  const message = edited ? validator?.(text) : undefined;
  const floating = focused || text !== '';
  // A message outranks focus for the border colour: a focused field with a refused text is drawn
  // in the error colour. The label is either the text above or the placeholder, not both.
  return (
    <View>
      <View style={[styles.box, { borderColor: message ? OrvikColors.error : focused ? OrvikColors.primary : OrvikColors.disabledText }]}>
        {floating ? <Text style={[labelStyle, styles.floatingLabel]}>{labelText}</Text> : null}
        <TextInput
          accessibilityLabel={labelText}
          value={text}
          placeholder={floating ? undefined : labelText}
          placeholderTextColor={OrvikColors.textSecondary}
          onChangeText={(next) => {
            controller.setText(next);
            setEdited(true);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          maxLength={hasMaxLength ? maxLength : undefined}
          style={styles.input}
        />
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, minHeight: 56, justifyContent: 'center' },
  floatingLabel: { marginBottom: 2 },
  input: { color: OrvikColors.black, fontSize: 17, fontWeight: '400', paddingVertical: 4 },
  error: { color: OrvikColors.error, fontSize: 12, paddingHorizontal: 14, paddingTop: 4 },
});
