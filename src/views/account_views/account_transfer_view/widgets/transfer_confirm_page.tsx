import { StyleSheet, View } from 'react-native';

import { type S, useS } from '../../../../generated/l10n';
import type { BaseState } from '../../../../models/base_state';
import type { Account } from '../../../../models/user';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikButton } from '../../../../orvik_ui/orvik_widgets/orvik_button';
import type { StateHolder } from '../../../../utils/bloc/state_holder';
import { useBlocListener, useBlocState } from '../../../../utils/bloc/use_bloc_state';
import { listenWhenAccountStateChanges } from '../../../../utils/listen_when';
import type { ReceiptConfig } from '../../../../utils/receipt_config';
import { BaseView } from '../../../../widgets/dumb_widgets/base_view';
import { HeroSelectedAccount } from '../../../../widgets/dumb_widgets/hero_selected_account';
import { IconBackButton } from '../../../../widgets/dumb_widgets/icon_back_button';
import { ReceiptRowGroup, ReceiptTile } from '../../../../widgets/dumb_widgets/receipt_tile';
import { useSystemBackGuard } from '../../../../widgets/smart_widgets/use_system_back_guard';
import type { ReceiptArgs } from '../../../../models/receipt_args';
import { pushAccountReceipt } from '../../receipt_view/receipt_navigation';
import { refreshAccountHome } from '../account_home_refresh';

/**
 * The state of an account-mode confirm screen, ending on the receipt (and a refreshed account home)
 * once the transfer succeeds or fails; the system back is refused while the transfer is out.
 */
export function useTransferConfirm<St extends BaseState>(bloc: StateHolder<St>, receiptArgs: (s: S, current: St) => ReceiptArgs): St {
  const s = useS();
  const state = useBlocState(bloc);
  useSystemBackGuard(() => bloc.state.isBusy, state.isBusy);
  useBlocListener<St>(
    bloc,
    (_previous, current) => {
      void pushAccountReceipt(receiptArgs(s, current));
      refreshAccountHome();
    },
    listenWhenAccountStateChanges,
  );
  return state;
}

/** An account-mode confirm page: the transfer's rows, the paying account and the button that sends it. */
export function TransferConfirmPage({
  title,
  rows,
  account,
  isBusy,
  confirmLabel,
  confirmTestID,
  onConfirm,
}: {
  title: string;
  rows: readonly ReceiptConfig[];
  account: Account;
  isBusy: boolean;
  confirmLabel: string;
  confirmTestID: string;
  onConfirm: () => void;
}) {
  return (
    <BaseView
      title={title}
      addTopSpace
      // Leaving while the transfer runs would hide its outcome and invite a second payment.
      leading={<IconBackButton isDisabled={isBusy} />}
      slivers={
        <View style={styles.body}>
          <ReceiptRowGroup>
            {rows.map((row, i) => (
              <View key={i}>
                <ReceiptTile config={row} />
                {verticalSpaceSmall}
              </View>
            ))}
          </ReceiptRowGroup>
          {verticalSpaceRegular}
          <HeroSelectedAccount account={account} />
        </View>
      }
      bottomButton={<OrvikButton label={confirmLabel} isLoading={isBusy} width={Infinity} testID={confirmTestID} onTap={onConfirm} />}
    />
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });
