/*
 * Draws a 48 by 48 press target around a centred arrow of size 22; unless the caller gives its own
 * handler, a press pops the current route.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { AppRouter } from '../../routes/app_router';
import { OrvikIcon } from '../icons/orvik_icon';

/** The back arrow; it does nothing while `isDisabled` (a request of the page is running). */
export function IconBackButton({ isDisabled = false, onPressed = () => AppRouter.pop(), color = '#000000' }: { isDisabled?: boolean; onPressed?: () => void; color?: string }) {
  const s = useKitS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.back}
      accessibilityState={{ disabled: isDisabled }}
      hitSlop={8}
      onPress={isDisabled ? undefined : onPressed}
      style={styles.button}
    >
      <OrvikIcon name="arrowBack" size={22} color={color} />
    </Pressable>
  );
}

/**
 * With the hit slop of 8 on each side, the touch area can reach 48 + 8 + 8 = 64 each way.
 */
const styles = StyleSheet.create({ button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' } });
