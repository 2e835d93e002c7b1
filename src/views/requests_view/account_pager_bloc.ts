import { AccountInfoService } from '../../services/account_info/account_info_service';
import { ServiceTokens } from '../../services/app_service_tokens';
import type { Lookup } from '../../utils/provider/provider';
import { AccountTransferBloc } from '../account_views/account_transfer_view/bloc/account_transfer_bloc';

/** The account-transfer state holder that the request and statement screens use only for its account pager. */
export function makeAccountPagerBloc(lookup: Lookup): AccountTransferBloc {
  return new AccountTransferBloc(new AccountInfoService(), '', lookup(ServiceTokens.IAccountUserService));
}
