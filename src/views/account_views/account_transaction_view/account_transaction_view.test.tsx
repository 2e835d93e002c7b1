/*
 * Renders the history view over blocs whose history service is a stub, then checks the rows, the
 * failure message, each row's spoken outcome and the date's layout in Arabic. Entries go through
 * the real `AccountTransaction.fromJson`, so naming, amount and outcome come from the parsed
 * request and response texts. Handing the view a ready bloc keeps it from building the real
 * service.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrvikException } from '../../../exceptions/orvik_exception';
import { S } from '../../../generated/l10n';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { User } from '../../../models/user';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { AccountTransaction } from '../../../services/account_history/account_transaction';
import { AccountTransactionView } from './account_transaction_view';
import { AccountTransactionBloc } from './bloc/account_transaction_bloc';

const s = S.current;
const users = { user: new User() } as unknown as IAccountUserService;
/**
 * Request and response default to empty JSON objects; the spread comes last, so a test's own
 * `tran_req` or `tran_resp` wins.
 */
const entry = (fields: Record<string, string>) => AccountTransaction.fromJson({ tran_req: '{}', tran_resp: '{}', ...fields });

// Undoes the `pushNamed` spy of an earlier test, so its stub and recorded calls do not reach the
// next one.
beforeEach(() => jest.restoreAllMocks());

describe('AccountTransactionView', () => {
  it('lists the entries with their date, name and amount; a tap opens the rebuilt receipt', async () => {
    const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
    const list = [
      entry({ tran_date: '2024-03-05 10:00', tran_name: 'To Bank Transfer', tran_req: '{"amount":"100.0"}', tran_resp: '{"responseCode":0}' }),
      entry({ tran_date: '2024-03-04 09:00', tran_resp: '{"errorcode":"1"}' }),
    ];
    const bloc = new AccountTransactionBloc({ getTransactionHistory: async () => list }, users);
    await renderKit(<AccountTransactionView bloc={bloc} />);
    expect(await screen.findByText('2024-03-05 10:00')).toBeTruthy();
    expect(screen.getByText(s.accountToAccountTransfer)).toBeTruthy();
    expect(screen.getByText(/100\.0/)).toBeTruthy();
    // The second entry carries an `errorcode` but no `responseCode`. Its row still counts as a
    // success, while the receipt opened below has `isSuccess: false`: row and receipt settle the
    // outcome separately.
    expect(screen.getAllByTestId('account-tx-success')).toHaveLength(2);
    // Only the second entry lacks a `tran_name`, so "N/A" in the accessible name picks out its
    // row.
    fireEvent.press(screen.getByRole('button', { name: /N\/A/ }));
    expect(push).toHaveBeenCalledWith('/receipt-route', expect.objectContaining({ title: 'unknown', isSuccess: false, receipts: [] }));
  });

  it("a failed load shows the failure's message, never the server's own text", async () => {
    const bloc = new AccountTransactionBloc({ getTransactionHistory: async () => Promise.reject(new OrvikException('Service down')) }, users);
    await renderKit(<AccountTransactionView bloc={bloc} />);
    expect(await screen.findByText(s.unavailableService)).toBeTruthy();
  });

  it('each row says its outcome, which the circle alone shows on screen', async () => {
    const list = [
      entry({ tran_date: '2024-03-05 10:00', tran_name: 'To Bank Transfer', tran_req: '{"amount":"100.0"}', tran_resp: '{"responseCode":0}' }),
      entry({ tran_date: '2024-03-04 09:00', tran_name: 'SDEC', tran_resp: '{"responseCode":5}' }),
    ];
    const bloc = new AccountTransactionBloc({ getTransactionHistory: async () => list }, users);
    await renderKit(<AccountTransactionView bloc={bloc} />);
    const transfer = await screen.findByRole('button', { name: new RegExp(s.accountToAccountTransfer) });
    // Searching within the row ties the outcome to its own entry: response code 0 reads as
    // success, 5 as failure.
    expect(within(transfer).getByRole('image', { name: s.success })).toBeTruthy();
    expect(within(screen.getByRole('button', { name: new RegExp(s.buyElect) })).getByRole('image', { name: s.faild })).toBeTruthy();
  });

  it('in Arabic the date keeps its left-to-right order but stands at the start (right) edge of its column', async () => {
    const list = [entry({ tran_date: '2024-03-05 10:00', tran_name: 'To Bank Transfer', tran_req: '{"amount":"100.0"}', tran_resp: '{"responseCode":0}' })];
    const bloc = new AccountTransactionBloc({ getTransactionHistory: async () => list }, users);
    await renderKit(<AccountTransactionView bloc={bloc} />, { locale: 'ar' });
    const date = await screen.findByText('2024-03-05 10:00');
    // `textAlign` names a physical side, so the start edge in Arabic has to be spelled "right"
    // even though the text itself runs left to right.
    expect(StyleSheet.flatten(date.props.style)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  });
});
