import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { verticalSpaceRegular, horizontalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { showDialog, useCloseOverlay } from '../../orvik_ui/overlay/show_overlay';
import { ButtonType, OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { h, w } from '../../utils/screen_scale';

export interface ConfirmDialogProps {
  message: string;
  confirmText: string;
  /** Empty for a single-button notice. */
  cancelText: string;
  confirmColor?: string;
}

/** A space before a closing "?", "!", ":" or ";" that never breaks, so the mark does not wrap onto a line alone. */
export function keepMarksWithWord(text: string): string {
  return text.replace(/[ \t]+([?!:;\u061F])/g, '\u00A0$1');
}

const kButtonWidth = 104;
const kButtonGap = 8;

/** A yes/no box: closes with true on confirm, false on cancel; dismissed it gives nothing. */
export function ConfirmDialog({ message, confirmText, cancelText, confirmColor }: ConfirmDialogProps) {
  const { accent } = useOrvikTheme();
  const close = useCloseOverlay();
  const [room, setRoom] = useState(0);
  const buttons = cancelText !== '' ? 2 : 1;
  // Where two buttons of the usual width do not fit (a narrow phone), they share the row equally.
  const share = room > 0 && room < buttons * w(kButtonWidth) + (buttons - 1) * w(kButtonGap);
  const slot = share ? styles.shared : { width: w(kButtonWidth) };
  return (
    // The box grows with its texts: Arabic lines are taller than the design's 200.
    <View style={[styles.box, { minHeight: Math.min(h(200), 200) }]}>
      <OrvikText text={confirmText} style="headline6" accessibilityRole="header" maxLines={2} />
      {verticalSpaceRegular}
      <OrvikText text={keepMarksWithWord(message)} style="body2" maxLines={3} />
      <View style={styles.actions} testID="dialog-actions" onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
        {cancelText !== '' ? (
          <>
            <View style={slot} testID="dialog-button-slot">
              <OrvikButton label={cancelText} type={ButtonType.filled} color={accent} width={Infinity} onTap={() => close(false)} />
            </View>
            {horizontalSpaceSmall}
          </>
        ) : null}
        <View style={slot} testID="dialog-button-slot">
          <OrvikButton label={confirmText} type={ButtonType.filled} color={confirmColor ?? accent} width={Infinity} onTap={() => close(true)} />
        </View>
      </View>
    </View>
  );
}

/** Shows a `ConfirmDialog` and resolves with true, false, or nothing when dismissed. */
export function showConfirmDialog(props: ConfirmDialogProps): Promise<boolean | undefined> {
  return showDialog<boolean>(<ConfirmDialog {...props} />);
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: '#FFFFFF', borderRadius: 16, alignItems: 'flex-start' },
  actions: { flexGrow: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 16 },
  shared: { flex: 1, minWidth: 0 },
});
