/*
 * Lists the user's own cards in a `PickerSheet` and hands the tapped card back through `close`.
 * The list comes live from the store by way of `useFavList`, so a card added or removed while the
 * sheet is open shows up at once. The "+" path returns no card and moves on to the editor route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PickerSheet } from './picker_sheet';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import type { OrvikOwnCard } from '../../models/orvik_own_card';
import { horizontalSpaceSmall, verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { delay, kSheetActionDelayMs, useCloseOverlay } from '../../orvik_ui/overlay/show_overlay';
import { AppRouter } from '../../routes/app_router';
import type { OrvikFavService } from '../../services/orvik_fav_service';
import { textScaleFactor } from '../../utils/screen_scale';
import { CreditCard } from '../dumb_widgets/credit_card';
import { SelectionMark } from '../dumb_widgets/fav_list_tile';
import { useFavList } from './fav_selection_bottom_sheet';

/** The own-card picker: closes with the tapped card; "+" opens the own-card editor. */
export function CardSelectionBottomSheet({ selectedPan, ownCards }: { selectedPan?: string | null; ownCards: OrvikFavService<OrvikOwnCard> | null }) {
  const s = useKitS();
  const close = useCloseOverlay();
  // A null store gives an empty list, so the sheet then shows just its heading and the "+".
  const cards = useFavList(ownCards);

  // The sheet is closed before the wait, and the route is pushed after it, so the editor does not
  // open over a sheet that is still leaving. The rest of the function touches no component state,
  // so it can finish after this component is gone.
  const addCard = async () => {
    close();
    await delay(kSheetActionDelayMs);
    void AppRouter.pushNamed('/add-own-card');
  };

  return (
    <PickerSheet title={s.selectCard} onAdd={() => void addCard()}>
      {cards.map((card) => (
        <View key={card.data}>
          {verticalSpaceSmall}
          <View style={[styles.row, { height: 108 * textScaleFactor() }]}>
            <Pressable accessibilityRole="button" onPress={() => close(card)} style={styles.face}>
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
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  face: { flex: 1, alignSelf: 'stretch' },
});
