/*
 * Exercises the transfer from typed amount to receipt, without a network or a rendered screen. The
 * input bloc and the confirm bloc each get a stub service that records its calls, so a test can
 * check both what was asked and which state followed. Promises settled by hand hold a request open
 * while a second tap or a close happens. The confirm tests build their own arguments and don't
 * depend on the input tests.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { OrvikAccountNotExists } from '../../../../exceptions/orvik_exception';
import { S } from '../../../../generated/l10n';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../../../models/user';
import { Customer } from '../../../../services/account_info/customer';
import { AccountTransferResModel } from '../../../../services/account_transfer/account_transfer_res_model';
import { OrvikInfo } from '../../../../utils/orvik_info';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { UnknownPaymentOutcomeException } from '../../../../vesk_consumer/exceptions';
import { AccountTransferDetailArgs } from '../account_transfer_detail_args';
import { readAmountText } from './amount_text';
import { AccountTransferBloc } from './account_transfer_bloc';
import { AccountTransferDetailBloc } from './account_transfer_detail_bloc';

// The receipt's name row reads OrvikInfo.instance, so it is initialised before any test builds a
// receipt.
beforeAll(() => {
  OrvikLogger.setSink(null);
  OrvikInfo.init('51', 'en', 'test-device');
});

const primary = new Account({ account: '10000000031', accountFull: '2210000000031' });
const saving = new Account({ account: '10000000032', accountFull: '2210000000032' });
/**
 * The getter builds a new User on each read but reuses the same two Account objects, which is why
 * the tests can compare the selected account by identity with toBe.
 */
const users = { get user() { return new User(new PersonalInfo('2210000000031', undefined, 'U1031'), [primary, saving]); } } as unknown as IAccountUserService;

function inputBloc(lookUp: (account: string) => Promise<Customer> = async (a) => new Customer(a, 'Amna'), toAccount?: string) {
  const calls: string[] = [];
  // The call is recorded before the look-up starts, so `calls` also counts requests that fail or
  // haven't settled yet.
  const bloc = new AccountTransferBloc({ getAccountInfo: (a) => (calls.push(a), lookUp(a)) }, toAccount, users);
  return { bloc, calls };
}

// A point may lead or trail as long as a digit is present, so "5." reads as 5 and ".5" as 0.5, but
// "." alone gives null. toBe also tells null from undefined, so the `?? null` in readAmountText
// matters here.
describe('readAmountText', () => {
  test.each([
    ['12.5', 12.5],
    ['100', 100],
    ['5.', 5],
    ['.5', 0.5],
    ['0.5', 0.5],
    ['', null],
    ['.', null],
    ['1.2.3', null],
  ])('%p reads as %p', (text, expected) => {
    expect(readAmountText(text)).toBe(expected);
  });
});

describe('transfer input', () => {
  test('starts on the primary account with its number in the form and a destination from a favourite', () => {
    // Passing undefined selects the default look-up, which answers with a customer for whatever
    // account is asked.
    const { bloc } = inputBloc(undefined, '10000000041');
    expect(bloc.state.selectedAccount).toBe(primary);
    expect(bloc.form.accountCont.value).toBe('10000000031');
    expect(bloc.form.toAccountCont.value).toBe('10000000041');
  });

  test('paying from the destination account shows the must-not-match message; picking another clears it', () => {
    const { bloc } = inputBloc(undefined, '10000000032');
    // Only the paying account changes here, yet the error appears on the destination control,
    // because the rule compares the two fields at group level. With 10000000032 in both it is set,
    // and going back to 10000000031 removes it.
    bloc.onAccountChange(saving);
    expect(bloc.state.selectedAccount).toBe(saving);
    expect(bloc.form.accountCont.value).toBe('10000000032');
    expect(bloc.form.toAccountCont.hasError('mustNotMatch')).toBe(true);
    bloc.onAccountChange(primary);
    expect(bloc.form.toAccountCont.hasError('mustNotMatch')).toBe(false);
  });

  test.each([
    ['never typed', undefined, undefined],
    ['typed and erased', '', ''],
    ['only blanks', '   ', ''],
    ['with blanks around', '  rent ', 'rent'],
  ])('a comment %s is %p', (_, typed, expected) => {
    const { bloc } = inputBloc();
    // The untouched case must skip setValue so that the control keeps its initial null. That null
    // gives undefined, while a typed '' or '   ' is trimmed to ''.
    if (typed !== undefined) bloc.form.commentCont.setValue(typed);
    expect(bloc.form.comment).toBe(expected);
  });

  test('a look-up hands the confirm screen the paying account, user, customer, amount and comment', async () => {
    const { bloc, calls } = inputBloc();
    bloc.onAccountChange(saving);
    bloc.form.commentCont.setValue('rent');
    // The destination need not pass the form's rules: a 5-digit number is still looked up.
    await bloc.getCustomerInfo('12345', 0.5);
    expect(calls).toEqual(['12345']);
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
    expect(bloc.state.args).toMatchObject({ selectedAccount: saving, userId: 'U1031', amount: 0.5, comment: 'rent', customer: { accountNumber: '12345' } });
  });

  test('a failed look-up is an error with the failure; a tap while one runs asks nothing more', async () => {
    // The promise executor runs synchronously inside getAccountInfo, so `fail` already holds the
    // real reject once the first getCustomerInfo call has returned.
    let fail: (e: unknown) => void = () => undefined;
    const { bloc, calls } = inputBloc(() => new Promise((_, reject) => (fail = reject)));
    const first = bloc.getCustomerInfo('10000000049', 10);
    // The first call publishes busy before its first await, so this one returns at the guard.
    // Awaiting it therefore finishes although the look-up is still pending.
    await bloc.getCustomerInfo('10000000049', 10);
    fail(new OrvikAccountNotExists('no'));
    await first;
    expect(calls).toHaveLength(1);
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    expect(bloc.state.error).toBeInstanceOf(OrvikAccountNotExists);
  });

  test('nothing is published once the screen has closed', async () => {
    let answer: (c: Customer) => void = () => undefined;
    const { bloc } = inputBloc(() => new Promise((resolve) => (answer = resolve)));
    const running = bloc.getCustomerInfo('10000000041', 10);
    // getCustomerInfo doesn't check for closing itself. The late answer still reaches its success
    // emit, and the state staying busy shows that an emit after close changes nothing.
    bloc.close();
    answer(new Customer('10000000041'));
    await running;
    expect(bloc.state.stateEnum).toBe(StateEnum.busy);
  });
});

describe('transfer confirm', () => {
  const s = S.current;
  // No comment is passed, so it is undefined in the arguments and the receipt falls back to "N/A".
  const args = new AccountTransferDetailArgs(primary, 'U1031', new Customer('10000000041', 'Amna'), 100);

  function confirmBloc(reply: () => Promise<AccountTransferResModel>) {
    const calls: unknown[] = [];
    const bloc = new AccountTransferDetailBloc(args, { transfer: (a, id) => (calls.push([a, id]), reply()) });
    return { bloc, calls };
  }

  // Turns rows into a label-to-value lookup. Row order is lost, and if two rows shared a label the
  // later one would win.
  const labels = (rows: { label: { data: string }; value: { data: string } }[]) => Object.fromEntries(rows.map((r) => [r.label.data, r.value.data]));

  test('errorcode "1" is a success receipt with the reference, the masked destination and "N/A" for no comment', async () => {
    // The reference is the part of the status after the colon, 7788. The date text 050126140709 is
    // read as day 05, month 01, then 14:07:09, which a 12-hour pattern shows as 02:07:09.
    const { bloc, calls } = confirmBloc(async () => AccountTransferResModel.fromJson({ errorcode: '1', status: 'Done:7788', tranDateTime: '050126140709' }));
    await bloc.transfer('en');
    expect(calls).toEqual([[args, 'U1031']]);
    const receipt = bloc.receiptArgs(s);
    expect(receipt).toMatchObject({ isSuccess: true, message: '', title: s.accountToAccountTransfer });
    const rows = labels(receipt.receipts as never);
    // Masking keeps the last three digits: the 11-digit 10000000041 becomes eight x's and 041.
    expect(rows).toMatchObject({ [s.refId]: '7788', [s.toAccount]: 'xxxxxxxx041', [s.fromAccount]: 'xxxxxxxx031', [s.amount]: '100', [s.comment]: 'N/A' });
    expect(rows[s.date]).toMatch(/^05-Jan-\d{4} 02:07:09$/);
  });

  test.each([
    ['en', 'Refused'],
    ['ar', 'مرفوض'],
  ])('errorcode "0" in %s is a failed receipt with the reply\'s text, no reference and no date', async (language, text) => {
    // A refusal stores just the text in the state, not the reply. The receipt then has no reply to
    // read, which makes the reference "N/A" and leaves the date row out.
    const { bloc } = confirmBloc(async () => AccountTransferResModel.fromJson({ errorcode: '0', status: 'Refused', statusAr: 'مرفوض' }));
    await bloc.transfer(language);
    const receipt = bloc.receiptArgs(s);
    expect(receipt).toMatchObject({ isSuccess: false, message: text });
    const rows = labels(receipt.receipts as never);
    expect(rows[s.refId]).toBe('N/A');
    expect(rows[s.date]).toBeUndefined();
  });

  test('an unknown outcome is told apart from a refusal and keeps the request id', async () => {
    // The exception ends in transfer's catch and is kept as the state's error object. The receipt
    // takes its message from that type and adds a row with the exception's uuid, which a plain
    // refusal doesn't have.
    const { bloc } = confirmBloc(async () => {
      throw new UnknownPaymentOutcomeException('6f1c2d9e-0000-4000-8000-000000000001');
    });
    await bloc.transfer('en');
    const receipt = bloc.receiptArgs(s);
    expect(receipt.message).toBe(s.unknownPaymentOutcome);
    expect(labels(receipt.receipts as never)[s.transactionId]).toBe('6f1c2d9e-0000-4000-8000-000000000001');
  });

  test('one confirm sends one request: taps while it runs and after a failure send nothing', async () => {
    let fail: (e: unknown) => void = () => undefined;
    const { bloc, calls } = confirmBloc(() => new Promise((_, reject) => (fail = reject)));
    const first = bloc.transfer('en');
    // The `sent` flag is set before the request goes out, so this tap returns at once. The flag
    // isn't reset on failure, so the tap after the error is ignored as well.
    void bloc.transfer('en');
    fail(new Error('socket hang up'));
    await first;
    await bloc.transfer('en');
    expect(calls).toHaveLength(1);
    expect(bloc.state.isError).toBe(true);
  });
});
