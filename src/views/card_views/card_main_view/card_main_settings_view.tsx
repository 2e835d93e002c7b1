import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import type { OrvikBaseFavorites } from '../../../models/orvik_base_favorites';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import { logout } from '../../../utils/logout';
import { useLookup } from '../../../utils/provider/provider';
import { showConfirmDialog } from '../../../widgets/dumb_widgets/confirm_dialog';
import { OrvikSliverAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { SettingsGeneralTileList, SettingsLogoutTile, SettingsUserInfoTiles } from '../../../widgets/dumb_widgets/settings_tiles';
import type { S } from '../../../generated/l10n';
import { cardSettingsItems } from './card_main_items';
import { pushItem } from './push_item';

/** The shell's exit question; a confirmed "Exit" logs out. */
export async function confirmExit(s: S): Promise<void> {
  const confirmed = await showConfirmDialog({ message: s.exitAppMessage, confirmText: s.exit, cancelText: s.cancel });
  if (confirmed === true) logout();
}

/** The card user, logout, and the own cards, favourites and language. */
export function CardMainSettingsView() {
  const s = useS();
  const lookup = useLookup();
  const [userService] = useState(() => lookup(ServiceTokens.ICardUserService));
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

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  sides: { paddingHorizontal: 16 },
});
