/*
 * Shows what is about to be sent, takes the IPIN and starts the transfer. The rows are drawn from
 * the route arguments, while the IPIN field and the button work on the bloc's form. A tap goes to
 * handleCardTransfer, and the resulting state comes back through the listener, which opens a
 * receipt for success and failure alike. While the transfer runs, both ways back are blocked.
 */
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import { SliverReceiptTileList } from '../../../widgets/dumb_widgets/receipt_tile';
import { OrvikIpin } from '../../../widgets/smart_widgets/orvik_ipin';
import { useSystemBackGuard } from '../../../widgets/smart_widgets/use_system_back_guard';
import { getFormattedAmount, getMaskedPan } from '../../../utils/formatters';
import { amountTextRow, failedReceipt, pushCardReceipt, successReceipt, textRow } from '../card_main_view/card_receipts';
import { CardTransferDetailBloc } from './bloc/card_transfer_detail_bloc';
import type { CardTransferDetailArgs } from './card_transfer_detail_args';

/** The transfer's confirm step: the destination's owner, amount and comment, and the IPIN. */
export function CardTransferDetailView({ args }: { args: CardTransferDetailArgs }) {
  const s = useS();
  // Comes from the surrounding BlocProvider, so the view has to be mounted beneath one, as its
  // route does.
  const bloc = useBloc(CardTransferDetailBloc);
  const state = useBlocState(bloc);
  // Leaving under the transfer would drop its outcome: the system back waits for the receipt.
  useSystemBackGuard(() => bloc.state.isBusy, state.isBusy);
  const info = args.toCardInfo;

  // The second function is the filter: busy is passed over, and a receipt is pushed only when the
  // transfer has succeeded or failed.
  useBlocListener(
    bloc,
    (_previous, current) => {
      // A failure also gets a receipt and not a passing message, because the bloc accepts no
      // second send and this screen has nothing more to offer. The raw error goes along with its
      // text.
      pushCardReceipt(current.isSuccess ? successReceipt(current.getSuccessDetails(s, args)) : failedReceipt(current.error, getErrorMessage(current.error, s), s));
    },
    (_previous, current) => current.isSuccess || current.isError,
  );

  // Built from the arguments and not from the bloc's state, so the details stay the same before,
  // during and after sending. A value the look-up did not return reads N/A.
  const rows = [
    textRow(s.name, info.customerName ?? 'N/A'),
    textRow(s.bankName, info.customerBank ?? 'N/A'),
    textRow(s.cardType, info.cardType ?? 'N/A'),
    textRow(`${s.to} ${s.card}`, getMaskedPan(info.pan ?? 'N/A')),
    amountTextRow(`${s.transfer} ${s.amount}`, getFormattedAmount(args.amount)),
    textRow(s.comment, args.comment ?? 'N/A'),
  ];
  return (
    <ReactiveForm formGroup={bloc.behavior.formGroup}>
      <BaseView
        title={s.details}
        addTopSpace
        leading={<IconBackButton isDisabled={state.isBusy} />}
        slivers={
          <View>
            <SliverReceiptTileList receipts={rows} />
            {verticalSpaceRegular}
            <View style={styles.body}>
              <OrvikIpin behavior={bloc.behavior} />
            </View>
            {verticalSpaceRegular}
          </View>
        }
        bottomButton={<ReactiveButton label={s.transfer} bloc={bloc} testID="card-transfer-send" onTap={() => void bloc.handleCardTransfer()} />}
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });
