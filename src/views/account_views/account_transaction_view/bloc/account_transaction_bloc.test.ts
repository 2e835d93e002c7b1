/*
 * Drives the bloc directly with stub services to check its three promises: inquiries are filtered
 * out, a failed reload loses no data, and the newest load wins.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { AccountTransaction } from '../../../../services/account_history/account_transaction';
import { AccountTransactionBloc } from './account_transaction_bloc';

const users = {} as IAccountUserService;
/**
 * The record holds its request as JSON text, hence the `stringify`.
 */
const entry = (id: string, request: unknown) => AccountTransaction.fromJson({ tran_id: id, tran_req: JSON.stringify(request) });

describe('AccountTransactionBloc', () => {
  it('drops bill inquiries and keeps entries without "desc"', async () => {
    const list = [entry('a', { desc: 'Zain BillInquiry' }), entry('b', {}), entry('c', { desc: 'Payment' })];
    const bloc = new AccountTransactionBloc({ getTransactionHistory: async () => list }, users);
    await bloc.getTransactionList();
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
    expect(bloc.state.transactions.map((t) => t.fields.tran_id)).toEqual(['b', 'c']);
  });

  it('a failed reload keeps the list shown and holds the failure', async () => {
    let fail = false;
    const failure = new Error('offline');
    // `fail` is read at call time, so the same stub succeeds first and throws after the flag is
    // set.
    const bloc = new AccountTransactionBloc({ getTransactionHistory: async () => { if (fail) throw failure; return [entry('a', {})]; } }, users);
    await bloc.getTransactionList();
    fail = true;
    const states: StateEnum[] = [];
    bloc.stream.subscribe((st) => states.push(st.stateEnum));
    await bloc.getTransactionList();
    // The leading success is not from the reload: subscribing delivers the current state first,
    // then busy and error follow.
    expect(states).toEqual([StateEnum.success, StateEnum.busy, StateEnum.error]);
    expect(bloc.state.error).toBe(failure);
    expect(bloc.state.transactions).toHaveLength(1);
  });

  it('an older load that answers late does not replace a newer one', async () => {
    const answers: ((list: AccountTransaction[]) => void)[] = [];
    const bloc = new AccountTransactionBloc({ getTransactionHistory: () => new Promise((r) => answers.push(r)) }, users);
    const first = bloc.getTransactionList();
    const second = bloc.getTransactionList();
    // The second request is answered first. When the first one's answer arrives, its number 1 no
    // longer matches the counter at 2, so "old" is dropped.
    answers[1]([entry('new', {})]);
    answers[0]([entry('old', {})]);
    await Promise.all([first, second]);
    expect(bloc.state.transactions.map((t) => t.fields.tran_id)).toEqual(['new']);
  });
});
