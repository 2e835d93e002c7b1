/*
 * Draws one account as a labelled block, its tile wrapped in a hero target tagged with the
 * account's position in the user's list. The service supplies both that list and the tile's bank
 * info, and both reads allow for it being absent.
 */
import { StyleSheet, View } from 'react-native';

import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import type { Account } from '../../models/user';
import { verticalSpaceLarge, verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { HeroTarget } from '../../orvik_ui/overlay/hero_flight';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { valueEquals } from '../../utils/value_equality';
import { useAccountUserService } from '../fav_service_lookup';
import { AccountSelectionTile } from './account_selection_tile';

/** The paying account on a confirm screen, under "From Account"; its row flies in from the pager of the page below. */
export function HeroSelectedAccount({ account, accountUserService }: { account: Account; accountUserService?: IAccountUserService }) {
  const s = useKitS();
  const service = useAccountUserService(accountUserService);
  // The tag is the index of the first account `valueEquals` matches: the third in the list gives
  // 2, one not in it gives -1. With no service or no user the chain stops early and the tag is
  // undefined.
  return (
    <View style={styles.block}>
      <OrvikText text={s.fromAccount} style="body1" />
      {verticalSpaceSmall}
      <HeroTarget tag={service?.user?.accounts.findIndex((a) => valueEquals(a, account))}>
        <AccountSelectionTile account={account} bankInfo={service ?? { bankInfo: undefined }} />
      </HeroTarget>
      {verticalSpaceLarge}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 16 } });
