import { StyleSheet, View } from 'react-native';

import { verticalSpaceRegular, horizontalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { showDialog, useCloseOverlay } from '../../orvik_ui/overlay/show_overlay';
import { ButtonType, OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { h } from '../../utils/screen_scale';

export interface ConfirmDialogProps {
  message: string;
  confirmText: string;
  /** Empty for a single-button notice. */
  cancelText: string;
  confirmColor?: string;
}

/** A yes/no box: closes with true on confirm, false on cancel; dismissed it gives nothing. */
export function ConfirmDialog({ message, confirmText, cancelText, confirmColor }: ConfirmDialogProps) {
  const { accent } = useOrvikTheme();
  const close = useCloseOverlay();
  return (
    <View style={[styles.box, { minHeight: Math.min(h(200), 200), maxHeight: 200 }]}>
      <OrvikText text={confirmText} style="headline6" accessibilityRole="header" />
      {verticalSpaceRegular}
      <OrvikText text={message} style="body2" maxLines={3} />
      <View style={styles.actions}>
        {cancelText !== '' ? (
          <>
            <OrvikButton label={cancelText} type={ButtonType.filled} color={accent} width={104} onTap={() => close(false)} />
            {horizontalSpaceSmall}
          </>
        ) : null}
        <OrvikButton label={confirmText} type={ButtonType.filled} color={confirmColor ?? accent} width={104} onTap={() => close(true)} />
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
  actions: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 16 },
});
