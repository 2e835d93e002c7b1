/*
 * Pays bills, top-ups and invoices from a test account through the sandbox middleware, using the
 * state holders of the two payment screens. `firstScreen` fills the form and makes the inquiry
 * where the kind has one, and `payOn` carries the result to the confirm step and pays. Success is
 * judged by the account's balance or the receipt, refusals by the type of error. The payments
 * really change the sandbox's balance, so tests that check it read it first and compare the
 * difference.
 */
import { OrvikInvoiceAlreadyPaid, OrvikInvoiceNotFound, OrvikTransactionAmountNotAllowed } from '../../src/exceptions/orvik_exception';
import { S } from '../../src/generated/l10n';
import type { IAccountUserService } from '../../src/interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../src/models/user';
import { AccountBalanceService } from '../../src/services/account_balance/account_balance_service';
import { AccountBillInquiryService, AccountBillPaymentService } from '../../src/services/account_payments/account_bill_services';
import { UnknownPaymentOutcomeException } from '../../src/vesk_consumer/exceptions';
import type { AnyPaymentKind } from '../../src/views/account_views/account_payment/account_payment_kind';
import { AccountPaymentBloc } from '../../src/views/account_views/account_payment/bloc/account_payment_bloc';
import { AccountPaymentDetailBloc } from '../../src/views/account_views/account_payment/bloc/account_payment_detail_bloc';
import { kEssaliy } from '../../src/views/account_views/account_essaliy_view/essaliy_kind';
import { kMedicalSupplies } from '../../src/views/account_views/account_medical_supplies_view/medical_supplies_kind';
import { kSeaports } from '../../src/views/account_views/account_seaports_view/seaports_kind';
import { kSudaniBbsBill, kSudaniFttxBill, kSudaniMobileBill } from '../../src/views/account_views/account_telecom_sudani_bill_view/sudani_bill_kind';
import { kSudaniTopup, kZainTopup } from '../../src/views/account_views/account_telecom_topup_view/telecom_topup_kind';
import { kZainBill } from '../../src/views/account_views/account_telecom_bill_view/zain_bill_kind';
import { Selection } from '../../src/widgets/smart_widgets/selection';
import { useSandboxMiddleware } from './middleware_test_setup';

// Once for the whole file, so the balance and the paid invoices carry over from one test to the
// next.
beforeAll(() => {
  useSandboxMiddleware();
});

const s = S.current;
const payer = new Account({ account: '10000000061', accountFull: '2210000000061' });
/**
 * Signed in as the primary account where a payment must fail for lack of money.
 */
const poor = new Account({ account: '10000000062', accountFull: '2210000000062' });

/**
 * The user owns both accounts; `primary` decides which full number stands in the personal data.
 * The cast supplies the `user` getter alone.
 */
function signedIn(primary: Account): IAccountUserService {
  const user = new User(new PersonalInfo(primary.accountFull, undefined, 'U1061'), [payer, poor]);
  return { get user() { return user; } } as unknown as IAccountUserService;
}

/**
 * The service answers with a formatted text, and `Number` gives NaN for one with thousands
 * separators: "1,502.5" has to become "1502.5" first.
 */
const balance = async (account: Account) => Number((await new AccountBalanceService().getAccountBalance(account)).replace(/,/g, ''));

/**
 * Plays the first payment screen up to its result. Selections and typed values go in before the
 * inquiry, which is made from them. The payer is `payer` unless `from` says otherwise.
 */
async function firstScreen(kind: AnyPaymentKind, typed: Record<string, string>, { from = payer, picks = {} as Record<string, Selection> } = {}) {
  const bloc = new AccountPaymentBloc(kind, signedIn(from), new AccountBillInquiryService());
  for (const [name, item] of Object.entries(picks)) bloc.onSelectionChange(name, item);
  for (const [name, value] of Object.entries(typed)) bloc.form.control(name).setValue(value);
  // Kinds without an inquiry, such as the top-ups, are returned with the form filled and nothing
  // sent.
  if (kind.inquiry) await bloc.getInquiry();
  return bloc;
}

/**
 * Plays the confirm screen. It does not throw when a payment is refused: the outcome, good or bad,
 * is in the returned holder's state.
 */
async function payOn(bloc: AccountPaymentBloc, amount?: string) {
  // With an inquiry the arguments come from its reply, otherwise straight from the form. A refused
  // inquiry would leave none, and the check below stops the test there.
  const args = bloc.kind.inquiry ? bloc.state.args : bloc.detailArgs;
  expect(args).toBeDefined();
  const detail = new AccountPaymentDetailBloc(args!, new AccountBillPaymentService());
  // Without an amount, the one the arguments already carry is paid.
  if (amount !== undefined) detail.amountForm.amountCont.setValue(amount);
  await detail.pay();
  return detail;
}

/**
 * Pairs of label and value, so a test can check that a number stands under the right label.
 */
const rows = (detail: AccountPaymentDetailBloc) => detail.receiptArgs(s, { language: 'en' }).receipts.map((r) => [r.label.data, r.value.data]);

describe('telecom bills and top-ups over the middleware', () => {
  test('a Zain bill: inquiry, then the typed amount plus the fee leaves the account', async () => {
    const bloc = await firstScreen(kZainBill, { phone: '912345678' });
    expect(bloc.state.isSuccess).toBe(true);
    // Read after the inquiry, so the difference below is the payment's alone.
    const before = await balance(payer);
    const detail = await payOn(bloc, '100');
    expect(detail.state.isSuccess).toBe(true);
    // The typed 100 plus a fee of 2.5 leaves the account. Closeness to two decimals allows for the
    // rounding of floating-point subtraction.
    expect(await balance(payer)).toBeCloseTo(before - 102.5, 2);
    expect(rows(detail)).toContainEqual([s.amount, '102.5']);
  });

  test('a number without a bill is refused at the inquiry', async () => {
    const bloc = await firstScreen(kZainBill, { phone: '912999999' });
    expect(bloc.state.error).toBeInstanceOf(OrvikInvoiceNotFound);
  });

  test.each([
    ['Zain', kZainTopup, '5', 'zain'],
    ['Sudani', kSudaniTopup, '8', 'sudani'],
  ])('a %s top-up moves the balance and names the operator on its receipt', async (_, kind, __, title) => {
    const before = await balance(payer);
    const bloc = await firstScreen(kind, { phone: '912345678', amount: '10' });
    const detail = await payOn(bloc);
    expect(detail.state.isSuccess).toBe(true);
    // Exactly the 10 typed goes: these top-ups carry no fee.
    expect(await balance(payer)).toBeCloseTo(before - 10, 2);
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect(receipt.title).toBe(title);
    expect(rows(detail).find(([l]) => l === s.refId)?.[1]).toMatch(/^TR\d+$/);
  });

  test('a top-up the operator refuses is a decline and leaves the balance', async () => {
    const before = await balance(payer);
    const detail = await payOn(await firstScreen(kZainTopup, { phone: '919999999', amount: '10' }));
    expect(detail.state.error).toBeInstanceOf(OrvikTransactionAmountNotAllowed);
    // Compared exactly, since a refusal must move nothing and no subtraction is involved.
    expect(await balance(payer)).toBe(before);
  });

  // A missing reply must not be reported as a decline, because the user might then pay a second
  // time. The receipt therefore says that the outcome is unknown and opens with the request id, 36
  // characters of hex digits and hyphens.
  test('a top-up whose reply never comes is an unknown outcome carrying the request id the middleware paid under', async () => {
    const before = await balance(payer);
    const detail = await payOn(await firstScreen(kZainTopup, { phone: '910000000', amount: '10' }));
    expect(detail.state.error).toBeInstanceOf(UnknownPaymentOutcomeException);
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect(receipt.message).toBe(s.unknownPaymentOutcome);
    expect(receipt.receipts[0]?.value.data).toMatch(/^[0-9a-f-]{36}$/);
    // The money did go: the history must be checked before paying again.
    expect(await balance(payer)).toBeCloseTo(before - 10, 2);
  });

  test('an account without the money is declined with the middleware refusal', async () => {
    const detail = await payOn(await firstScreen(kZainTopup, { phone: '912345678', amount: '10' }, { from: poor }));
    expect(detail.state.isError).toBe(true);
    // A clear refusal must stay apart from the unknown outcome, which would send the user to check
    // the history for a payment that was not made.
    expect(detail.state.error).not.toBeInstanceOf(UnknownPaymentOutcomeException);
  });

  // The totals are the amount plus each bill's fee: 1500 and 2.5 give 1,502.5 for mobile, 100 and
  // 5 give 105 for fibre, and broadband adds nothing to its 100.
  test.each([
    ['mobile', kSudaniMobileBill, { phone: '112345678' }, '1,502.5'],
    ['fibre, the number sent as typed', kSudaniFttxBill, { phoneNo: 'FT1234' }, '105'],
    ['broadband', kSudaniBbsBill, { phoneNo: 'BB-77' }, '100'],
  ])('a Sudani %s bill: inquiry and payment of the amount plus the fee', async (_, kind, typed, total) => {
    const bloc = await firstScreen(kind, typed);
    expect(bloc.state.isSuccess).toBe(true);
    const amount = kind === kSudaniMobileBill ? '1500' : '100';
    const detail = await payOn(bloc, amount);
    expect(detail.state.isSuccess).toBe(true);
    expect(rows(detail)).toContainEqual([s.totalAmount, total]);
  });
});

describe('Essaliy, medical supplies and seaports over the middleware', () => {
  // No amount is typed, so the invoice's own 1500 is paid. The payment uses up student 0042 in
  // this sandbox: the second inquiry finds no open invoice, and another test that needs an unpaid
  // one must use a different number.
  test('an unpaid Essaliy invoice is paid whole under the number the middleware gave, and cannot be paid again', async () => {
    const bloc = await firstScreen(kEssaliy, { student: '0042' });
    expect(bloc.state.isSuccess).toBe(true);
    const before = await balance(payer);
    const detail = await payOn(bloc);
    expect(detail.state.isSuccess).toBe(true);
    expect(await balance(payer)).toBeCloseTo(before - 1500, 2);
    const again = await firstScreen(kEssaliy, { student: '0042' });
    expect(again.state.error).toBeInstanceOf(OrvikInvoiceNotFound);
  });

  // Essaliy reports a paid invoice as not found, unlike medical supplies, which has an error of
  // its own for it.
  test('a paid Essaliy invoice is refused at the inquiry', async () => {
    const bloc = await firstScreen(kEssaliy, { student: '7777' });
    expect(bloc.state.error).toBeInstanceOf(OrvikInvoiceNotFound);
  });

  test('a medical-supplies invoice is paid from the account named by "22" and its short number', async () => {
    const bloc = await firstScreen(kMedicalSupplies, { invoiceNumber: 'MS-100', customerNumber: 'C-1' });
    expect(bloc.state.isSuccess).toBe(true);
    const before = await balance(payer);
    const detail = await payOn(bloc);
    expect(detail.state.isSuccess).toBe(true);
    expect(await balance(payer)).toBeCloseTo(before - 255, 2);
    // The short number 10000000061 with "22" in front gives the 2210000000061 shown on the
    // receipt.
    expect(rows(detail)).toContainEqual([s.fromAccount, '2210000000061']);
  });

  test.each([
    ['an unknown invoice', { invoiceNumber: 'MS-404', customerNumber: 'C-1' }, OrvikInvoiceNotFound],
    ['a paid invoice', { invoiceNumber: 'MS-PAID', customerNumber: 'C-1' }, OrvikInvoiceAlreadyPaid],
  ])('medical supplies: %s is refused at the inquiry', async (_, typed, failure) => {
    const bloc = await firstScreen(kMedicalSupplies, typed);
    expect(bloc.state.error).toBeInstanceOf(failure);
  });

  test('a seaport invoice is paid under the typed number and port', async () => {
    const before = await balance(payer);
    // The number is typed with a space on either side, and the receipt below must show it without
    // them.
    const bloc = await firstScreen(kSeaports, { invoice: ' SP-1 ' }, { picks: { seaport: new Selection('8', s.northPort) } });
    const detail = await payOn(bloc);
    expect(detail.state.isSuccess).toBe(true);
    expect(await balance(payer)).toBeCloseTo(before - 100, 2);
    expect(rows(detail)).toContainEqual([s.invoiceNumber, 'SP-1']);
  });

  // The unknown number gets past the first screen, and the refusal comes from the payment itself.
  // The error code has to outweigh the reply's paid mark, or the user would get a success receipt
  // for an invoice that does not exist.
  test('a seaport invoice the middleware does not know fails by its code even when it says paid', async () => {
    const detail = await payOn(await firstScreen(kSeaports, { invoice: 'SP-999' }, { picks: { seaport: new Selection('9', s.southPort) } }));
    expect(detail.state.error).toBeInstanceOf(OrvikInvoiceNotFound);
    expect(detail.receiptArgs(s, { language: 'en' }).message).toBe(s.noInvoiceMsg);
  });
});
