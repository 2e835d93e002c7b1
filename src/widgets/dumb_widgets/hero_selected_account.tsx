import { StyleSheet, View } from 'react-native';

import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import type { Account } from '../../models/user';
import { verticalSpaceLarge, verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { AccountSelectionTile } from './account_selection_tile';

/** The paying account on a confirm screen, under "From Account". */
export function HeroSelectedAccount({ account, accountUserService }: { account: Account; accountUserService: IAccountUserService }) {
  const s = useKitS();
  return (
    <View style={styles.block}>
      <OrvikText text={s.fromAccount} style="body1" />
      {verticalSpaceSmall}
      <AccountSelectionTile account={account} bankInfo={accountUserService} />
      {verticalSpaceLarge}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 16 } });
