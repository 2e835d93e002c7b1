/*
 * Shows the account services as a scrolling grid under a pinned app bar. The items are built from
 * the current language's strings, and a tap goes to the shared handler together with those same
 * strings.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { kDesignSize, textScaleFactor } from '../../../utils/screen_scale';
import { OrvikSliverAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { LogoutIconButton } from '../../../widgets/logout_icon_button';
import { handleGridItemTap } from './account_actions';
import { accountServices } from './account_items';
import { ShellTileGrid } from './widgets/account_service_grid';

/** The services tab: every account-mode service as a tile. */
export function AccountServicesView() {
  const s = useS();
  // The hook renders the view again when the window or the font scale changes, which keeps the
  // tile height current. At the design height and a text factor of 1 a tile is 450 / 4 = 112.5
  // high; a window twice as tall gives 225.
  const window = useWindowDimensions();
  // A quarter of 450 units of the design canvas's height.
  const tileHeight = ((450 * window.height) / kDesignSize.height / 4) * textScaleFactor(window.fontScale);
  return (
    <ScrollView stickyHeaderIndices={[0]} alwaysBounceVertical contentContainerStyle={styles.content}>
      <OrvikSliverAppbar title={<OrvikText text={s.services} style="headline6" accessibilityRole="header" />} actions={<LogoutIconButton />} />
      {verticalSpaceRegular}
      <ShellTileGrid items={accountServices(s)} tileHeight={tileHeight} onTap={(item) => handleGridItemTap(item, s)} />
      {verticalSpaceRegular}
    </ScrollView>
  );
}

/**
 * Lets the white background fill the screen when the tiles do not.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: OrvikColors.white },
});
