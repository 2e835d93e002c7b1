/*
 * Lays out the card home as one scrolling page: the app bar with logout, the pager of own cards, a
 * services heading and the grid of home tiles. The tiles come from cardHomeItems, while moving to
 * another tab is handed to the shell through onShowTab. The component is memoised, so it skips a
 * render of its parent as long as it receives the same onShowTab function; an inline callback
 * there would undo that.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AssetArt } from '../../../widgets/art/asset_art';
import { OrvikSliverAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { LogoutIconButton } from '../../../widgets/logout_icon_button';
import { cardHomeItems } from './card_main_items';
import { CardMenuGrid } from './card_menu_grid';
import { CreditCardsPageView } from './credit_cards_page_view';
import { textTouchArea } from '../../../orvik_ui/orvik_shared/orvik_touch_area';
import { sp } from '../../../utils/screen_scale';

/** The card home: the own-card pager and the four main services; "See all" shows the services tab. A tab change elsewhere leaves it as it is. */
export const CardMainHomeView = memo(function CardMainHomeView({ onShowTab }: { onShowTab: (index: number) => void }) {
  const s = useS();
  const { accent, accentText } = useOrvikTheme();
  // The sticky index counts children, so the app bar has to remain the first one; anything placed
  // before it would stick in its place. "See all" asks for tab 1 by position, so reordering the
  // shell's tabs means changing that number too.
  return (
    <ScrollView stickyHeaderIndices={[0]} bounces={false} overScrollMode="never">
      <OrvikSliverAppbar title={<AssetArt path="assets/logo/logo_trans.png" size={48} tint={accent} />} actions={<LogoutIconButton />} />
      {verticalSpaceRegular}
      <CreditCardsPageView />
      {verticalSpaceRegular}
      <View style={styles.heading}>
        <OrvikText text={s.services} style="headline6" accessibilityRole="header" />
        <Pressable accessibilityRole="link" onPress={() => onShowTab(1)} style={textTouchArea(sp(14))}>
          <OrvikText text={s.seeAll.toUpperCase()} style="button" textColor={accentText} />
        </Pressable>
      </View>
      <CardMenuGrid items={cardHomeItems(s)} tileHeight={104} deferTiles />
      {verticalSpaceRegular}
    </ScrollView>
  );
});

/**
 * The heading carries its own side padding, as the scroll view adds none and the pager and grid
 * beside it are placed without any here.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
});
