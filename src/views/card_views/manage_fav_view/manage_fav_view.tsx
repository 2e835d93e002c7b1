/*
 * Shows the saved favourites of one kind as a list of prepared rows, with an add button in the bar
 * and another in the empty state. The kind in the args picks the rules that give the icon, the
 * label and the way a number is shown, while the favourites themselves come from the bloc's state.
 * Tapping a row opens a sheet whose options act on that row's favourite. Payments, transfers,
 * adding and editing leave for other screens; deletion stays here, asks first and goes through the
 * bloc.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { AddFavArgs } from '../../../models/add_fav_args';
import type { ManageFavArgs } from '../../../models/manage_fav_args';
import type { OrvikBaseFavorites } from '../../../models/orvik_base_favorites';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { showModalBottomSheet } from '../../../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocState } from '../../../utils/bloc/use_bloc_state';
import { FavOptionBottomSheet } from '../../../widgets/bottom_sheets/fav_option_bottom_sheet';
import { BaseListView } from '../../../widgets/dumb_widgets/base_view';
import { showConfirmDialog } from '../../../widgets/dumb_widgets/confirm_dialog';
import { kListSides, ListRow, useListRowLook, type ListRowLook, type ListRowModel, type ListRowSpec } from '../../../widgets/dumb_widgets/list_row';
import { usePreparedRows } from '../../../widgets/dumb_widgets/use_prepared_rows';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { sp } from '../../../utils/screen_scale';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { pushItem } from '../card_main_view/push_item';
import { AddActionButton } from '../settings_own_card_view/settings_own_card_appbar';
import { ManageFavBloc } from './bloc/manage_fav_bloc';
import { favActions } from './fav_actions';
import { favKindRules, type FavKindRules } from './fav_kinds';
import { OrvikFitText } from '../../../orvik_ui/orvik_widgets/orvik_fit_text';
import { textTouchArea } from '../../../orvik_ui/orvik_shared/orvik_touch_area';

/** A favourite's row: its kind's icon, the name over the saved number. */
const kFavRowSpec: ListRowSpec = {
  title: ['subtitle1'],
  titleLines: 1,
  subtitle: ['caption', OrvikColors.textSecondary],
  subtitleLines: 1,
  subtitleLtr: true,
  amountLines: 0,
  circle: 40,
  mark: 24,
  radius: 12,
  space: 8,
  padding: 12,
};

type FavRowOf = (fav: OrvikBaseFavorites, i: number, look: ListRowLook) => ListRowModel<OrvikBaseFavorites>;
/**
 * Row makers are kept for the life of the module, keyed by the rules object itself. The weak keys
 * let an entry go once nothing else holds its rules.
 */
const favRows = new WeakMap<FavKindRules, FavRowOf>();

/** The row maker of one kind of favourite, one per kind: the saved number as the row shows it (a card number masked). */
function favRowOf(rules: FavKindRules): FavRowOf {
  // The first call for a rules object builds and stores its row maker, and later calls return that
  // same function. Without the map each render would produce a new closure, which any comparison
  // by identity would take for a change.
  let made = favRows.get(rules);
  if (!made) {
    // The position is part of the key, so a number saved twice, at positions 0 and 1, still gives
    // two different keys ending in -0 and -1. Rows after a removed one therefore change keys. A
    // kind without its own way of showing a number falls back to the saved text unchanged.
    made = (fav, i, look) => look.prepare({ key: `${fav.data}-${i}`, record: fav, failed: false, mark: rules.icon, title: fav.name, subtitle: rules.shown?.(fav.data) ?? fav.data, testID: 'fav-row' });
    favRows.set(rules, made);
  }
  return made;
}

/**
 * Declared at module level so that the list receives the same function on every render.
 */
const favKey = (row: ListRowModel<OrvikBaseFavorites>) => row.key;

/** One kind's favourites; a tap offers its payment or transfer, edit and delete. */
export function ManageFavView({ args }: { args: ManageFavArgs<OrvikBaseFavorites> }) {
  const s = useS();
  const { accentText } = useOrvikTheme();
  const bloc = useBloc(ManageFavBloc<OrvikBaseFavorites>);
  const { favorites } = useBlocState(bloc);
  const rules = favKindRules(args.type);
  const label = rules.label(s);

  // Leaving out the third argument is what separates adding from editing: the edit handler below
  // passes the favourite along with the same kind and service.
  const handleAddNewPhone = () => void AppRouter.pushNamed('/add-fav', new AddFavArgs(args.type, args.favService));
  const handleEdit = (fav: OrvikBaseFavorites) => void AppRouter.pushNamed('/add-fav', new AddFavArgs(args.type, args.favService, fav));
  // Waits for the answer before touching the bloc. Nothing but an explicit true deletes, so
  // cancelling or closing the dialog without a choice leaves the favourite in place.
  const handleDelete = async (fav: OrvikBaseFavorites) => {
    const confirmed = await showConfirmDialog({ message: s.deleteMessageFavorite(fav.name), confirmText: s.delete('').trim(), cancelText: s.cancel, confirmColor: OrvikColors.error });
    if (confirmed === true) await bloc.deleteFavorite(fav);
  };
  // Options that belong to the kind come first, followed by edit and delete, which are offered for
  // each favourite. Each action is wrapped in a function, so nothing is pushed while the options
  // are being built.
  const showFavBottomSheet = (fav: OrvikBaseFavorites) =>
    void showModalBottomSheet(
      <FavOptionBottomSheet
        options={[
          ...favActions(args.type, fav, s).map((a) => ({ title: a.title, action: () => pushItem(a) })),
          { title: s.edit, action: () => handleEdit(fav) },
          { title: s.delete('').trim(), action: () => void handleDelete(fav) },
        ]}
      />,
      { topRadius: 16 },
    );

  // One look serves the preparation of the rows, their drawing and the row height given to the
  // list. They have to share it, because a height taken from another look would not match the rows
  // drawn.
  const look = useListRowLook(kFavRowSpec);
  const rows = usePreparedRows(favorites, favRowOf(rules), look);
  const renderRow = (row: ListRowModel<OrvikBaseFavorites>) => <ListRow row={row} look={look} onTap={showFavBottomSheet} />;

  // The kind's label goes into both the title and the empty message, so the same view serves each
  // kind without branching here.
  return (
    <BaseListView
      title={s.manage(label)}
      leading={<IconBackButton />}
      actions={<AddActionButton label={s.add} onPressed={handleAddNewPhone} />}
      data={rows}
      keyOf={favKey}
      renderRow={renderRow}
      rowHeight={look.height}
      gap={16}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <View style={styles.empty}>
          {/* The message wraps rather than running off a narrow screen. */}
          <OrvikFitText text={s.noFav(label)} style="body1" textAlign="center" maxLines={4} />
          {verticalSpaceSmall}
          <Pressable accessibilityRole="button" onPress={handleAddNewPhone} style={textTouchArea(sp(14))}>
            <OrvikText text={s.add.toUpperCase()} style="button" textColor={accentText} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The list's side padding comes from the row module, which keeps it in step with the rows.
 */
const styles = StyleSheet.create({
  list: { padding: kListSides },
  empty: { alignItems: 'center', padding: 32 },
});
