/*
 * Shows the full list from cardServiceItems as a grid of tiles under an app bar that stays in
 * place while the page scrolls.
 */
import { ScrollView } from 'react-native';

import { useS } from '../../../generated/l10n';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { h } from '../../../utils/screen_scale';
import { OrvikSliverAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { LogoutIconButton } from '../../../widgets/logout_icon_button';
import { cardServiceItems } from './card_main_items';
import { CardMenuGrid } from './card_menu_grid';

/** Every card service as a tile. */
export function CardMainServicesView() {
  const s = useS();
  // The app bar must stay the first child, since index 0 is the one that sticks. A tile is a
  // quarter of h(430) high, so four rows fill that height before any gaps.
  return (
    <ScrollView stickyHeaderIndices={[0]}>
      <OrvikSliverAppbar title={<OrvikText text={s.services} style="headline6" accessibilityRole="header" />} actions={<LogoutIconButton />} />
      {verticalSpaceRegular}
      <CardMenuGrid items={cardServiceItems(s)} tileHeight={h(430) / 4} />
      {verticalSpaceRegular}
    </ScrollView>
  );
}
