/*
 * Puts the settings tab together from shared tiles: the user's name, a logout row and a list of
 * general items. The name follows the user published by the account service, while the items come
 * from the current strings and the favourites stores found through the provider lookup.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { favServiceToken } from '../../../services/app_service_tokens';
import { useLookup } from '../../../utils/provider/provider';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { SettingsGeneralTileList, SettingsLogoutTile, SettingsUserInfoTiles } from '../../../widgets/dumb_widgets/settings_tiles';
import { useAccountUserService } from '../../../widgets/fav_service_lookup';
import { confirmExit } from '../../../widgets/smart_widgets/shell_tabs';
import { handleSettingsTap } from './account_actions';
import { accountSettings, type FavStoreOf } from './account_items';
import { usePublishedUser } from './widgets/account_page_view';

/** The settings tab: the user, logout, and the password, IPIN, favourites and language items. */
export function AccountSettingsView() {
  const s = useS();
  const lookup = useLookup();
  // May be undefined, in which case the name row shows "N/A".
  const user = usePublishedUser(useAccountUserService());
  // The list is rebuilt only when the strings or the lookup change, so a newly published user
  // leaves the items as they are.
  const items = useMemo(() => {
    // Passes a function rather than the stores themselves: a store is looked up by its kind only
    // when this is called.
    const storeOf: FavStoreOf = (kind) => lookup(favServiceToken(kind));
    return accountSettings(s, storeOf);
  }, [s, lookup]);
  return (
    <BaseView
      title={s.settings}
      addTopSpace
      slivers={
        <View style={styles.column}>
          {verticalSpaceRegular}
          <SettingsUserInfoTiles name={user?.info.username ?? 'N/A'} />
          <SettingsLogoutTile onTap={() => void confirmExit(s)} />
          <SettingsGeneralTileList items={items} onTap={(item) => handleSettingsTap(item)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
});
