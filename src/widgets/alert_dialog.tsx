/*
 * Builds a dialog with a title, a text and two buttons and hands it to the overlay. The caller's
 * callbacks go straight to the buttons, so the dialog reports a choice through them and not
 * through a returned value. One flag sets the look of both buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvikColors, textOn } from '../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../orvik_ui/orvik_shared/orvik_theme';
import { showDialog } from '../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../orvik_ui/orvik_widgets/orvik_text';

/**
 * Names what showAlertDialog takes by position; isNewRegister changes the look of the buttons and
 * not what they do.
 */
interface AlertProps {
  onFirst: () => void;
  onSecond: () => void;
  content: string;
  firstLabel: string;
  secondLabel: string;
  title: string;
  isNewRegister: boolean;
}

/**
 * A filled button takes its text colour from the green behind it, so the label stays readable; an
 * unfilled one has no background and uses the theme's accent text colour.
 */
function AlertButton({ label, onPress, filled }: { label: string; onPress: () => void; filled: boolean }) {
  const { accentText } = useOrvikTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, filled ? styles.filled : null]}>
      <OrvikText text={label} style="button" textColor={filled ? textOn(OrvikColors.registerGreen) : accentText} extraStyle={styles.buttonText} maxLines={2} />
    </Pressable>
  );
}

function AlertContent({ onFirst, onSecond, content, firstLabel, secondLabel, title, isNewRegister }: AlertProps) {
  return (
    <View style={styles.box}>
      <OrvikText text={title} style="headline6" maxLines={0} accessibilityRole="header" />
      <OrvikText text={content} style="body1" maxLines={0} extraStyle={styles.content} />
      <View style={styles.actions}>
        <AlertButton label={firstLabel} onPress={onFirst} filled={isNewRegister} />
        <AlertButton label={secondLabel} onPress={onSecond} filled={isNewRegister} />
      </View>
    </View>
  );
}

/**
 * A two-choice alert that a tap outside dismisses; returns at once. The
 * buttons do not close it: each callback closes it first (`popTop`) and then acts.
 */
export function showAlertDialog(
  onFirst: () => void,
  onSecond: () => void,
  content: string,
  firstLabel: string,
  secondLabel: string,
  title: string,
  { isNewRegister = false }: { isNewRegister?: boolean } = {},
): void {
  // The properties are passed by shorthand, so the parameter names must stay equal to those of
  // AlertProps. The four texts arrive by position with the title last, and as all are strings the
  // compiler won't notice two that are swapped. The dialog's promise is dropped, so a caller can't
  // wait here for it to close.
  void showDialog(<AlertContent {...{ onFirst, onSecond, content, firstLabel, secondLabel, title, isNewRegister }} />);
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  content: { marginTop: 16, fontSize: 16 },
  // Buttons that wrap on a narrow phone keep a gap between them, as they do side by side.
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, columnGap: 8, rowGap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, minWidth: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: OrvikColors.registerGreen },
  buttonText: { fontSize: 12 },
});
