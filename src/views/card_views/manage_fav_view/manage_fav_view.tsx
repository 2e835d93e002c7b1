import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { FavListTile, favTileIconHeight, kFavTilePadding } from '../../../widgets/dumb_widgets/fav_list_tile';
import { lineHeightOf, useListTextStyles, type ListTextSpec } from '../../../widgets/dumb_widgets/list_text_styles';
import type { OrvikIconName } from '../../../widgets/icons/orvik_icon';
import { sp, textScaleFactor } from '../../../utils/screen_scale';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { pushItem } from '../card_main_view/push_item';
import { AddActionButton } from '../settings_own_card_view/settings_own_card_appbar';
import { ManageFavBloc } from './bloc/manage_fav_bloc';
import { favActions } from './fav_actions';
import { favKindRules, type FavKindRules } from './fav_kinds';
import { OrvikFitText } from '../../../orvik_ui/orvik_widgets/orvik_fit_text';
import { textTouchArea } from '../../../orvik_ui/orvik_shared/orvik_touch_area';

const kFavTextSpecs = {
  title: ['subtitle1'],
  subtitle: ['caption', OrvikColors.textSecondary],
} as const satisfies Record<string, ListTextSpec>;

interface FavRowLook {
  styles: ReturnType<typeof useListTextStyles<keyof typeof kFavTextSpecs>>['styles'];
  icon: OrvikIconName;
  height: number;
  /** The saved data as the row shows it (a card number masked). */
  shown: (data: string) => string;
}

const FavRow = memo(function FavRow({ fav, look, onTap }: { fav: OrvikBaseFavorites; look: FavRowLook; onTap: (fav: OrvikBaseFavorites) => void }) {
  return (
    <FavListTile
      icon={look.icon}
      accessibilityLabel={fav.name}
      onTap={() => onTap(fav)}
      height={look.height}
      title={
        <Text style={look.styles.title} numberOfLines={1}>
          {fav.name}
        </Text>
      }
      subtitle={
        <Text style={[look.styles.subtitle, styles.ltr]} numberOfLines={1}>
          {look.shown(fav.data)}
        </Text>
      }
    />
  );
});

/** What every row shares, read once per list; every row has the same height. */
function useFavRowLook(styles: FavRowLook['styles'], rules: FavKindRules): FavRowLook {
  return useMemo(() => {
    const texts = lineHeightOf(styles.title) + 2 + lineHeightOf(styles.subtitle);
    const shown = (data: string) => rules.shown?.(data) ?? data;
    return { styles, icon: rules.icon, shown, height: Math.max(favTileIconHeight(textScaleFactor()), texts) + kFavTilePadding };
  }, [styles, rules]);
}

const favKey = (fav: OrvikBaseFavorites, i: number) => `${fav.data}-${i}`;

/** One kind's favourites; a tap offers its payment or transfer, edit and delete. */
export function ManageFavView({ args }: { args: ManageFavArgs<OrvikBaseFavorites> }) {
  const s = useS();
  const { theme, styles: textStyles } = useListTextStyles(kFavTextSpecs);
  const { accentText } = theme;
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

  const look = useFavRowLook(textStyles, rules);
  const renderRow = (fav: OrvikBaseFavorites) => <FavRow fav={fav} look={look} onTap={showFavBottomSheet} />;

  return (
    <BaseListView
      title={s.manage(label)}
      leading={<IconBackButton />}
      actions={<AddActionButton label={s.add} onPressed={handleAddNewPhone} />}
      data={favorites}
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

const styles = StyleSheet.create({
  list: { padding: 16 },
  ltr: { writingDirection: 'ltr' },
  empty: { alignItems: 'center', padding: 32 },
});
