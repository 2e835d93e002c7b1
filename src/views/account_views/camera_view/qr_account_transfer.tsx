/*
 * Builds the transfer page that the scanner opens after reading an account number. The provider
 * creates the transfer bloc, looking up the user service for it, while the scanned number goes to
 * the view as a prop and not into the bloc.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { AccountInfoService } from '../../../services/account_info/account_info_service';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { AccountTransQRCodeferView } from '../account_transfer_view/account_trans_qr_code_view';
import { AccountTransferBloc } from '../account_transfer_view/bloc/account_transfer_bloc';

/** The QR-started transfer, a page without a route name; the form's destination stays empty. */
export function renderAccountQrTransfer(accountNumber: string) {
  return (
    <BlocProvider bloc={AccountTransferBloc} create={(lookup) => new AccountTransferBloc(new AccountInfoService(), '', lookup(ServiceTokens.IAccountUserService))}>
      <AccountTransQRCodeferView accountNumber={accountNumber} />
    </BlocProvider>
  );
}
