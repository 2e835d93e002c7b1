/*
 * Builds the two transfer pages, each inside a provider that creates its bloc. Arguments are
 * checked before the page is built: the input page can do without them, the confirm page cannot.
 * The `register_qr_screens` import binds no name and is there for what loading it does, so it must
 * not be dropped as unused.
 */
import { instanceOf, optionalArgs, pageRoute, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { AccountInfoService } from '../../../services/account_info/account_info_service';
import { AccountTransferService } from '../../../services/account_transfer/account_transfer_service';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import '../camera_view/register_qr_screens';
import { AccountTransferArgs } from './account_transfer_args';
import { AccountTransferDetailArgs } from './account_transfer_detail_args';
import { AccountTransferDetailView } from './account_transfer_detail_view';
import { AccountTransferView } from './account_transfer_view';
import { AccountTransferBloc } from './bloc/account_transfer_bloc';
import { AccountTransferDetailBloc } from './bloc/account_transfer_detail_bloc';

/** "/account-transfer": an optional `AccountTransferArgs` with a destination to fill in. */
export const getAccountTransferRoute: RouteBuilder = (settings) => {
  // Opened without an argument, the page gets an empty `AccountTransferArgs`, whose
  // `accountNumber` is undefined, so the bloc starts with no destination.
  const args = optionalArgs(settings, instanceOf(AccountTransferArgs), 'AccountTransferArgs', () => new AccountTransferArgs());
  return pageRoute(settings, () => (
    <BlocProvider bloc={AccountTransferBloc} create={(lookup) => new AccountTransferBloc(new AccountInfoService(), args.accountNumber, lookup(ServiceTokens.IAccountUserService))}>
      <AccountTransferView />
    </BlocProvider>
  ));
};

/** "/account-transfer-detail": takes the `AccountTransferDetailArgs` of a look-up. */
export const getAccountTransferDetailRoute: RouteBuilder = (settings) => {
  const args = requireArgs(settings, instanceOf(AccountTransferDetailArgs), 'AccountTransferDetailArgs');
  // Bloc and view get the same `args` object, so the details shown on screen are those the
  // transfer is created with.
  return pageRoute(settings, () => (
    <BlocProvider bloc={AccountTransferDetailBloc} create={() => new AccountTransferDetailBloc(args, new AccountTransferService())}>
      <AccountTransferDetailView args={args} />
    </BlocProvider>
  ));
};
