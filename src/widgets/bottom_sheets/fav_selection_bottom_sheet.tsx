/*
 * Shows the saved entries of one kind as a live list and closes with the tapped one. `useFavList`
 * connects a store's `subject` to React and is shared with the own-card picker. `favKindInfo`
 * supplies the heading, icon and display form for the kind, so the sheet itself holds no layout
 * per kind.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { PickerSheet } from './picker_sheet';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { AddFavArgs } from '../../models/add_fav_args';
import type { FavoriteType } from '../../models/manage_fav_args';
import type { OrvikBaseFavorites } from '../../models/orvik_base_favorites';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { delay, kSheetActionDelayMs, useCloseOverlay } from '../../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../routes/app_router';
import type { OrvikFavService } from '../../services/orvik_fav_service';
import { FavListTile, SelectionMark } from '../dumb_widgets/fav_list_tile';
import { favKindInfo, savedFormOf, type FavFieldKind } from '../smart_widgets/fav_kind_info';

/**
 * One shared array, because `useSyncExternalStore` compares snapshots by identity. A fresh `[]` on
 * each read would look like a change every time and make React render without end.
 */
const kNoItems: readonly never[] = [];

/** The latest list a store published (nothing before it has). */
export function useFavList<T extends OrvikBaseFavorites>(service: OrvikFavService<T> | null): readonly T[] {
  // React reads the list through the snapshot functions; the subscription only signals that it
  // should read again, which is why the published value is ignored. With a null store nothing is
  // subscribed and the cleanup does nothing.
  return useSyncExternalStore(
    (onChange) => {
      const sub = service?.subject.subscribe(() => onChange());
      return () => sub?.unsubscribe();
    },
    () => service?.subject.value ?? kNoItems,
    () => service?.subject.value ?? kNoItems,
  );
}

export interface FavSelectionBottomSheetProps<T extends OrvikBaseFavorites> {
  kind: FavFieldKind;
  /** The field's current value; the entry holding that number is marked. */
  selected?: string | null;
  /**
   * Null means there is no store: the list is empty and the heading has no "+".
   */
  favService: OrvikFavService<T> | null;
}

/** The saved entries of one kind; a tap closes with that entry, "+" opens the editor for a new one. */
export function FavSelectionBottomSheet<T extends OrvikBaseFavorites>({ kind, selected, favService }: FavSelectionBottomSheetProps<T>) {
  const s = useKitS();
  const close = useCloseOverlay();
  const items = useFavList(favService);
  const info = favKindInfo(kind);
  // Entries are compared by `data`, so the field's value goes through `savedFormOf` first and the
  // raw `selected` is never compared.
  const marked = savedFormOf(kind, selected);

  const addNew = async () => {
    close();
    await delay(kSheetActionDelayMs);
    // The cast below relies on this check, which keeps 'student' from being passed to the editor
    // as a `FavoriteType`.
    if (favService && kind !== 'student') {
      const args = new AddFavArgs<T>(kind as FavoriteType<T>, favService);
      void AppRouter.pushNamed('/add-fav', args as unknown as AddFavArgs);
    }
  };

  return (
    <PickerSheet title={info.heading(s)} onAdd={favService ? () => void addNew() : undefined}>
      {items.map((item) => (
        <View key={item.data}>
          {verticalSpaceSmall}
          <FavListTile
            icon={info.icon}
            accessibilityLabel={item.name || 'N/A'}
            onTap={() => close(item)}
            title={<OrvikText text={item.name || 'N/A'} style="body1" />}
            subtitle={<OrvikText text={(item.data && info.shown?.(item.data)) || item.data || 'N/A'} style="body2" textColor={OrvikColors.grey} textDirection="ltr" />}
            trailing={item.data === marked ? <SelectionMark /> : undefined}
          />
        </View>
      ))}
    </PickerSheet>
  );
}
