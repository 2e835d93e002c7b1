/*
 * Puts together the card user's settings page: the user's name, the logout tile and the general
 * rows. The rows come from cardSettingsItems, which gets a function that finds the favourites
 * store for each kind through the provider lookup; a tapped row is handed to pushItem with the
 * route and argument it carries. Logging out goes through confirmExit and not directly to a
 * service.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import type { OrvikBaseFavorites } from '../../../models/orvik_base_favorites';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import { useLookup } from '../../../utils/provider/provider';
import { confirmExit } from '../../../widgets/smart_widgets/shell_tabs';
import { OrvikSliverAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { SettingsGeneralTileList, SettingsLogoutTile, SettingsUserInfoTiles } from '../../../widgets/dumb_widgets/settings_tiles';
import { cardSettingsItems } from './card_main_items';
import { pushItem } from './push_item';

/** The card user, logout, and the own cards, favourites and language. */
export function CardMainSettingsView() {
  const s = useS();
  const lookup = useLookup();
  // The service is looked up on the first render and kept, but the name is read from it on each
  // render. It may have no card user, in which case the name passed on is undefined.
  const [userService] = useState(() => lookup(ServiceTokens.ICardUserService));
  // Called once for each of the three favourites rows, so every one of those kinds must have a
  // store registered with the provider.
  const items = cardSettingsItems(s, (kind) => lookup(favServiceToken<OrvikBaseFavorites>(kind)));
  return (
    <ScrollView stickyHeaderIndices={[0]} alwaysBounceVertical contentContainerStyle={styles.content}>
      <OrvikSliverAppbar title={<OrvikText text={s.settings} style="headline6" accessibilityRole="header" />} />
      {verticalSpaceRegular}
      <View style={styles.sides}>
        <SettingsUserInfoTiles name={userService.cardUser?.fullName} />
        <SettingsLogoutTile onTap={() => void confirmExit(s)} />
        <SettingsGeneralTileList items={items} onTap={pushItem} />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  sides: { paddingHorizontal: 16 },
});
