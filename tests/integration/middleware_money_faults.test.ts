/*
 * Pays through the app's own services and blocs against a private sandbox, and checks what is
 * reported when the reply is spoiled after the money moved. Each table row arms one fault, pays
 * once, then compares the reported outcome, the delivery count for the payment's uuid and the
 * payer's balance. The tests share one payer and one sandbox, so faults are cleared after each
 * test and balances are compared before and after, not with fixed sums. Two further groups cover
 * amounts written without their fraction and a request delivered a second time.
 */
import axios from 'axios';

import { OrvikException } from '../../src/exceptions/orvik_exception';
import type { IAccountUserService } from '../../src/interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../src/models/user';
import { AccountBalanceService } from '../../src/services/account_balance/account_balance_service';
import { AccountInfoService } from '../../src/services/account_info/account_info_service';
import { AccountBillInquiryService, AccountBillPaymentService } from '../../src/services/account_payments/account_bill_services';
import { AccountToCardService } from '../../src/services/account_to_card/account_to_card_service';
import { AccountTransferService } from '../../src/services/account_transfer/account_transfer_service';
import type { MoneyPostOptions } from '../../src/services/account_transfer/money_post';
import { CardInfoService } from '../../src/services/card_info/card_info_service';
import type { JsonMap } from '../../src/services/json_types';
import { UnknownPaymentOutcomeException } from '../../src/vesk_consumer/exceptions';
import type { AnyPaymentKind } from '../../src/views/account_views/account_payment/account_payment_kind';
import { kAlqabs } from '../../src/views/account_views/alqabs_view/alqabs_kind';
import { AccountPaymentBloc } from '../../src/views/account_views/account_payment/bloc/account_payment_bloc';
import { AccountPaymentDetailBloc } from '../../src/views/account_views/account_payment/bloc/account_payment_detail_bloc';
import { kAccountElect } from '../../src/views/account_views/account_elect_view/account_elect_kind';
import { kEssaliy } from '../../src/views/account_views/account_essaliy_view/essaliy_kind';
import { kMedicalSupplies } from '../../src/views/account_views/account_medical_supplies_view/medical_supplies_kind';
import { kSeaports } from '../../src/views/account_views/account_seaports_view/seaports_kind';
import { kSudaniAdslBill, kSudaniBbsBill, kSudaniFttxBill, kSudaniMobileBill, kSudaniProfBill } from '../../src/views/account_views/account_telecom_sudani_bill_view/sudani_bill_kind';
import { kSudaniTopup, kZainTopup } from '../../src/views/account_views/account_telecom_topup_view/telecom_topup_kind';
import { kZainBill } from '../../src/views/account_views/account_telecom_bill_view/zain_bill_kind';
import { kUniversity } from '../../src/views/account_views/account_university_view/university_kind';
import { Selection } from '../../src/widgets/smart_widgets/selection';
import { useSandboxMiddleware } from './middleware_test_setup';
import { type Sandbox, startSandbox } from './vesk_test_setup';

// A sandbox of its own: a fault armed on a shared path must not meet another file's payment.
let sandbox: Sandbox;
/**
 * Filled in beforeAll, so it may be read inside hooks and tests but not while the tables below are
 * being built.
 */
let middleware = '';
beforeAll(async () => {
  // Both ports are given as 0, so the address is not known beforehand and has to be read from the
  // started sandbox.
  sandbox = await startSandbox({ middlewarePort: 0, gatewayPort: 0 });
  middleware = useSandboxMiddleware('integration-device-faults', sandbox.middlewareUrl);
});
afterAll(() => sandbox.close());
// A payment that fails before its request is sent leaves its fault armed. Without this the next
// test on that path would meet it, and sixteen operations share just three paths.
afterEach(() => axios.post(`${middleware}/__sandbox/fault/clear`));

const payer = new Account({ account: '10000000095', accountFull: '2210000000095', accountName: 'Fault Payer' });
/**
 * Only the user getter is supplied, hence the cast. Each read builds a new User around the same
 * payer, so changes a bloc makes to one User object do not reach the next payment.
 */
const users = { get user() { return new User(new PersonalInfo(payer.accountFull, undefined, 'U1095'), [payer]); } } as unknown as IAccountUserService;
/**
 * The balance comes as text with thousands separators, and Number would turn "1,250.50" into NaN.
 * With the commas removed it gives 1250.5.
 */
const balance = async () => Number((await new AccountBalanceService().getAccountBalance(payer)).replace(/,/g, ''));

// Long enough for the sandbox on a busy machine, shorter than the delayed reply.
const kTestLimitMs = 3000;
/**
 * Has to stay well above kTestLimitMs. If the delayed reply came within the 3000 ms limit, the
 * payment would succeed and the "delay" rows would fail.
 */
const kDelayMs = 8000;

type Outcome = 'succeeded' | 'declined' | 'unknown';
interface Paid {
  outcome: Outcome;
  uuid: string;
}

/** Keeps the body each post sends, so the request's uuid is known whatever the outcome. */
function capturing<T extends { post(map: JsonMap): Promise<unknown> }>(service: T): { service: T; uuid: () => string; body: () => JsonMap } {
  // Until something is posted this is an empty map, and uuid() then gives the text "undefined".
  let last: JsonMap = {};
  // Bound before the replacement below, so the wrapper reaches the real method with the right
  // "this". Calling service.post from inside the wrapper would call the wrapper itself without
  // end.
  const post = service.post.bind(service);
  service.post = (map: JsonMap) => {
    // Keeps the reference, not a copy, and keeps it before sending, so the body is known even when
    // the post rejects. A second post through the same service would overwrite it, which is why
    // each payment wraps a new service.
    last = map;
    return post(map);
  };
  return { service, uuid: () => String(last.uuid), body: () => last };
}

function outcomeOf(error: unknown): Outcome {
  // Everything except the unknown-outcome exception counts as declined, even an unexpected error.
  // No row of the table expects "declined", so such an error fails its row.
  return error instanceof UnknownPaymentOutcomeException ? 'unknown' : 'declined';
}

/** An invoice of its own for every payment, numbered per biller: each is paid once. */
function invoiceNumbers() {
  // The closure gives each biller its own count, starting at 1. The eleven modes use up F001 to
  // F011 for Essaliy and MS-F1 to MS-F11 for medical supplies.
  let last = 0;
  return () => ++last;
}
const essaliyInvoice = invoiceNumbers();
const medicalInvoice = invoiceNumbers();

/**
 * Walks the same two steps as the screens: the first bloc takes picks and typed fields, the second
 * confirms and pays. typed is a function called once per payment, so one call draws one invoice
 * number. amount is for kinds whose sum is entered at the confirm step; a top-up types it in the
 * first form.
 */
async function billPayment(kind: AnyPaymentKind, typed: () => Record<string, string>, limitMs: number | undefined, { picks = {} as Record<string, Selection>, amount }: { picks?: Record<string, Selection>; amount?: string } = {}): Promise<Paid> {
  const bloc = new AccountPaymentBloc(kind, users, new AccountBillInquiryService());
  for (const [name, item] of Object.entries(picks)) bloc.onSelectionChange(name, item);
  for (const [name, value] of Object.entries(typed())) bloc.form.control(name).setValue(value);
  if (kind.inquiry) await bloc.getInquiry();
  // Kinds with an inquiry continue from its result, the others straight from the form. Stopping
  // here when there is nothing to confirm keeps a failed inquiry from being taken for a payment
  // outcome.
  const args = kind.inquiry ? bloc.state.args : bloc.detailArgs;
  if (!args) throw new Error(`${kind.key}: the inquiry failed: ${String(bloc.state.error)}`);
  const { service, uuid } = capturing(new AccountBillPaymentService());
  // Stands between the detail bloc and the real service so that a time limit can be forced. With
  // no limit the bloc's own options pass through untouched; with one, they are replaced entirely
  // by the timeout.
  const pay = { pay: <R>(body: JsonMap, read: (d: unknown) => R, options: MoneyPostOptions = {}) => service.pay(body, read, limitMs === undefined ? options : { timeoutMs: limitMs }) };
  const detail = new AccountPaymentDetailBloc(args, pay);
  if (amount !== undefined) detail.amountForm.amountCont.setValue(amount);
  await detail.pay();
  // The detail bloc leaves its result in its state, so the outcome is read there. The two
  // transfers have no bloc here and go through settled, which reads it from the promise.
  return { outcome: detail.state.isSuccess ? 'succeeded' : outcomeOf(detail.state.error), uuid: uuid() };
}

/**
 * The payment is already under way when it is passed in. uuid is a function because it must be
 * read after the promise settles, when the body has been captured.
 */
async function settled(paying: Promise<unknown>, uuid: () => string): Promise<Paid> {
  try {
    await paying;
    return { outcome: 'succeeded', uuid: uuid() };
  } catch (e) {
    return { outcome: outcomeOf(e), uuid: uuid() };
  }
}

interface Operation {
  name: string;
  /**
   * The fault is armed for the next request on this path, so the look-ups and inquiries that
   * precede the payment have to use other paths, or they would take the fault in its place.
   */
  path: string;
  /** The key the operation is judged by, which the keyed faults take out or mistype. */
  key: string;
  /**
   * A limit is passed only for the delayed reply; undefined means the test imposes none.
   */
  pay: (limitMs: number | undefined) => Promise<Paid>;
}

const khartoum = new Selection('11', 'Khartoum Branch', 'Primary');
const operations: Operation[] = [
  { name: 'account transfer', path: '/AccountTransfer', key: 'errorcode', pay: async (limitMs) => {
    const customer = await new AccountInfoService().getAccountInfo('10000000081');
    const { service, uuid } = capturing(new AccountTransferService());
    return settled(service.transfer({ selectedAccount: payer, customer, amount: 7 }, 'U1095', { timeoutMs: limitMs }), uuid);
  } },
  { name: 'account to card', path: '/BankCredit', key: 'responseCode', pay: async (limitMs) => {
    const cardInfo = await new CardInfoService().getCardInfo('6391750000000002');
    const { service, uuid } = capturing(new AccountToCardService());
    return settled(service.transfer({ selectedAccount: payer, amount: 6, cardInfo }, { timeoutMs: limitMs }), uuid);
  } },
  { name: 'Zain bill', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kZainBill, () => ({ phone: '912345678' }), l, { amount: '5' }) },
  { name: 'Zain top-up', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kZainTopup, () => ({ phone: '912345678', amount: '5' }), l) },
  { name: 'Sudani top-up', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kSudaniTopup, () => ({ phone: '912345678', amount: '5' }), l) },
  { name: 'Sudani mobile bill', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kSudaniMobileBill, () => ({ phone: '112345678' }), l, { amount: '5' }) },
  { name: 'Sudani ADSL bill', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kSudaniAdslBill, () => ({ phone: '183456789' }), l, { amount: '5' }) },
  { name: 'Sudani customer bill', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kSudaniProfBill, () => ({ phone: '187654321' }), l, { amount: '5' }) },
  { name: 'Sudani fibre bill', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kSudaniFttxBill, () => ({ phoneNo: 'FT1234' }), l, { amount: '5' }) },
  { name: 'Sudani broadband bill', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kSudaniBbsBill, () => ({ phoneNo: 'BB-77' }), l, { amount: '5' }) },
  { name: 'Essaliy', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kEssaliy, () => ({ student: `F${String(essaliyInvoice()).padStart(3, '0')}` }), l) },
  { name: 'medical supplies', path: '/PayInvoice', key: 'OrderStatus', pay: (l) => billPayment(kMedicalSupplies, () => ({ invoiceNumber: `MS-F${medicalInvoice()}`, customerNumber: 'C-9' }), l) },
  { name: 'seaports', path: '/PayInvoice', key: 'OrderStatus', pay: (l) => billPayment(kSeaports, () => ({ invoice: 'SP-7' }), l, { picks: { seaport: new Selection('8', 'North Port') } }) },
  { name: 'Alqabs school fees', path: '/PayInvoice', key: 'Paymentstatus', pay: (l) => billPayment(kAlqabs, () => ({ studentName: 'Mona Ali', amount: '4' }), l, { picks: { schoolBranch: khartoum } }) },
  { name: 'electricity', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kAccountElect, () => ({ meter: '04200000001' }), l, { picks: { tarrifaCode: new Selection('12', '(12) Residential') }, amount: '60' }) },
  { name: 'university fees', path: '/PayInvoice', key: 'responseCode', pay: (l) => billPayment(kUniversity, () => ({ student: '2023A' }), l) },
];

/**
 * "none" is this table's own word for arming nothing. The others go to the sandbox as they are,
 * and the last two also need the operation's key.
 */
type Mode = 'none' | 'drop' | '408' | '307' | '500' | '502' | 'html' | 'cut' | 'delay' | 'omit-key' | 'mistype-key';
// Every fault comes after the money moved: nothing but "unknown" may be reported, and nothing is sent twice.
const modes: [Mode, Outcome][] = [
  ['none', 'succeeded'],
  ['drop', 'unknown'],
  ['408', 'unknown'],
  ['307', 'unknown'],
  ['500', 'unknown'],
  ['502', 'unknown'],
  ['html', 'unknown'],
  ['cut', 'unknown'],
  ['delay', 'unknown'],
  ['omit-key', 'unknown'],
  ['mistype-key', 'unknown'],
];

/**
 * Pairs the 16 operations with the 11 modes, which gives 176 rows. The first three values fill the
 * test title and the operation itself comes last.
 */
const table = operations.flatMap((op) => modes.map(([mode, outcome]) => [op.name, mode, outcome, op] as const));

describe('middleware money operations under every fault, after the money moved', () => {
  test.each(table)('%s, %s: %s, one request, the balance moved', async (_name, mode, outcome, op) => {
    // key and delayMs are sent with every mode, though only the keyed modes and "delay" depend on
    // them.
    if (mode !== 'none') await axios.post(`${middleware}/__sandbox/fault`, { path: op.path, mode, key: op.key, delayMs: kDelayMs });
    // This read comes after arming, so it too must leave the fault for the payment. Taken later,
    // it would already include the payment.
    const before = await balance();
    const paid = await op.pay(mode === 'delay' ? kTestLimitMs : undefined);
    expect(paid.outcome).toBe(outcome);
    // The count shows that nothing was sent again behind the caller's back. A client that followed
    // the 307 would deliver the same uuid twice and make it 2.
    expect((await axios.post<{ count: number }>(`${middleware}/__sandbox/deliveries`, { uuid: paid.uuid })).data.count).toBe(1);
    // Only a fall is checked, because the sums differ between operations and some come from the
    // inquiry. It proves that an "unknown" row really did take money.
    expect(await balance()).toBeLessThan(before);
  });
});

describe('amounts the middleware reads as JSON numbers', () => {
  // Goes only as far as the confirm step, so that the test can alter the payment body before
  // sending it. If the inquiry yields no args, the test breaks at once when it reads kind from
  // them.
  async function confirmArgs(kind: AnyPaymentKind, typed: Record<string, string>, picks: Record<string, Selection> = {}) {
    const bloc = new AccountPaymentBloc(kind, users, new AccountBillInquiryService());
    for (const [name, item] of Object.entries(picks)) bloc.onSelectionChange(name, item);
    for (const [name, value] of Object.entries(typed)) bloc.form.control(name).setValue(value);
    await bloc.getInquiry();
    return bloc.state.args!;
  }

  test.each([
    ['medical supplies', 'TotalAmount'],
    ['medical supplies', 'FeesAmount'],
    ['seaports', 'RequiredAmount'],
    ['electricity', 'TotalAmount'],
  ])('%s: "%s" written without its fraction is refused and moves nothing', async (name, key) => {
    // MS-F12 is the first number the table above leaves unused. It serves two rows here, which
    // works because a refused payment leaves the invoice unpaid. Adding a mode to the table would
    // draw MS-F12 there and collide with this.
    const args =
      name === 'medical supplies'
        ? await confirmArgs(kMedicalSupplies, { invoiceNumber: 'MS-F12', customerNumber: 'C-9' })
        : name === 'seaports'
          ? await confirmArgs(kSeaports, { invoice: 'SP-8' }, { seaport: new Selection('9', 'South Port') })
          : await confirmArgs(kAccountElect, { meter: '04200000001' }, { tarrifaCode: new Selection('12', '(12) Residential') });
    const { kind } = args;
    // The body is a valid one for 60 apart from the single key replaced below, so a refusal can be
    // put down to that key. JSON.stringify writes the number 60 without a fraction.
    const body = kind.confirm.body(args, 60);
    const before = await balance();
    // A plain number is what a writer without the fraction would send: 60 instead of 60.0.
    const paid = new AccountBillPaymentService().pay({ ...body, [key]: 60 }, kind.confirm.read);
    await expect(paid).rejects.toBeInstanceOf(OrvikException);
    // An exact match, unlike in the table: a refused payment must not take even a fee.
    expect(await balance()).toBe(before);
  });
});

describe('a dropped request delivered again', () => {
  test('meets the same lost connection, as a browser\'s resend would, and the money moved once', async () => {
    const customer = await new AccountInfoService().getAccountInfo('10000000081');
    await axios.post(`${middleware}/__sandbox/fault`, { path: '/AccountTransfer', mode: 'drop' });
    const before = await balance();
    // The body is needed as well as the uuid here, because the second delivery has to repeat the
    // request the service sent.
    const { service, uuid, body } = capturing(new AccountTransferService());
    await expect(service.transfer({ selectedAccount: payer, customer, amount: 9 }, 'U1095')).rejects.toBeInstanceOf(UnknownPaymentOutcomeException);
    // Goes through plain axios, so the service has no part in it. The fault was armed once, yet
    // the repeated uuid loses its connection too, so a resend learns nothing more than the first
    // attempt did.
    await expect(axios.post(`${middleware}/AccountTransfer`, body())).rejects.toThrow();
    // Both deliveries are counted although only the first one moved money.
    expect((await axios.post<{ count: number }>(`${middleware}/__sandbox/deliveries`, { uuid: uuid() })).data.count).toBe(2);
    // 9 was taken once; a second transfer would have left before - 18.
    expect(await balance()).toBe(before - 9);
  });
});
