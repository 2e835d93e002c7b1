/*
 * Builds the two pages of the statement flow: choosing an account, then showing its statement. The
 * choice page gets its bloc from a provider, while the statement page creates its own, starts the
 * first load and closes the bloc when it goes away.
 */
import { useEffect, useState } from 'react';

import { isText, pageRoute, requireArgs, type RouteBuilder } from '../../routes/page_route';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_provider';
import { AccountTransferBloc } from '../../views/account_views/account_transfer_view/bloc/account_transfer_bloc';
import { makeAccountPagerBloc } from '../../views/requests_view/account_pager_bloc';
import { AccountStatementView } from './account_statement_view';
import { makeStatmentBloc } from './make_statment_bloc';
import { SelectAccountView } from './select_account_view';

/**
 * A component of its own because useBloc has to run beneath the BlocProvider that the route places
 * around it.
 */
function SelectAccountPage() {
  return <SelectAccountView bloc={useBloc(AccountTransferBloc)} />;
}

/** "/select-account-statement": the account choice on a pager of its own. */
export const getkSelectAccountStatementRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider bloc={AccountTransferBloc} create={makeAccountPagerBloc}>
      <SelectAccountPage />
    </BlocProvider>
  ));

function StatementPage({ account }: { account: string }) {
  // The factory itself is passed, not its result, so React calls it for the initial state and
  // later renders keep that bloc.
  const [bloc] = useState(makeStatmentBloc);
  useEffect(() => {
    void bloc.getAccountStatments(0, account, '', 0, 0);
    return () => bloc.close();
  }, [bloc, account]);
  return <AccountStatementView account={account} bloc={bloc} />;
}

/** "/account-statement": the statement of the account number given, opening on the last 7 days. */
export const getkAccountStatementRoute: RouteBuilder = (settings) => {
  // Read while the route is being built, so the page component receives a plain string and has no
  // argument check of its own.
  const account = requireArgs(settings, isText, 'an account number');
  return pageRoute(settings, () => <StatementPage account={account} />);
};
