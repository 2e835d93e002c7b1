/*
 * Lets the user pick which kind of card transactions the history shows. showSearchFilterSheet
 * opens the sheet with the current filter and hands back a promise; tapping a row closes the
 * overlay with that row's filter, which becomes the promise's result. The sheet keeps no selection
 * of its own, so applying the choice is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useS, type S } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { showModalBottomSheet, useCloseOverlay } from '../../../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { CardHistoryFilter } from '../../../vesk_consumer/helpers/card_history_filter_enum';
import { SelectionMark } from '../../../widgets/dumb_widgets/fav_list_tile';

/**
 * The order here is the order on screen. A new filter is offered once it is listed here, and it
 * also needs a text in getCardfilterTitle.
 */
const kFilters = [CardHistoryFilter.all, CardHistoryFilter.topup, CardHistoryFilter.cardTransfer, CardHistoryFilter.elect] as const;

/** A filter's row text. */
export function getCardfilterTitle(filter: CardHistoryFilter, s: S): string {
  // There is no default case: under strict null checks the compiler then reports a filter that has
  // no text, instead of letting an empty row through.
  switch (filter) {
    case CardHistoryFilter.all:
      return s.allTransaction;
    case CardHistoryFilter.topup:
      return s.topup('');
    case CardHistoryFilter.cardTransfer:
      return s.cardToCardTransfer;
    case CardHistoryFilter.elect:
      return s.elect;
  }
}

/** The history filters, the current one marked; a tap closes the sheet with that filter. */
export function SearchFilterBottomSheet({ current }: { current: CardHistoryFilter }) {
  const s = useS();
  const close = useCloseOverlay();
  return (
    <View style={styles.sheet}>
      <OrvikText text={s.filter} style="headline6" accessibilityRole="header" />
      {kFilters.map((filter) => (
        <View key={filter}>
          {verticalSpaceSmall}
          <Pressable accessibilityRole="button" accessibilityState={{ selected: filter === current }} onPress={() => close(filter)} style={styles.row}>
            <OrvikText text={getCardfilterTitle(filter, s)} style="body1" extraStyle={styles.title} />
            {filter === current ? <SelectionMark /> : null}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The current filter is tappable too and comes back like any other, so a result does not prove
 * that the choice changed. Callers also have to handle undefined.
 */
export function showSearchFilterSheet(current: CardHistoryFilter): Promise<CardHistoryFilter | undefined> {
  return showModalBottomSheet<CardHistoryFilter>(<SearchFilterBottomSheet current={current} />, { topRadius: 16 });
}

/**
 * The title takes the free width of its row, which pushes the selection mark to the far end.
 */
const styles = StyleSheet.create({
  sheet: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, borderRadius: 16, padding: 16 },
  title: { flex: 1 },
});
