/*
 * Tests the balance inquiry from the prefilled form to the receipt rows, with a store of two own
 * cards, a fake service and a fixed clock. Each inquiry test chooses how the service replies: with
 * an amount, without one, with a refusal or only on demand. The balance write-back is not awaited
 * by the bloc, so tests that depend on it flush pending work first.
 */
import { S } from '../../../../generated/l10n';
import { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { favStoreWith } from '../../../../orvik_ui/testing/kit_harness';
import { BalanceModel } from '../../../../vesk_consumer/models/balance_model';
import type { BalanceInqueryRes } from '../../../../vesk_consumer/services/balance_inquery/balance_inquery_response_model';
import type { BalanceInqueryService } from '../../../../vesk_consumer/services/balance_inquery/balance_inquery_service';
import { InvalidPin } from '../../../../vesk_consumer/exceptions';
import { VeskConsumer } from '../../../../vesk_consumer/consumer';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { balanceInqueryStamp, CardBalanceInqueryBloc } from './card_balance_inquery_bloc';

/**
 * The stored expiry is year then month: `2712` appears in the form as 12/27.
 */
const first = new OrvikOwnCard('First', '6391750000000001', '2712');
const second = new OrvikOwnCard('Second', '6391750000000002', '2801');

/**
 * `reply` is a function so that the promise is made when the service is called, not during setup.
 * Month 2 is March, as `Date` counts months from 0.
 */
async function setup(reply: () => Promise<BalanceInqueryRes>) {
  const store = await favStoreWith(OrvikOwnCard, [first, second]);
  const getBalance = jest.fn(reply);
  const prefs = { saveDateLastBalanceInquery: jest.fn(() => Promise.resolve()) };
  const bloc = new CardBalanceInqueryBloc(store, { getBalance } as unknown as BalanceInqueryService, prefs, () => new Date(2024, 2, 7, 9, 5));
  return { store, getBalance, prefs, bloc };
}

/**
 * The transaction time reads day, month, year, then the time: `070324` is 7 March.
 */
const res = (available?: number) => ({ tranDateTime: '070324090500', balance: new BalanceModel(available) }) as BalanceInqueryRes;
/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives the
 * unawaited write-back time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('CardBalanceInqueryBloc', () => {
  beforeEach(() => jest.spyOn(VeskConsumer, 'phoneNumber', 'get').mockReturnValue('0912345678'));
  afterEach(() => jest.restoreAllMocks());

  it('starts on the first own card with its expiry as MM/YY', async () => {
    const { bloc } = await setup(() => Promise.resolve(res(1)));
    expect([bloc.behavior.pan, bloc.behavior.expdateCont.value]).toEqual(['6391750000000001', '12/27']);
  });

  it('writes the balance to the inquired own card only, and the time of the inquiry', async () => {
    const { bloc, store, prefs } = await setup(() => Promise.resolve(res(1250.5)));
    // The form takes the expiry as MM/YY, so `01/28` here stands for the second card's stored
    // `2801`.
    bloc.behavior.setDefaultValues({ pan: second.data, expdate: '01/28' });
    bloc.behavior.ipinCont.setValue('1234');
    await bloc.checkBalance();
    await flush();
    expect(bloc.state.isSuccess).toBe(true);
    expect(store.items.map((c) => [c.name, c.data, c.expdate, c.balance])).toEqual([
      ['First', first.data, '2712', ''],
      ['Second', second.data, '2801', '1,250.5'],
    ]);
    // The fixed clock gives month index 2, written as 3, and 9:05 becomes `9:5` because nothing is
    // padded.
    expect(prefs.saveDateLastBalanceInquery).toHaveBeenCalledWith('2024-3-7   9:5');
    expect(bloc.getSuccessDetails(S.current).map((r) => r.value.data)).toEqual([S.current.balanceInquery, expect.stringMatching(/^07-Mar-\d{4} 09:05:00$/), '1,250.5', '6391-75••-••••-0002']);
  });

  it('logs neither the balance nor the card', async () => {
    const lines: string[] = [];
    // The sink is set before the bloc is built, so lines logged during construction are collected
    // too.
    OrvikLogger.setSink((_level, line) => lines.push(line));
    const { bloc } = await setup(() => Promise.resolve(res(98765.25)));
    bloc.behavior.ipinCont.setValue('1234');
    await bloc.checkBalance();
    await flush();
    OrvikLogger.setSink(null);
    expect(bloc.state.isSuccess).toBe(true);
    // Covers the amount both raw and with a thousands separator, and the full number of the card
    // that was inquired.
    expect(lines.join('\n')).not.toMatch(/98765|98,765|6391750000000001/);
  });

  it('a refused inquiry writes neither the balance nor the time', async () => {
    // The rejection sends the bloc to its error branch before either write is reached.
    const { bloc, store, prefs } = await setup(() => Promise.reject(new InvalidPin('Invalid PIN')));
    bloc.behavior.ipinCont.setValue('1234');
    await bloc.checkBalance();
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.e).toBeInstanceOf(InvalidPin);
    expect(store.items[0].balance).toBe('');
    expect(prefs.saveDateLastBalanceInquery).not.toHaveBeenCalled();
  });

  it('sends one inquiry while one is in flight', async () => {
    let finish!: (r: BalanceInqueryRes) => void;
    const { bloc, getBalance } = await setup(() => new Promise((r) => (finish = r)));
    bloc.behavior.ipinCont.setValue('1234');
    const running = bloc.checkBalance();
    // Returns at once: the first call set the busy state before its first await. `finish` is
    // already assigned by then, since the service was called in the same synchronous stretch.
    void bloc.checkBalance();
    finish(res(5));
    await running;
    expect(getBalance).toHaveBeenCalledTimes(1);
  });

  it('shows N/A, not a zero balance, for a reply without an available amount', async () => {
    const { bloc } = await setup(() => Promise.resolve(res(undefined)));
    bloc.behavior.ipinCont.setValue('1234');
    await bloc.checkBalance();
    // Index 2 is the balance row, after the operation type and the date.
    expect(bloc.getSuccessDetails(S.current)[2].value.data).toBe('N/A');
  });

  it('writes the stamp without leading zeros', () => {
    // Month index 10 is November, written as 11.
    expect(balanceInqueryStamp(new Date(2024, 10, 17, 21, 45))).toBe('2024-11-17   21:45');
  });
});
