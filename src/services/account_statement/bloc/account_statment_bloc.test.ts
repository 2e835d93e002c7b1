/*
 * Checks the dates, the paging and the emitted states of the bloc against scripted services. setUp
 * queues page replies, or errors to throw, and records the arguments of the requests, so a test
 * reads from the calls what was asked and from the state what is shown. The screen opens at 23:59
 * on 5 March 2024, while the periods are counted from noon of that day.
 */
import { Statement, StatmentModel, StatmentPdfModel } from '../../../services/account_statement/statment_model';
import { AccountStatmentBloc } from './account_statment_bloc';
import { ErrorStatments, LoadedStatments, LoadedStatmentsPDF, LoadingStatments } from './account_statment_state';

interface Call {
  fromDate: string;
  toDate: string;
  account: string;
  ref: string;
  page: number;
  total: number;
}

const statement = (ref: string) => new Statement(ref, '2024-03-01', '10', '5', 'dr');
/**
 * The total is set apart from the statements, so a page can claim more than it brings. "REF-1" is
 * the reference a further page request has to send back.
 */
const page = (total: number, refs: string[]) => new StatmentModel(total, 2, refs.map(statement), refs.length, 'REF-1', '', '0');

function setUp(replies: (StatmentModel | Error)[] = [page(0, [])]) {
  const calls: Call[] = [];
  const pdfCalls: string[][] = [];
  const bloc = new AccountStatmentBloc(
    {
      getAccountStatment: async (fromDate, toDate, account, ref, p, total) => {
        calls.push({ fromDate, toDate, account, ref, page: p, total });
        // The last reply stays in the queue and repeats: with two replies, the second call and
        // every later one get the second.
        const next = replies.length > 1 ? replies.shift()! : replies[0];
        if (next instanceof Error) throw next;
        return next;
      },
    },
    {
      getAccountStatment: async (fromDate, toDate, account) => {
        pdfCalls.push([fromDate, toDate, account]);
        if (account === 'broken') throw new Error('offline');
        return new StatmentPdfModel('http://example.invalid/a.pdf', 'OK', '0');
      },
    },
    new Date(2024, 2, 5, 23, 59),
  );
  return { bloc, calls, pdfCalls };
}

describe('AccountStatmentBloc periods', () => {
  test.each([
    [0, '20240227'],
    [1, '20240204'],
    [5, ''],
  ])('period %s on a screen opened on 5 March 2024 asks from "%s" to 20240305', async (period, from) => {
    const { bloc, calls } = setUp();
    await bloc.getAccountStatments(period, '10000000001', '', 0, 0);
    // Period 5 has no entry in kPeriodDays, so its start date is empty while the end date stays
    // the opening day.
    expect(calls).toEqual([{ fromDate: from, toDate: '20240305', account: '10000000001', ref: '', page: 0, total: 0 }]);
  });

  it('the 90-day PDF asks from 6 December 2023; given dates go unchanged', async () => {
    const { bloc, pdfCalls } = setUp();
    const pdf = await bloc.getAccountPDFStatments('', '', '10000000001');
    // The bloc takes the end date first, but the service gets the start first, so the recorded
    // pair is the other way round.
    await bloc.getAccountPDFStatments('20240110', '20240101', '10000000001', true);
    expect(pdfCalls).toEqual([
      ['20231206', '20240305', '10000000001'],
      ['20240101', '20240110', '10000000001'],
    ]);
    expect(pdf.fileURL).toBe('http://example.invalid/a.pdf');
    expect(bloc.state).toBeInstanceOf(LoadedStatmentsPDF);
  });

  it('a failed PDF request gives the empty model and the error state', async () => {
    const { bloc } = setUp();
    const pdf = await bloc.getAccountPDFStatments('', '', 'broken');
    expect(pdf.fileURL).toBe('');
    expect(bloc.state).toBeInstanceOf(ErrorStatments);
  });

  it('a failed request shows the error state and returns no statements; a retry loads again', async () => {
    const { bloc } = setUp([new Error('offline'), page(1, ['a'])]);
    const states: string[] = [];
    // Subscribing delivers the current state at once, which is why InitialStatments heads the
    // list.
    bloc.stream.subscribe((st) => states.push(st.constructor.name));
    expect(await bloc.getAccountStatments(1, 'x', '', 0, 0)).toEqual([]);
    await bloc.getAccountStatments(0, 'x', '', 0, 0);
    expect(states).toEqual(['InitialStatments', 'LoadingStatments', 'ErrorStatments', 'LoadingStatments', 'LoadedStatments']);
  });
});

describe('AccountStatmentBloc further pages', () => {
  it('asks with page 1, the shown reference and total, silently, and grows the list until the total is shown', async () => {
    const { bloc, calls } = setUp([page(3, ['a', 'b']), page(3, ['c'])]);
    await bloc.getAccountStatments(0, 'x', '', 0, 0);
    // Collected only after the first load, whose own LoadingStatments would otherwise spoil the
    // check for a silent request.
    const states: unknown[] = [];
    bloc.stream.subscribe((st) => states.push(st));
    await bloc.loadMore(0, 'x');
    expect(calls[1]).toEqual({ fromDate: '20240227', toDate: '20240305', account: 'x', ref: 'REF-1', page: 1, total: 3 });
    expect(states.some((st) => st instanceof LoadingStatments)).toBe(false);
    const shown = bloc.state as LoadedStatments;
    expect(shown.statements.map((st) => st.refNo)).toEqual(['a', 'b', 'c']);
    expect(shown.hasMore).toBe(false);
    // Three statements are shown out of a total of 3, so hasMore is false and loadMore returns
    // before sending.
    await bloc.loadMore(0, 'x');
    expect(calls).toHaveLength(2);
  });

  it('a page whose total equals its statements never asks for more', async () => {
    const { bloc, calls } = setUp([page(2, ['a', 'b'])]);
    await bloc.getAccountStatments(0, 'x', '', 0, 0);
    await bloc.loadMore(0, 'x');
    expect(calls).toHaveLength(1);
  });

  it('a further page that brings nothing stops the asking', async () => {
    const { bloc, calls } = setUp([page(5, ['a']), page(5, [])]);
    await bloc.getAccountStatments(0, 'x', '', 0, 0);
    // The empty page leaves one statement of 5 on screen but sets canLoadMore to false, so the
    // next call sends nothing although the total is not reached.
    await bloc.loadMore(0, 'x');
    await bloc.loadMore(0, 'x');
    expect(calls).toHaveLength(2);
    expect((bloc.state as LoadedStatments).hasMore).toBe(false);
  });

  it('an end reached while a page is on its way asks again once that page is in, one request at a time', async () => {
    const { bloc, calls } = setUp([page(4, ['a']), page(4, ['b']), page(4, ['c'])]);
    await bloc.getAccountStatments(0, 'x', '', 0, 0);
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((r) => (release = r));
    const services = (bloc as unknown as { services: { getAccountStatment: (...a: never[]) => Promise<StatmentModel> } }).services;
    const real = services.getAccountStatment;
    // The bloc looks the method up on this object at each request, so the swap takes effect. Once
    // released, the gate stays open and the follow-up request passes straight through.
    services.getAccountStatment = async (...args) => {
      await gate;
      return real(...args);
    };
    const first = bloc.loadMore(0, 'x');
    // Holds without waiting, because loadMore emits the fetching state before its first await.
    expect((bloc.state as LoadedStatments).fetching).toBe(true);
    // Reached twice more while the page is out: nothing is sent yet.
    await Promise.all([bloc.loadMore(0, 'x'), bloc.loadMore(0, 'x')]);
    // Still only the first load: the page request waits at the gate, before the fake that records
    // it.
    expect(calls).toHaveLength(1);
    release();
    await first;
    // The two extra calls set one shared flag, so they lead to a single follow-up request, not
    // two.
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
    const shown = bloc.state as LoadedStatments;
    expect(shown.statements.map((st) => st.refNo)).toEqual(['a', 'b', 'c']);
    expect(shown.fetching).toBe(false);
  });

  it('a new period while a page is out drops the asking of the old one', async () => {
    const { bloc, calls } = setUp([page(4, ['a']), page(4, ['b']), page(1, ['z'])]);
    await bloc.getAccountStatments(0, 'x', '', 0, 0);
    const more = bloc.loadMore(0, 'x');
    // Arrives while the first page is out, so it only marks that the end was reached.
    void bloc.loadMore(0, 'x');
    // Starting a period clears that mark and raises the load sequence, so the reply with "b" is
    // dropped when it comes in.
    await bloc.getAccountStatments(1, 'x', '', 0, 0);
    await more;
    expect(calls.map((c) => c.page)).toEqual([0, 1, 0]);
    expect((bloc.state as LoadedStatments).statements.map((st) => st.refNo)).toEqual(['z']);
  });
});
