import axios from 'axios';

import { S } from '../../src/generated/l10n';
import type { IAccountUserService } from '../../src/interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../src/models/user';
import { MemoryPreferences } from '../../src/platform/preferences';
import { MemoryStatementPdfPlatform } from '../../src/platform/statement_pdf_types';
import { AccountTransactionHistoryService } from '../../src/services/account_history/account_transaction_history_service';
import { AccountStatmentPDFServices, AccountStatmentServices } from '../../src/services/account_statement/account_statment_services';
import { MobileDownloadService } from '../../src/services/account_statement/mobile_download_service';
import { RequestsServices } from '../../src/views/requests_view/requests_services/requests_services';
import { SharedPrefUser } from '../../src/sharedpref/shared_pref_user';
import { transactionReceiptArgs } from '../../src/views/account_views/account_transaction_view/account_transaction_receipt';
import { AccountTransactionBloc } from '../../src/views/account_views/account_transaction_view/bloc/account_transaction_bloc';
import { AccountStatmentBloc } from '../../src/services/account_statement/bloc/account_statment_bloc';
import { ErrorStatments, type LoadedStatments } from '../../src/services/account_statement/bloc/account_statment_state';
import { requestReceipt, requestRows, sendRequest } from '../../src/views/requests_view/bloc/check_requests_rules';
import { useSandboxMiddleware } from './middleware_test_setup';

beforeAll(() => useSandboxMiddleware());

const s = S.current;
const account = new Account({ account: '10000000001', accountFull: '2210000000001' });
/**
 * Supplies just the signed-in `user`; the cast hides that the rest of the interface is absent, so
 * code under test that calls more of it would fail here.
 */
const users = (userId: string) => ({ user: new User(new PersonalInfo('2210000000001', '0912345678', userId), [account]) }) as unknown as IAccountUserService;

describe('account history over HTTP', () => {
  test('lists the stored operations without inquiries and rebuilds their receipts', async () => {
    const bloc = new AccountTransactionBloc(new AccountTransactionHistoryService(), users('U1001'));
    await bloc.getTransactionList();
    const list = bloc.state.transactions;
    // The order counts as well as the content, since the receipts below pick their rows by
    // position. H3 must not appear.
    expect(list.map((t) => t.fields.tran_id)).toEqual(['H1', 'H2', 'H4', 'H5', 'H6', 'H7']);
    const transfer = transactionReceiptArgs(list[0], s, users('U1001'), false);
    expect(transfer.isSuccess).toBe(true);
    // Labels and values are compared as pairs, so a right value under a wrong label fails.
    expect(transfer.receipts.map((r) => [r.label.data, r.value.data])).toContainEqual([s.refId, 'FT24001']);
    const elect = transactionReceiptArgs(list[1], s, users('U1001'), false);
    expect(elect.receipts.map((r) => r.value.data)).toContain('4821-9930-1177-2045');
    // A transfer the middleware refused opens a failed receipt.
    expect(transactionReceiptArgs(list[5], s, users('U1001'), false).isSuccess).toBe(false);
  });

  test('a user without history gets an empty list', async () => {
    expect(await new AccountTransactionHistoryService().getTransactionHistory(users('U1004'))).toEqual([]);
  });
});

describe('account statements over HTTP', () => {
  // Builds fresh services for each state holder, so no page decoded by one test is carried into
  // the next.
  const make = (now = new Date()) => new AccountStatmentBloc(new AccountStatmentServices(), new AccountStatmentPDFServices(), now);

  // Each row is a period and the number of movements the sandbox holds for it.
  test.each([
    [0, 2],
    [1, 7],
  ])('period %s shows its movements, page by page, until the total', async (period, total) => {
    const bloc = make();
    await bloc.getAccountStatments(period, '10000000001', '', 0, 0);
    let shown = bloc.state as LoadedStatments;
    expect(shown.model.total).toBe(total);
    // Loads on while more is promised, but five times at most: if `hasMore` never turned false,
    // the loop would still end and the check below would fail, instead of the test hanging.
    for (let i = 0; i < 5 && shown.hasMore; i++) {
      await bloc.loadMore(period, '10000000001');
      shown = bloc.state as LoadedStatments;
    }
    expect(shown.statements).toHaveLength(total);
    // Seven rows could also come from one page shown twice. Counting the distinct reference
    // numbers rules that out.
    expect(new Set(shown.statements.map((st) => st.refNo)).size).toBe(total);
    expect(shown.hasMore).toBe(false);
  });

  test('a reply that is not a page shows the last page decoded; a broken proxy is the error state', async () => {
    const services = new AccountStatmentServices();
    // Gives this service object a decoded page of three movements before the broken reply comes.
    const first = await services.getAccountStatment('', '29991231', '10000000011', '', 0, 0);
    expect(first.statement).toHaveLength(3);
    const bloc = new AccountStatmentBloc(services, new AccountStatmentPDFServices());
    // The state holder is built on the same service object, so the error state shows that the
    // three movements decoded above are not offered as this account's statement.
    await bloc.getAccountStatments(0, '99999999998', '', 0, 0);
    expect(bloc.state).toBeInstanceOf(ErrorStatments);
  });

  test('the 90-day PDF is made by the middleware and downloaded without the envelope', async () => {
    const bloc = make();
    const pdf = await bloc.getAccountPDFStatments('', '', '10000000001');
    // The sandbox listens on a port that varies, so the pattern fixes the loopback host and
    // accepts any port number.
    expect(pdf.fileURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // A plain client of default settings, as the phone's download uses.
    const platform = new MemoryStatementPdfPlatform(async (url) => (await axios.get<string>(url, { responseType: 'text' })).data);
    const outcome = await new MobileDownloadService(platform).download(pdf.fileURL);
    // Narrows the outcome to the saved kind, the one from which `path` is read, and names the
    // actual kind if the download ended otherwise.
    if (outcome.kind !== 'saved') throw new Error(`the download ended ${outcome.kind}`);
    const path = outcome.path;
    // A file that was not stored reads as an empty text, so the checks below fail plainly. Looking
    // for both the header and the end marker shows that the PDF arrived unwrapped and complete.
    const text = platform.files.get(path) ?? '';
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('%%EOF');
    // The saved file must also be opened, once and under the path it was saved to.
    expect(platform.opened).toEqual([path]);
  });

  test('chosen dates reach the PDF request unchanged; an unknown account gives no address and no file', async () => {
    const bloc = make();
    const ok = await bloc.getAccountPDFStatments('20240310', '20240101', '10000000001', true);
    expect(ok.responseCode).toBe('0');
    const none = await new AccountStatmentPDFServices().getAccountStatment('20240101', '20240310', '55555555555');
    expect(none.fileURL).toBe('');
    // This reader would deliver content for whatever it was asked, so the failed outcome cannot
    // come from the fetch itself.
    const platform = new MemoryStatementPdfPlatform(async () => 'x');
    expect(await new MobileDownloadService(platform).download(none.fileURL)).toEqual({ kind: 'failed' });
  });
});

describe('cheque-book and ATM-card requests over HTTP', () => {
  // The user id reaches the service through its preferences, not as an argument of the request.
  const services = new RequestsServices(new SharedPrefUser(new MemoryPreferences({ userId: 'U1001' })));

  // The last value is the choice made on the form: 50 for the cheque book and 25 for the card.
  test.each([
    [false, 50],
    [true, 25],
  ] as const)('card %s: an accepted request gives the success receipt', async (isCard, choice) => {
    // The same rows are sent as the request and shown on the receipt, so both speak of the same
    // input.
    const rows = requestRows(s, isCard, account, 'Sara Ali', choice);
    const reply = await sendRequest(services, rows, isCard);
    expect(requestReceipt(s, rows, reply).isSuccess).toBe(true);
  });

  // Neither case throws: whatever `sendRequest` returns can be handed straight to
  // `requestReceipt`, which turns it into a failed receipt. The first sends a name of one space,
  // the second an account outside the ones used above.
  test('a refused request and an unreadable reply give the failure receipt', async () => {
    const blank = requestRows(s, true, account, ' ', 25);
    expect(requestReceipt(s, blank, await sendRequest(services, blank, true)).isSuccess).toBe(false);
    const broken = requestRows(s, false, new Account({ account: '99999999999' }), '', 25);
    expect(requestReceipt(s, broken, await sendRequest(services, broken, false)).isSuccess).toBe(false);
  });
});
