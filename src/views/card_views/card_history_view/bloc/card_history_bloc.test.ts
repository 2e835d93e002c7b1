/*
 * Checks which load wins, what list is held meanwhile and which filter is used in CardHistoryBloc.
 * The service is a stub whose replies stay open until a test settles them, so a test decides the
 * order in which loads end. setup returns the bloc with the recorded calls, and call n belongs to
 * the n-th load that reached the service.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { ICardHistoryService } from '../../../../interfaces/i_card_history_service';
import { OrvikOwnCard } from '../../../../models/orvik_own_card';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { CardHistoryFilter } from '../../../../vesk_consumer/helpers/card_history_filter_enum';
import type { CardModel } from '../../../../vesk_consumer/models/card_model';
import { OrvikCardTransaction } from '../../../../vesk_consumer/services/card_history_service/orvik_card_transaction';
import { CardHistoryBloc } from './card_history_bloc';

const entry = (id: string) => OrvikCardTransaction.fromJson({ TransactionID: id, Transactiondesc: 'Card transfer' }, CardHistoryFilter.all);

function deferred<T>() {
  // The "!" is sound because a Promise runs its executor at once, so both functions are set before
  // deferred returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(cards = [new OrvikOwnCard('Mine', '6391750000000001', '2712'), new OrvikOwnCard('Other', '6391750000000002', '2712')]) {
  const calls: { card: CardModel; filter: CardHistoryFilter; reply: ReturnType<typeof deferred<OrvikCardTransaction[]>> }[] = [];
  const service: ICardHistoryService = {
    getTransactionHistory: (card, filter) => {
      const reply = deferred<OrvikCardTransaction[]>();
      calls.push({ card, filter, reply });
      return reply.promise;
    },
  };
  // The bloc reads only items from the store, so a plain object with that list is enough.
  const store = { items: cards } as unknown as OrvikFavService<OrvikOwnCard>;
  // The user service is absent, which makes the card come from the own cards list.
  const bloc = new CardHistoryBloc(service, () => store, () => undefined);
  return { bloc, calls };
}

describe('CardHistoryBloc', () => {
  it('asks for the first own card with the default phone when no card user is stored', async () => {
    const { bloc, calls } = setup();
    // The load is not awaited, since its reply is never settled. The call is recorded all the
    // same, because the load runs synchronously up to its first await.
    void bloc.initFuture();
    expect(calls[0].card).toMatchObject({ pan: '6391750000000001', expDate: '2712', phone: '0900000000' });
    expect(bloc.state.stateEnum).toBe(StateEnum.busy);
  });

  it('drops the outcome of an older load that ends after a newer one', async () => {
    const { bloc, calls } = setup();
    const first = bloc.initFuture();
    const second = bloc.initFuture();
    // The second load ends first. When the first one ends, its sequence number 1 no longer matches
    // the current 2, so "old" must not replace "new".
    calls[1].reply.resolve([entry('new')]);
    await second;
    calls[0].reply.resolve([entry('old')]);
    await first;
    expect(bloc.state.transactions?.map((t) => t.id)).toEqual(['new']);
  });

  it('keeps the held list while reloading and holds none after a failure', async () => {
    const { bloc, calls } = setup();
    const first = bloc.initFuture();
    calls[0].reply.resolve([entry('a')]);
    await first;
    const again = bloc.initFuture();
    // The && yields false when the state is not busy, so this one check covers both the running
    // reload and the single held entry.
    expect(bloc.state.isBusy && bloc.state.transactions?.length).toBe(1);
    calls[1].reply.reject(new Error('down'));
    await again;
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.transactions).toBeUndefined();
  });

  it('a chosen filter becomes current and loads with it, the same filter too', async () => {
    const { bloc, calls } = setup();
    bloc.setFilter(CardHistoryFilter.cardTransfer);
    bloc.setFilter(CardHistoryFilter.cardTransfer);
    // Two calls for the same filter show that choosing the current filter again is a reload and
    // not ignored.
    expect(calls.map((c) => c.filter)).toEqual([CardHistoryFilter.cardTransfer, CardHistoryFilter.cardTransfer]);
    expect(bloc.state.filter).toBe(CardHistoryFilter.cardTransfer);
  });

  it('without an own card shows an empty history and asks nothing', async () => {
    const { bloc, calls } = setup([]);
    await bloc.initFuture();
    expect(calls).toHaveLength(0);
    // The history is an empty list, not undefined, which is what a failed load leaves.
    expect(bloc.state.transactions).toEqual([]);
  });
});
