/*
 * Lays out the looked-up customer, the amount and the comment for a last check before money moves.
 * The rows come from the route's arguments, while the bloc makes the transfer on confirm and
 * supplies the receipt's arguments through the confirm hook.
 */
import { useS } from '../../../generated/l10n';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { currentLanguage } from '../../../utils/locale_format';
import { useAccountUserService } from '../../../widgets/fav_service_lookup';
import type { AccountTransferDetailArgs } from './account_transfer_detail_args';
import { AccountTransferDetailBloc } from './bloc/account_transfer_detail_bloc';
import { amountRow, nameRow, textRow } from './bloc/transfer_receipt_rows';
import { TransferConfirmPage, useTransferConfirm } from './widgets/transfer_confirm_page';

/** "/account-transfer-detail": who receives the money; "Confirm" makes the transfer. */
export function AccountTransferDetailView({ args }: { args: AccountTransferDetailArgs }) {
  const s = useS();
  const bloc = useBloc(AccountTransferDetailBloc);
  const state = useTransferConfirm(bloc, (strings, current) => bloc.receiptArgs(strings, current));
  const userService = useAccountUserService();
  const language = { isArabic: currentLanguage() === 'ar' };
  const { customer } = args;

  // Account type and branch read "N/A" when the user service, the match or its name is missing.
  // `??` replaces only null and undefined, so an empty comment stays empty. The account number is
  // marked left to right to keep its order in Arabic.
  const rows = [
    textRow(s.toAccount, customer.accountNumber, 'ltr'),
    nameRow(s.customerName, customer.customerName),
    textRow(s.accType, (userService && customer.getAccountType(userService, language)?.name) ?? 'N/A'),
    textRow(s.branch, (userService && customer.getBranch(userService, language)?.name) ?? 'N/A'),
    amountRow(s.amount, args.amount),
    textRow(s.comment, args.comment ?? 'N/A'),
  ];

  return (
    <TransferConfirmPage
      title={s.accountTransfer}
      rows={rows}
      account={args.selectedAccount}
      isBusy={state.isBusy}
      confirmLabel={s.confirm}
      confirmTestID="account-transfer-confirm"
      onConfirm={() => void bloc.transfer(currentLanguage())}
    />
  );
}
