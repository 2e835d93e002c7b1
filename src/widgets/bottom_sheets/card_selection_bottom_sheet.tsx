import { Pressable, StyleSheet, View } from 'react-native';

import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import type { OrvikOwnCard } from '../../models/orvik_own_card';
import { horizontalSpaceSmall, verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { delay, kSheetActionDelayMs, useCloseOverlay } from '../../orvik_ui/overlay/show_overlay';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../routes/app_router';
import type { OrvikFavService } from '../../services/orvik_fav_service';
import { textScaleFactor } from '../../utils/screen_scale';
import { CreditCard } from '../dumb_widgets/credit_card';
import { SelectionMark } from '../dumb_widgets/fav_list_tile';
import { OrvikIcon } from '../icons/orvik_icon';
import { useFavList } from './fav_selection_bottom_sheet';

/** The own-card picker: closes with the tapped card; "+" opens the own-card editor. */
export function CardSelectionBottomSheet({ selectedPan, ownCards }: { selectedPan?: string | null; ownCards: OrvikFavService<OrvikOwnCard> | null }) {
  const s = useKitS();
  const { accent } = useOrvikTheme();
  const { bottom } = useInsets();
  const close = useCloseOverlay();
  const cards = useFavList(ownCards);

  const addCard = async () => {
    close();
    await delay(kSheetActionDelayMs);
    void AppRouter.pushNamed('/add-own-card');
  };

  return (
    <View style={[styles.list, { paddingBottom: 16 + bottom }]}>
      <View style={styles.heading}>
        <OrvikText text={s.selectCard} style="subtitle1" accessibilityRole="header" extraStyle={styles.headingText} />
        <Pressable accessibilityRole="button" accessibilityLabel="Add" hitSlop={8} onPress={() => void addCard()}>
          <OrvikIcon name="add" color={accent} />
        </Pressable>
      </View>
      {cards.map((card) => (
        <View key={card.data}>
          {verticalSpaceSmall}
          <View style={[styles.row, { height: 108 * textScaleFactor() }]}>
            <Pressable accessibilityRole="button" accessibilityLabel={card.name} onPress={() => close(card)} style={styles.face}>
              <CreditCard card={card} isCompact />
            </Pressable>
            {card.data === selectedPan ? (
              <>
                {horizontalSpaceSmall}
                <SelectionMark />
              </>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  headingText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  face: { flex: 1, alignSelf: 'stretch' },
});
