/*
 * Builds the pages for two route names from their arguments. A new request gets an
 * AccountTransferBloc around it for its account pager, while the details page takes finished rows
 * and needs no bloc. Both read their arguments before the page is built, so the render functions
 * work with values already checked.
 */
import { pageRoute, requireArgs, type RouteBuilder } from '../../routes/page_route';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_provider';
import { AccountTransferBloc } from '../account_views/account_transfer_view/bloc/account_transfer_bloc';
import { makeAccountPagerBloc } from './account_pager_bloc';
import { ChequeRequestDetail } from './cheque_request_detail';
import { ChequeRequestView } from './cheque_request_view';
import { isReportsArgsList } from './reports_args';
import { isRequestsArgs, type RequestsArgs } from './requests_args';

/**
 * A component of its own because useBloc has to run below the BlocProvider that the route puts
 * around it.
 */
function RequestPage({ args }: { args: RequestsArgs }) {
  return <ChequeRequestView args={args} bloc={useBloc(AccountTransferBloc)} />;
}

/** "/check-requests": the cheque-book or ATM-card request, by the argument's card flag. */
export const getCheckRequestsRoute: RouteBuilder = (settings) => {
  const args = requireArgs(settings, isRequestsArgs, 'RequestsArgs');
  return pageRoute(settings, () => (
    <BlocProvider bloc={AccountTransferBloc} create={makeAccountPagerBloc}>
      <RequestPage args={args} />
    </BlocProvider>
  ));
};

/** "/report-status-requests": the details of given rows, as a cheque-book request. */
export const getReportsRequestsRoute: RouteBuilder = (settings) => {
  const rows = requireArgs(settings, isReportsArgsList, 'a list of ReportsArgs');
  return pageRoute(settings, () => <ChequeRequestDetail rows={rows} />);
};
