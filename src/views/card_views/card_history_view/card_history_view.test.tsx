import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ICardHistoryService } from '../../../interfaces/i_card_history_service';
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { CardHistoryFilter } from '../../../vesk_consumer/helpers/card_history_filter_enum';
import { VeskReplyReadException } from '../../../vesk_consumer/exceptions/vesk_reply_read_exception';
import { OrvikCardTransaction } from '../../../vesk_consumer/services/card_history_service/orvik_card_transaction';
import { CardHistoryBloc } from './bloc/card_history_bloc';
import { CardHistoryView } from './card_history_view';

/**
 * Built through fromJson from gateway-style fields, so the tests also depend on how the model
 * parses a reply. It must come out with a false status: the row is then tagged tx-failed, and its
 * response message becomes the receipt's message.
 */
const failedTransfer = OrvikCardTransaction.fromJson(
  { Transactiondesc: 'Balance Inquiry Card transfer', TransactionDetails: 'To: 6391750000000002', Transactionresponsemessage: 'Insufficient funds', TransactionAmount: '25 SDG' },
  CardHistoryFilter.all,
);

/**
 * The loader is wrapped in jest.fn and returned, so a test can count its calls or swap its
 * implementation after the view is already on screen.
 */
async function mount(load: ICardHistoryService['getTransactionHistory']) {
  const store = await favStoreWith(OrvikOwnCard, [new OrvikOwnCard('Mine', '6391750000000001', '2712')]);
  const getTransactionHistory = jest.fn(load);
  const bloc = new CardHistoryBloc({ getTransactionHistory }, () => store, () => undefined);
  await renderKit(<CardHistoryView bloc={bloc} />);
  return { getTransactionHistory };
}

describe('CardHistoryView', () => {
  // The pushNamed spy replaces a method on the shared AppRouter, so it has to be undone before
  // another test runs.
  afterEach(() => jest.restoreAllMocks());

  it('shows eleven placeholder rows while loading, then an empty history with a reload that loads again', async () => {
    let finish!: (list: OrvikCardTransaction[]) => void;
    // A promise executor runs at once, so finish is set as soon as the bloc asks for the history.
    // Until the test calls it the load stays pending, which keeps the placeholder rows on screen.
    const { getTransactionHistory } = await mount(() => new Promise((r) => (finish = r)));
    expect(screen.getAllByTestId('account-tx-loading')).toHaveLength(11);
    await act(async () => finish([]));
    expect(screen.getByText('No transactions history')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('RELOAD')));
    expect(getTransactionHistory).toHaveBeenCalledTimes(2);
  });

  it('a refused history request shows the unavailable-service text in red and no filter; its Reload loads again', async () => {
    const { getTransactionHistory } = await mount(() => Promise.reject(new VeskReplyReadException('"Number" is missing')));
    expect(await screen.findByText("We're sorry service is currently unavailable")).toBeTruthy();
    expect(screen.queryByLabelText('filter')).toBeNull();
    // Swapped after the first load has been refused, so the second call, made by Reload, succeeds
    // and the screen has to leave its error state.
    getTransactionHistory.mockImplementation(() => Promise.resolve([failedTransfer]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RELOAD' })));
    expect(getTransactionHistory).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('tx-failed')).toBeTruthy();
    expect(screen.getByLabelText('filter')).toBeTruthy();
  });

  it('the empty note and its Reload stand in one row', async () => {
    await mount(() => Promise.resolve([]));
    let row: ReturnType<typeof screen.getByText> | null = await screen.findByText('No transactions history');
    // Climbs from the note's text to the nearest ancestor laid out as a row. Styles may be nested
    // arrays, hence the flatten; with no such ancestor the climb ends at null and the next check
    // fails.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(row).not.toBeNull();
    expect(within(row!).getByRole('button', { name: 'RELOAD' })).toBeTruthy();
  });

  it('a failed entry is red and opens the failed receipt with the gateway message', async () => {
    const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
    await mount(() => Promise.resolve([failedTransfer]));
    expect(await screen.findByTestId('tx-failed')).toBeTruthy();
    // The red circle alone shows the failure on screen: screen readers hear it in words.
    expect(within(screen.getByRole('button', { name: /Card Pay/ })).getByRole('image', { name: 'Failed' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Card Pay/ }));
    // A failed entry takes the branch that builds ReceiptArgs with no receipts and the gateway's
    // message. The matcher compares fields recursively and ignores the class, so a plain object is
    // enough here.
    expect(push).toHaveBeenCalledWith('/receipt-route', { receipts: [], isSuccess: false, message: 'Insufficient funds', title: '', isUnknownOutcome: false });
  });
});
