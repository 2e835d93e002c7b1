/*
 * Renders the statement view and the chosen-dates view over a real bloc with fake services and a
 * fake downloader, then drives them by pressing what is on screen. setUp returns the bloc together
 * with the recorders a test reads afterwards: the requested periods, and the PDF and download
 * mocks. Navigation and the date picker are replaced by spies on their modules, so the checks see
 * what a view asked for without a real route or sheet. The bloc opens on 5 March 2024, and every
 * computed date counts back from that day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../routes/app_router';
import type { DownloadOutcome } from '../../services/account_statement/mobile_download_service';
import { Statement, StatmentModel, StatmentPdfModel } from '../../services/account_statement/statment_model';
import { AccountStatementView } from './account_statement_view';
import { AccountStatmentBloc } from './bloc/account_statment_bloc';
import { SearchSpecificDateView } from './search_specific_date_view';
import * as sheet from './statement_date_sheet';

const s = S.current;
/**
 * The total defaults to the number of statements given, so hasMore is false and the list has no
 * further page to ask for.
 */
const page = (statements: Statement[], total = statements.length) => new StatmentModel(total, 1, statements, 5, 'R', '', '0');

function setUp(pageReply: () => Promise<StatmentModel>) {
  // A page request records its start date alone, a PDF request records "from-to".
  const periods: string[] = [];
  const pdf = jest.fn(async (from: string, to: string) => {
    periods.push(`${from}-${to}`);
    return new StatmentPdfModel('http://127.0.0.1/s.pdf', '', '0');
  });
  // Saving succeeds unless a test overrides it with mockResolvedValue.
  const download = jest.fn(async (): Promise<DownloadOutcome> => ({ kind: 'saved', path: '/documents/x.pdf' }));
  const bloc = new AccountStatmentBloc(
    {
      getAccountStatment: async (from) => {
        periods.push(from);
        return pageReply();
      },
    },
    { getAccountStatment: pdf },
    new Date(2024, 2, 5),
    { download },
  );
  return { bloc, periods, pdf, download };
}

// The spies sit on shared modules, so without this a replaced router or date picker would carry
// over into the next test.
beforeEach(() => jest.restoreAllMocks());

describe('AccountStatementView', () => {
  it('shows "-" for a debit and "+" otherwise, and opens a line as a receipt', async () => {
    const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
    const { bloc } = setUp(async () => page([new Statement('A1', '2024-03-01', '90', '10', 'dr'), new Statement('A2', '2024-03-02', '100')]));
    await renderKit(<AccountStatementView account="10000000001" bloc={bloc} />);
    // The request goes straight to the bloc, so act lets the view render the emitted states before
    // the checks. Mounting the view with a given bloc sends no request by itself.
    await act(() => bloc.getAccountStatments(0, '10000000001', '', 0, 0).then(() => undefined));
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /2024-03-01/ }));
    const receipt = push.mock.calls[0][1] as { receipts: { label: { data: string }; value: { data: string } }[]; isSuccess: boolean };
    expect(receipt.isSuccess).toBe(true);
    // The fourth constructor argument ("10") is listed before the third ("90").
    expect(receipt.receipts.map((r) => r.value.data)).toEqual(['A1', '10', '90', '2024-03-01', 'N/A']);
  });

  it('"Try agan" after a failure on the last-month chip loads the last 7 days', async () => {
    let fail = true;
    const { bloc, periods } = setUp(async () => {
      // The bloc catches this and emits ErrorStatments, which is what brings up the retry button.
      if (fail) throw new Error('offline');
      return page([]);
    });
    await renderKit(<AccountStatementView account="x" bloc={bloc} />);
    fireEvent.press(screen.getByText(s.lastMonth));
    expect(await screen.findByText(s.unavailableService)).toBeTruthy();
    // Must change before the press, because the fake decides its reply when the request arrives.
    fail = false;
    fireEvent.press(screen.getByText(s.tryAgan.toUpperCase()));
    expect(await screen.findByText(s.noStatment)).toBeTruthy();
    // The fake records before it replies, so the failed request counts too. 30 days before 5 March
    // 2024 is 4 February and 7 days before is 27 February, with 29 February counted in.
    expect(periods).toEqual(['20240204', '20240227']);
    expect(screen.getByRole('button', { name: s.lastMonth }).props.accessibilityState.selected).toBe(true);
  });

  it('the three-month chip downloads the 90-day PDF, then closes the statement', async () => {
    const pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
    const { bloc, pdf, download } = setUp(async () => page([]));
    await renderKit(<AccountStatementView account="10000000001" bloc={bloc} />);
    fireEvent.press(screen.getByText(s.lastThreeMonth));
    // Closing comes last, so once pop has been called the PDF request and the download have
    // already happened.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // 90 days back from 5 March: 65 days reach 31 December 2023, and 25 more reach 6 December.
    expect(pdf).toHaveBeenCalledWith('20231206', '20240305', '10000000001');
    expect(download).toHaveBeenCalledWith('http://127.0.0.1/s.pdf');
  });

  it('a failed download keeps the statement open', async () => {
    const pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
    const { bloc, download } = setUp(async () => page([]));
    download.mockResolvedValue({ kind: 'failed' });
    await renderKit(<AccountStatementView account="10000000001" bloc={bloc} />);
    fireEvent.press(screen.getByText(s.lastThreeMonth));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('SearchSpecificDateView', () => {
  it('sends nothing until both dates are chosen, then the chosen dates unchanged; the end before the start is refused', async () => {
    const { bloc, pdf, download } = setUp(async () => page([]));
    // Handed out in the order the fields are pressed: start 10 January, end 5 January, then a new
    // start of 1 January.
    const picks = [new Date(2024, 0, 10), new Date(2024, 0, 5), new Date(2024, 0, 1)];
    jest.spyOn(sheet, 'showStatementDatePicker').mockImplementation(async () => picks.shift());
    await renderKit(<SearchSpecificDateView account="10000000001" bloc={bloc} />);
    // Looks the button up anew on each press, so no element from an earlier render is used.
    const send = () => fireEvent.press(screen.getByText(s.send.toUpperCase()));

    fireEvent.press(screen.getByLabelText('اختر يوم البداية'));
    expect(await screen.findByText('2024-01-10')).toBeTruthy();
    send();
    expect(await screen.findByText(s.requiredMessage(''))).toBeTruthy();

    fireEvent.press(screen.getByLabelText('اختر يوم النهاية'));
    expect(await screen.findByText('2024-01-05')).toBeTruthy();
    send();
    // Both fields are filled now, but 20240110 is greater than 20240105.
    expect(await screen.findByText(s.errorDateSearch)).toBeTruthy();
    expect(pdf).not.toHaveBeenCalled();

    // The label still finds the field although its shown text is now a date.
    fireEvent.press(screen.getByLabelText('اختر يوم البداية'));
    expect(await screen.findByText('2024-01-01')).toBeTruthy();
    send();
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    // Chosen dates replace the 90-day period, and the range now passes as 20240101 is below
    // 20240105.
    expect(pdf).toHaveBeenCalledWith('20240101', '20240105', '10000000001');
    expect(await screen.findByText(s.send.toUpperCase())).toBeTruthy();
    expect(screen.queryByText(s.unavailableService)).toBeNull();
  });

  it('a failed attempt says the service is unavailable and gives the send button back', async () => {
    const { bloc, download } = setUp(async () => page([]));
    download.mockResolvedValue({ kind: 'failed' });
    // The same day twice is a valid range, so the send gets as far as the failing download.
    const picks = [new Date(2024, 0, 1), new Date(2024, 0, 1)];
    jest.spyOn(sheet, 'showStatementDatePicker').mockImplementation(async () => picks.shift());
    await renderKit(<SearchSpecificDateView account="10000000001" bloc={bloc} />);
    fireEvent.press(screen.getByLabelText('اختر يوم البداية'));
    await screen.findByText('2024-01-01');
    fireEvent.press(screen.getByLabelText('اختر يوم النهاية'));
    // Both fields show the same text, so a query for a single match would throw here; two matches
    // mean the end date is in.
    await waitFor(() => expect(screen.getAllByText('2024-01-01')).toHaveLength(2));
    fireEvent.press(screen.getByText(s.send.toUpperCase()));
    expect(await screen.findByText(s.unavailableService)).toBeTruthy();
    expect(screen.getByText(s.send.toUpperCase())).toBeTruthy();
  });
});
