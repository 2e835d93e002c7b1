/*
 * Supplies the title bar of the own-card list and the add button that other saved-item lists can
 * place in their own bars. Neither navigates by itself: the caller passes in what adding does, and
 * may pass what going back does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useS } from '../../../generated/l10n';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikFitText } from '../../../orvik_ui/orvik_widgets/orvik_fit_text';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { OrvikSliverAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { OrvikIcon } from '../../../widgets/icons/orvik_icon';

/** The own-card list's title bar: back, its title, and "+" to add a card. */
export function SettingsOwnCardAppbar({ onBack, onAdd }: { onBack?: () => void; onAdd: () => void }) {
  const s = useS();
  // When no back handler is given, undefined is passed on and the back button's own behaviour
  // applies.
  return (
    <OrvikSliverAppbar
      leading={<IconBackButton onPressed={onBack} />}
      title={<OrvikFitText text={s.manage(s.ownCard)} style="headline6" accessibilityRole="header" maxLines={2} />}
      actions={<AddActionButton label={s.add} onPressed={onAdd} />}
    />
  );
}

/** The "+" of a saved-items list. */
export function AddActionButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const { accentIcon } = useOrvikTheme();
  // The button shows just an icon, so the label is what a screen reader announces.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPressed} style={styles.button}>
      <OrvikIcon name="add" color={accentIcon} />
    </Pressable>
  );
}

/**
 * The 44 by 44 box centres the icon. With a hit slop of 8 on each side, touches count over 60 by
 * 60.
 */
const styles = StyleSheet.create({ button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } });
