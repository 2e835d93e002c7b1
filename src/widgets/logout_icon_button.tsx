/*
 * Shows an exit icon that opens a confirm dialog and runs `onLogout` once the user agrees. The
 * callback defaults to the app's own `logout`, and a caller can pass another in its place.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useKitS } from '../orvik_ui/orvik_shared/use_kit_s';
import { useOrvikTheme } from '../orvik_ui/orvik_shared/orvik_theme';
import { logout } from '../utils/logout';
import { showConfirmDialog } from './dumb_widgets/confirm_dialog';
import { OrvikIcon } from './icons/orvik_icon';

/** The exit button of the home tabs: asks first, and logs out only on a confirmed "Exit". */
export function LogoutIconButton({ onLogout = logout }: { onLogout?: () => void }) {
  const s = useKitS();
  const { accentIcon } = useOrvikTheme();
  const ask = async () => {
    const confirmed = await showConfirmDialog({ message: s.exitAppMessage, confirmText: s.exit, cancelText: s.cancel });
    // Compared with true itself, so any other answer from the dialog leaves the user logged in.
    if (confirmed === true) onLogout();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.logout} onPress={() => void ask()} style={styles.button} hitSlop={8}>
      <OrvikIcon name="exit" color={accentIcon} />
    </Pressable>
  );
}

/**
 * With the `hitSlop` of 8 on each side, touches register over 60 by 60.
 */
const styles = StyleSheet.create({ button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } });
