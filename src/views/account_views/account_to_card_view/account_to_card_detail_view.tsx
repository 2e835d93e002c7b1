/*
 * Shows the looked-up card and the amount, then leaves the transfer to the bloc. The rows come
 * straight from the route's args, while the busy flag comes from the bloc through
 * `useTransferConfirm`. That hook also gets a callback that builds the receipt's arguments from
 * the current strings.
 */
import { useS } from '../../../generated/l10n';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { getMaskedPan } from '../../../utils/formatters';
import { amountRow, textRow } from '../account_transfer_view/bloc/transfer_receipt_rows';
import { TransferConfirmPage, useTransferConfirm } from '../account_transfer_view/widgets/transfer_confirm_page';
import type { AccountToCardDetailArgs } from './account_to_card_detail_args';
import { AccountToCardDetailBloc } from './bloc/account_to_card_detail_bloc';

/** "/account-to-card-detail": the card's owner and the amount; "Transfer" sends it. */
export function AccountToCardDetailView({ args }: { args: AccountToCardDetailArgs }) {
  const s = useS();
  const bloc = useBloc(AccountToCardDetailBloc);
  // The arrow function keeps `this` bound to the bloc when `receiptArgs` is called.
  const state = useTransferConfirm(bloc, (strings) => bloc.receiptArgs(strings));
  const { cardInfo } = args;

  // 'N/A' replaces only null or undefined, so an empty name shows as empty.
  const rows = [
    textRow(s.name, cardInfo.customerName ?? 'N/A'),
    textRow(s.bankName, cardInfo.customerBank ?? 'N/A'),
    textRow(s.cardType, cardInfo.cardType ?? 'N/A'),
    textRow(s.cardNumber, getMaskedPan(cardInfo.pan ?? 'N/A'), 'ltr'),
    amountRow(`${s.transfer} ${s.amount}`, args.amount),
    textRow(s.comment, args.comment ?? 'N/A'),
  ];

  return (
    <TransferConfirmPage
      title={s.details}
      rows={rows}
      account={args.selectedAccount}
      isBusy={state.isBusy}
      confirmLabel={s.transferTelecom}
      confirmTestID="account-to-card-confirm"
      onConfirm={() => void bloc.transfer()}
    />
  );
}
