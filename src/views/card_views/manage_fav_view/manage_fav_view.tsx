import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { AddFavArgs } from '../../../models/add_fav_args';
import type { ManageFavArgs } from '../../../models/manage_fav_args';
import type { OrvikBaseFavorites } from '../../../models/orvik_base_favorites';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { showModalBottomSheet } from '../../../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocState } from '../../../utils/bloc/use_bloc_state';
import { FavOptionBottomSheet } from '../../../widgets/bottom_sheets/fav_option_bottom_sheet';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { showConfirmDialog } from '../../../widgets/dumb_widgets/confirm_dialog';
import { FavListTile } from '../../../widgets/dumb_widgets/fav_list_tile';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { pushItem } from '../card_main_view/push_item';
import { AddActionButton } from '../settings_own_card_view/settings_own_card_appbar';
import { ManageFavBloc } from './bloc/manage_fav_bloc';
import { favActions } from './fav_actions';
import { favKindRules } from './fav_kinds';
import { OrvikFitText } from '../../../orvik_ui/orvik_widgets/orvik_fit_text';
import { textTouchArea } from '../../../orvik_ui/orvik_shared/orvik_touch_area';
import { sp } from '../../../utils/screen_scale';

/** One kind's favourites; a tap offers its payment or transfer, edit and delete. */
export function ManageFavView({ args }: { args: ManageFavArgs<OrvikBaseFavorites> }) {
  const s = useS();
  const { accentText } = useOrvikTheme();
  const bloc = useBloc(ManageFavBloc<OrvikBaseFavorites>);
  const { favorites } = useBlocState(bloc);
  const rules = favKindRules(args.type);
  const label = rules.label(s);

  const handleAddNewPhone = () => void AppRouter.pushNamed('/add-fav', new AddFavArgs(args.type, args.favService));
  const handleEdit = (fav: OrvikBaseFavorites) => void AppRouter.pushNamed('/add-fav', new AddFavArgs(args.type, args.favService, fav));
  const handleDelete = async (fav: OrvikBaseFavorites) => {
    const confirmed = await showConfirmDialog({ message: s.deleteMessageFavorite(fav.name), confirmText: s.delete('').trim(), cancelText: s.cancel, confirmColor: OrvikColors.error });
    if (confirmed === true) await bloc.deleteFavorite(fav);
  };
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

  return (
    <BaseView
      title={s.manage(label)}
      leading={<IconBackButton />}
      actions={<AddActionButton label={s.add} onPressed={handleAddNewPhone} />}
      slivers={
        favorites.length === 0 ? (
          <View style={styles.empty}>
            {/* The message wraps rather than running off a narrow screen. */}
            <OrvikFitText text={s.noFav(label)} style="body1" textAlign="center" maxLines={4} />
            {verticalSpaceSmall}
            <Pressable accessibilityRole="button" onPress={handleAddNewPhone} style={textTouchArea(sp(14))}>
              <OrvikText text={s.add.toUpperCase()} style="button" textColor={accentText} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.list}>
            {favorites.map((fav, i) => (
              <View key={`${fav.data}-${i}`}>
                {i > 0 ? verticalSpaceRegular : null}
                <FavListTile
                  icon={rules.icon}
                  accessibilityLabel={fav.name}
                  onTap={() => showFavBottomSheet(fav)}
                  title={<OrvikText text={fav.name} style="subtitle1" />}
                  subtitle={<OrvikText text={rules.shown?.(fav.data) ?? fav.data} style="caption" textColor={OrvikColors.textSecondary} textDirection="ltr" />}
                />
              </View>
            ))}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { margin: 16 },
  empty: { alignItems: 'center', padding: 32 },
});
