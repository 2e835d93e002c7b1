/*
 * Lists the user's own cards and opens a sheet of actions for the one tapped. The cards come from
 * the bloc's state, so the screen redraws when a new list is emitted. IPIN change, transfer,
 * adding and editing each open another route. Deleting stays on this screen: it is confirmed in a
 * dialog and then handed to the bloc as an event.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import type { OrvikOwnCard } from '../../../models/orvik_own_card';
import { CardTransferArgs } from '../../../models/card_transfer_args';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { showModalBottomSheet } from '../../../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocState } from '../../../utils/bloc/use_bloc_state';
import { getFormattedExpdate, getMaskedPan } from '../../../utils/formatters';
import { FavOptionBottomSheet } from '../../../widgets/bottom_sheets/fav_option_bottom_sheet';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { showConfirmDialog } from '../../../widgets/dumb_widgets/confirm_dialog';
import { FavListTile } from '../../../widgets/dumb_widgets/fav_list_tile';
import { CardChangeIpinArgs } from '../../../models/card_change_ipin_args';
import { DeleteCard, SettingsOwnCardBloc } from './bloc/settings_own_card_bloc';
import { SettingsOwnCardAppbar } from './settings_own_card_appbar';

/** The user's own cards in store order; a tap offers IPIN change, transfer, edit and delete. */
export function SettingsOwnCardView() {
  const s = useS();
  const bloc = useBloc(SettingsOwnCardBloc);
  const { cards } = useBlocState(bloc);

  // Opened without an argument, the route adds a card; the edit handler opens the same route with
  // one.
  const handleAddNewOwnCard = () => void AppRouter.pushNamed('/add-own-card');
  const handleChangeIpin = (card: OrvikOwnCard) => void AppRouter.pushNamed('/card-change-ipin', new CardChangeIpinArgs(card));
  // A transfer receives just the card's number, whereas IPIN change and editing receive the whole
  // card.
  const handleTransfer = (card: OrvikOwnCard) => void AppRouter.pushNamed('/card-transfer', new CardTransferArgs(card.data));
  const handleEdit = (card: OrvikOwnCard) => void AppRouter.pushNamed('/add-own-card', card);
  // The number of cards is read from the bloc when delete is chosen, not from the last render.
  // With two cards the question appears; with one or none the handler returns before asking.
  const handleDelete = async (card: OrvikOwnCard) => {
    // The last own card stays: every card form starts from it.
    if (bloc.state.cards.length <= 1) return;
    const confirmed = await showConfirmDialog({ message: s.deleteMessage(card.name), confirmText: s.delete('').trim(), cancelText: s.cancel, confirmColor: OrvikColors.error });
    // Only true goes on to delete; a cancelled or dismissed dialog does nothing. The card leaves
    // the screen once the bloc emits a list without it, not at this line.
    if (confirmed === true) void bloc.add(new DeleteCard(card));
  };
  // The options are built for the tapped card, so each action holds that card while the sheet is
  // open.
  const handleCardTap = (card: OrvikOwnCard) =>
    void showModalBottomSheet(
      <FavOptionBottomSheet
        options={[
          { title: s.changeIpin, action: () => handleChangeIpin(card) },
          { title: s.transfer, action: () => handleTransfer(card) },
          { title: s.edit, action: () => handleEdit(card) },
          { title: s.delete('').trim(), action: () => void handleDelete(card) },
        ]}
      />,
      { topRadius: 16 },
    );

  // The position in the key keeps two entries with the same number apart. Space is added above
  // each card but the first, so the list has no extra gap at its top. Number and expiry are laid
  // out left to right even when the app's language runs the other way.
  return (
    <BaseView
      appbar={<SettingsOwnCardAppbar onAdd={handleAddNewOwnCard} />}
      slivers={
        <View style={styles.list}>
          {cards.map((card, i) => (
            <View key={`${card.data}-${i}`}>
              {i > 0 ? verticalSpaceRegular : null}
              <FavListTile
                icon="creditCard"
                onTap={() => handleCardTap(card)}
                title={<OrvikText text={card.name} style="subtitle1" />}
                subtitle={<OrvikText text={`${getMaskedPan(card.data)}  ${getFormattedExpdate(card.expdate)}`} style="caption" textColor={OrvikColors.textSecondary} textDirection="ltr" />}
              />
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ list: { margin: 16 } });
