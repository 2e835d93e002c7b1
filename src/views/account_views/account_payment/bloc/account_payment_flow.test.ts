/*
 * Drives the two account payment blocs through a table of billers, from typed fields to receipt
 * rows, with fake services in place of the network. toConfirm plays the first screen and hands its
 * args to confirmBloc, which builds the second screen around a pay service that records what it is
 * sent. The fakes pass their canned raw replies through the read callback they are given, so the
 * billers' own parsing is tested along with the blocs. The later groups reuse a table row and
 * change one reply field, amount or moment to test refusals, locking and limits.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { OrvikInvalidAmountException, OrvikInvoiceNotFound, OrvikTransactionAmountNotAllowed } from '../../../../exceptions/orvik_exception';
import { S } from '../../../../generated/l10n';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../../../models/user';
import type { JsonMap } from '../../../../services/json_types';
import { OrvikInfo } from '../../../../utils/orvik_info';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { UnknownPaymentOutcomeException } from '../../../../vesk_consumer/exceptions';
import { VeskFloat } from '../../../../vesk_consumer/models/vesk_json';
import { Selection } from '../../../../widgets/smart_widgets/selection';
import { AccountPaymentDetailArgs } from '../account_payment_detail_args';
import type { AnyPaymentKind } from '../account_payment_kind';
import { confirmOverClient } from '../payment_kind_test_support';
import { kAlqabs } from '../../alqabs_view/alqabs_kind';
import { kAccountElect } from '../../account_elect_view/account_elect_kind';
import { kEssaliy } from '../../account_essaliy_view/essaliy_kind';
import { kMedicalSupplies } from '../../account_medical_supplies_view/medical_supplies_kind';
import { kSeaports } from '../../account_seaports_view/seaports_kind';
import { kSudaniFttxBill, kSudaniMobileBill } from '../../account_telecom_sudani_bill_view/sudani_bill_kind';
import { kSudaniTopup, kZainTopup } from '../../account_telecom_topup_view/telecom_topup_kind';
import { kZainBill } from '../../account_telecom_bill_view/zain_bill_kind';
import { kUniversity } from '../../account_university_view/university_kind';
import { AccountPaymentBloc } from './account_payment_bloc';
import { AccountPaymentDetailBloc } from './account_payment_detail_bloc';

beforeAll(() => {
  OrvikLogger.setSink(null);
  OrvikInfo.init('51', 'en', 'test-device');
});

/**
 * Read while the module loads, because the case table below needs its labels before beforeAll has
 * run.
 */
const s = S.current;
/**
 * The account the tests expect to be selected at the start. Request bodies are expected to carry
 * its accountFull, not the shorter account.
 */
const primary = new Account({ account: '10000000001', accountFull: '2210000000001' });
/**
 * Serves only as the account to switch to, during and after an inquiry.
 */
const saving = new Account({ account: '10000000011', accountFull: '2210000000011' });
/**
 * Only user is implemented, hence the cast. Each read builds a new User around the same two
 * Account objects, so a test can compare a selected account by identity.
 */
const users = { get user() { return new User(new PersonalInfo('2210000000001', undefined, 'U1001'), [primary, saving]); } } as unknown as IAccountUserService;

/**
 * One biller's whole journey as data. Replies are raw, as the service would read them, and the
 * expected bodies are partial: keys that are not listed are not checked.
 */
interface Case {
  kind: AnyPaymentKind;
  /** What the user types or picks, by control name. */
  typed: Record<string, string>;
  /**
   * Pick-list choices by control name; typeInto sends them through the bloc, not straight into the
   * control.
   */
  picks?: Record<string, Selection>;
  /** The amount typed on the confirm screen. */
  confirmAmount?: string;
  /**
   * Left out for billers that pay without an inquiry. The tests of a running inquiry select their
   * rows by its presence.
   */
  inquiryReply?: JsonMap;
  /**
   * Expected in the first inquiry body. Where it is left out, the flow test demands that no
   * inquiry was sent at all.
   */
  inquiryKeys?: Record<string, unknown>;
  payReply: JsonMap;
  payExpect: Record<string, unknown>;
  receiptTitle: string;
  /**
   * One label and value that must appear among the receipt's rows; other rows may stand beside it.
   */
  receiptRow: [string, string];
}

/**
 * The common part of a successful reply, spread first so that a row can add its own fields.
 */
const ok = { responseCode: 0, responseStatus: 'Successful', tranDateTime: '211226101500' };

/**
 * Order matters: tests below take the first two rows by index, and the first row with an inquiry
 * reply as well, while the rest are found by name. The totals can be followed by hand: the Zain
 * bill pays the typed 100 plus the fee 2.5, so TotalAmount is 102.5 and the billed 1234.5 plays no
 * part; the Sudani mobile bill pays 100 plus 1250, so 1350.
 */
const cases: [string, Case][] = [
  ['Zain bill', {
    kind: kZainBill, typed: { phone: '912345678' }, confirmAmount: '100',
    inquiryReply: { ...ok, billamount: '1234.5', FeesAmount: '2.5', contrno: 'ZC-1' },
    inquiryKeys: { PayOrgID: '7', PayCustomerCode: '0912345678', Account: '2210000000001', UserID: 'U1001', Service: 'INQUIRY' },
    payReply: { ...ok, receiptNo: 'R-1', TotalAmount: '102.5' },
    payExpect: { PayOrgID: '7', RequiredAmount: '100.0', FeesAmount: '2.5', TotalAmount: '102.5', contraNo: 'ZC-1', Service: 'PAY' },
    receiptTitle: 'zain', receiptRow: [s.receiptNumber, 'R-1'],
  }],
  ['Zain top-up', {
    kind: kZainTopup, typed: { phone: '912345678', amount: '10' },
    payReply: { ...ok, reference: 'REF-9', amount: '10' },
    payExpect: { PayCustomerCode: '0912345678', PayAmount: '10.0', TotalAmount: '10.0', RequiredAmount: '10.0', ServiceID: 34, PayOrgID: '5', Service: 'Zain PAY' },
    receiptTitle: 'zain', receiptRow: [s.refId, 'REF-9'],
  }],
  ['Sudani top-up', {
    kind: kSudaniTopup, typed: { phone: '112345678', amount: '10' },
    payReply: { ...ok },
    payExpect: { PayOrgID: '8', Service: 'Zain PAY', PayAmount: '10.0' },
    receiptTitle: 'sudani', receiptRow: [s.opType, s.topup(s.sudani)],
  }],
  ['Sudani mobile bill', {
    kind: kSudaniMobileBill, typed: { phone: '912345678' }, confirmAmount: '100',
    inquiryReply: { ...ok, CustomerBalance: 1500, fees: '1250', SubscriberID: 'SUB-1' },
    inquiryKeys: { PayOrgID: '9', PayCustomerCode: '0912345678' },
    payReply: { ...ok, TotalAmount: 1350, transactionID: 'T-2' },
    payExpect: { RequiredAmount: '100.0', FeesAmount: '1,250', TotalAmount: '1350.0', subscriberId: 'SUB-1', Service: 'SUDANI PAY' },
    receiptTitle: s.sudani, receiptRow: [s.totalAmount, '1,350'],
  }],
  ['Sudani fibre bill', {
    kind: kSudaniFttxBill, typed: { phoneNo: 'A123' }, confirmAmount: '1',
    inquiryReply: { ...ok },
    inquiryKeys: { PayOrgID: '13', PayCustomerCode: 'A123' },
    payReply: { ...ok },
    payExpect: { RequiredAmount: '1.0', FeesAmount: '0', TotalAmount: '1.0', subscriberId: 'N/A' },
    receiptTitle: s.sudani, receiptRow: [s.refId, 'N/A'],
  }],
  ['Essaliy', {
    kind: kEssaliy, typed: { student: '0042' },
    inquiryReply: { ...ok, InvoiceSTATUS: 'unpaid', InvoiceNo: '42', ServicesTotalAmount: '1500.00', fees: 1250, CUSTOMERNAME: 'Amna' },
    inquiryKeys: { PayOrgID: '15', PayCustomerCode: '0042', Service: 'INQUIRY' },
    payReply: { ...ok, receiptNo: 'P-1', OtherReceiptNo: 'P-2' },
    payExpect: { PayCustomerCode: '42', TotalAmount: '1500.00', PayAmount: '1500.00', FeesAmount: '1,250', Service: 'University PAY' },
    receiptTitle: s.essaliy, receiptRow: [s.paymentInvoice, 'P-1'],
  }],
  ['medical supplies', {
    kind: kMedicalSupplies, typed: { invoiceNumber: 'INV-7', customerNumber: 'C-7' },
    inquiryReply: { CustomerFound: '1', PayCustomerCode: 'INV-7', PayServiceID: 'C-7', FeesAmount: '5', TotalAmount: '25', RequiredAmount: '20' },
    inquiryKeys: { PayOrgID: '2', PayCustomerCode: 'INV-7', PayServiceID: 'C-7', userid: 'U1001' },
    payReply: { Paymentstatus: 'Successful', OrderStatus: 'Done', PaymentVoucherNo: 'V-1' },
    payExpect: { Account: '2210000000001', TotalAmount: new VeskFloat(25), FeesAmount: new VeskFloat(5), RequiredAmount: new VeskFloat(20), Service: 'BillPayment' },
    receiptTitle: '', receiptRow: [s.fromAccount, '2210000000001'],
  }],
  ['seaports', {
    kind: kSeaports, typed: { invoice: ' SP-1 ' }, picks: { seaport: new Selection('9', s.southPort) },
    payReply: { ...ok, Paymentstatus: 'Successful', OrderStatus: 'Done' },
    payExpect: { PayOrgID: '1', PayCustomerCode: 'SP-1', PayServiceID: 9, Service: 'BillPayment', desc: 'BillPayment', TotalAmount: new VeskFloat(100), FeesAmount: new VeskFloat(20), RequiredAmount: new VeskFloat(1) },
    receiptTitle: '', receiptRow: [s.opType, s.billPayment(s.seaPorts)],
  }],
  ['Alqabs', {
    kind: kAlqabs, typed: { studentName: 'Amna', amount: '150' }, picks: { schoolBranch: new Selection('11', 'Khartoum Branch', 'Primary') },
    payReply: { Paymentstatus: 'Successful', FromAccount: '2210000000001' },
    payExpect: { PayOrgID: '4', PayCustomerCode: '11', AdditionalRefrence: 'N/A', RequiredAmount: '150.0', amount: '150.0', service: 'QABAS', paymentType: 'account' },
    receiptTitle: '', receiptRow: [s.amount, '0.0'],
  }],
  ['electricity', {
    kind: kAccountElect, typed: { meter: '04123456789' }, picks: { tarrifaCode: new Selection('12', '(12) Home') }, confirmAmount: '55',
    inquiryReply: { ...ok, CustomerFound: '1', PayAmount: '50', FeesAmount: '5', PayCustomerCode: '04123456789', tarrif_code: '12' },
    inquiryKeys: { PayOrgID: '3', tarrif_code: '12', userid: 'U1001', Service: 'SDEC INQUIRY' },
    payReply: { ...ok, InvoiceInfo: '1111 2222 3333 4444 5555', TotalAmount: 55 },
    payExpect: { TotalAmount: new VeskFloat(55), FeesAmount: '5.0', RequiredAmount: '0.0', Account: '2210000000001', Service: 'SDEC PAY' },
    receiptTitle: s.buyElect, receiptRow: [s.token, '1111-2222-3333-4444-5555'],
  }],
  ['university', {
    kind: kUniversity, typed: { student: '2020' },
    inquiryReply: { ...ok, studentId: 'ST-2020', totalAmount: '900', fees: 1500, paymentReference: 'PR-1' },
    inquiryKeys: { PayOrgID: '10', PayCustomerCode: '2020' },
    payReply: { ...ok, TotalAmount: '900' },
    payExpect: { PayCustomerCode: 'ST-2020', AdditionalRefrence: 'PR-1', FeesAmount: '1,500', TotalAmount: '900', studentName: 'N/A' },
    receiptTitle: s.sinaruniversity, receiptRow: [s.studentId, '2020'],
  }],
];

/**
 * Picks go through onSelectionChange because it fills both the state's selections and the control.
 * Setting the control alone would leave the choice out of bloc.input.
 */
function typeInto(bloc: AccountPaymentBloc, c: Case) {
  for (const [name, selection] of Object.entries(c.picks ?? {})) bloc.onSelectionChange(name, selection);
  for (const [name, value] of Object.entries(c.typed)) bloc.form.control(name).setValue(value);
}

/**
 * Fills the first screen and, where the biller has an inquiry, runs it to its end. The inquiry
 * parameter replaces the row's reply for tests of refusals, and args is then undefined if the
 * inquiry failed.
 */
async function toConfirm(c: Case, inquiry: (body: JsonMap) => Promise<unknown> = async () => c.inquiryReply) {
  const sent: JsonMap[] = [];
  // The body is copied when it arrives, so a later change to the object could not alter the
  // record.
  const bloc = new AccountPaymentBloc(c.kind, users, { inquire: async (body, read) => (sent.push({ ...body }), read(await inquiry(body))) });
  typeInto(bloc, c);
  // Checked here because getInquiry does not look at validity itself; a mistyped row would
  // otherwise go unnoticed until later.
  expect(bloc.form.formGroup.valid).toBe(true);
  // Without an inquiry the args come straight from the form, and the bloc stays in its initial
  // state.
  if (!c.kind.inquiry) return { bloc, sent, args: bloc.detailArgs };
  // Fake time is switched on before the inquiry starts, so that a timer set along its way fires
  // within the advanced second and not in real time.
  jest.useFakeTimers();
  // Not awaited yet: fake time moves only when advanced, so awaiting here would hang on a pending
  // timer.
  const done = bloc.getInquiry();
  await jest.advanceTimersByTimeAsync(1000);
  await done;
  jest.useRealTimers();
  return { bloc, sent, args: bloc.state.args };
}

/**
 * Builds the confirm screen from what toConfirm returned. The parameter type takes the undefined
 * out, so callers assert that the inquiry succeeded with args!.
 */
function confirmBloc(c: Case, args: NonNullable<Awaited<ReturnType<typeof toConfirm>>['args']>, pay: (body: JsonMap) => Promise<unknown>) {
  const paid: JsonMap[] = [];
  // Recorded before the reply is awaited, so a request that then fails still counts as sent, while
  // a body that could not be built never shows up in paid.
  const detail = new AccountPaymentDetailBloc(args, { pay: async (body, read) => (paid.push({ ...body }), read(await pay(body))) });
  // Typed after the constructor has attached the minimum taken from the args. Rows without a
  // confirmAmount leave the control alone.
  if (c.confirmAmount !== undefined) detail.amountForm.amountCont.setValue(c.confirmAmount);
  return { detail, paid };
}

describe('account payments, first screen to receipt', () => {
  test.each(cases)('%s: inquiry or input, one payment with the biller keys, a receipt of its own', async (_, c) => {
    const { bloc, sent, args } = await toConfirm(c);
    // Success comes only from an inquiry; a biller without one has not changed state by now.
    expect(bloc.state.stateEnum).toBe(c.kind.inquiry ? StateEnum.success : StateEnum.idel);
    if (c.inquiryKeys) expect(sent[0]).toMatchObject({ ...c.inquiryKeys, desc: 'BillInquiry' });
    else expect(sent).toHaveLength(0);
    expect(args).toBeDefined();
    const { detail, paid } = confirmBloc(c, args!, async () => c.payReply);
    // Both calls start in the same turn. The first sets its sent flag before it awaits anything,
    // so the second returns at once and only one body is recorded.
    await Promise.all([detail.pay(), detail.pay()]);
    expect(paid).toHaveLength(1);
    expect(paid[0]).toMatchObject(c.payExpect);
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect(receipt.isSuccess).toBe(true);
    expect(receipt.title).toBe(c.receiptTitle);
    // Rows are reduced to plain label and value text, since the expected pair says nothing about
    // their other properties.
    expect(receipt.receipts.map((r) => [r.label.data, r.value.data])).toContainEqual(c.receiptRow);
  });

  // The service throws after the body was recorded, as when a request leaves and no reply can be
  // read. The second pay starts after the first has failed, which shows that a failure does not
  // reset the sent flag.
  test.each(cases)('%s: a payment without a readable outcome is an unknown outcome with its request id, sent once', async (_, c) => {
    const { args } = await toConfirm(c);
    const { detail, paid } = confirmBloc(c, args!, async () => {
      throw new UnknownPaymentOutcomeException('5c7e0c1a-0000-4000-8000-000000000001', 'no reply');
    });
    await detail.pay();
    await detail.pay();
    expect(paid).toHaveLength(1);
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect(receipt.isSuccess).toBe(false);
    expect(receipt.message).toBe(s.unknownPaymentOutcome);
    // The request id is the only row, and it is the one the exception carried.
    expect(receipt.receipts.map((r) => r.value.data)).toEqual(['5c7e0c1a-0000-4000-8000-000000000001']);
  });

  // Billers whose inquiry has an answer of its own are left out, as this test is about a refusal
  // by responseCode alone.
  test.each(cases.filter(([, c]) => c.kind.inquiry && !c.kind.inquiry.answer))('%s: a refused inquiry keeps the screen for another try', async (_, c) => {
    const { bloc } = await toConfirm(c, async () => ({ responseCode: 817, responseMessage: 'too much' }));
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    // No args means there is nothing to open a confirm screen with, while the form below still
    // holds valid input.
    expect(bloc.state.args).toBeUndefined();
    expect(bloc.form.formGroup.valid).toBe(true);
  });
});

describe('account payment rules', () => {
  const zain = cases[0][1];

  it('a declined payment is a failed receipt with the decline, no request id', async () => {
    const { args } = await toConfirm(zain);
    const { detail } = confirmBloc(zain, args!, async () => ({ responseCode: 817, responseMessage: 'limit' }));
    await detail.pay();
    const receipt = detail.receiptArgs(s, { language: 'en' });
    // Code 817 selects the exception type, and the receipt shows that type's message, not the
    // reply's own text "limit".
    expect(detail.state.error).toBeInstanceOf(OrvikTransactionAmountNotAllowed);
    expect(receipt.message).toBe(s.exAmountNotValid);
    // The outcome is known, so there is no request id to show and the row list is empty.
    expect(receipt.receipts).toEqual([]);
  });

  it('a Zain bill without a readable fee fails before anything is sent', async () => {
    // With only the common fields left, the inquiry still succeeds but carries no FeesAmount. The
    // failure appears only when pay needs the fee for its total.
    const c = { ...zain, inquiryReply: { ...ok } };
    const { args } = await toConfirm(c);
    const { detail, paid } = confirmBloc(c, args!, async () => zain.payReply);
    await detail.pay();
    expect(paid).toHaveLength(0);
    expect(detail.receiptArgs(s, { language: 'en' }).message).toBe(s.unavailableService);
  });

  // The minimum is inclusive: 2 passes where 1.5 does not. Only the amount control is looked at,
  // so the other fields can stay empty and no inquiry service is needed.
  test.each([
    ['1.5 below the top-up minimum of 2', kZainTopup, '1.5', false],
    ['2 is the top-up minimum', kZainTopup, '2', true],
    ['0.5 below the school minimum of 1', kAlqabs, '0.5', false],
  ])('%s', (_, kind, amount, valid) => {
    const bloc = new AccountPaymentBloc(kind, users);
    bloc.form.amountCont.setValue(amount);
    expect(bloc.form.amountCont.valid).toBe(valid);
  });

  // The accepted samples have nine digits and start with 9 or 1; a leading 8 or a missing digit is
  // refused.
  test.each([
    ['812345678', false],
    ['91234567', false],
    ['912345678', true],
    ['112345678', true],
  ])('phone %s valid: %s', (phone, valid) => {
    const bloc = new AccountPaymentBloc(kZainBill, users);
    bloc.form.control('phone').setValue(phone);
    expect(bloc.form.formGroup.valid).toBe(valid);
    // The form adds the leading zero on reading, so 912345678 becomes 0912345678. An invalid phone
    // reads as N/A, not as what was typed.
    expect(bloc.form.values.phone).toBe(valid ? `0${phone}` : 'N/A');
  });

  it('the electricity minimum is the fee plus the company amount; a missing amount counts 10', async () => {
    const elect = cases.find(([n]) => n === 'electricity')![1];
    const { args } = await toConfirm(elect);
    const { detail } = confirmBloc(elect, args!, async () => ({}));
    // PayAmount 50 plus FeesAmount 5 gives a minimum of 55, so 54.99 falls just short.
    detail.amountForm.amountCont.setValue('54.99');
    expect(detail.amountForm.amountCont.hasError('min')).toBe(true);
    // Neither amount is in this reply, so the minimum falls back to 10.
    const bare = await toConfirm({ ...elect, inquiryReply: { ...ok, CustomerFound: '1' } });
    // confirmBloc first types the row's own 55; the next line replaces it with the amount under
    // test.
    const { detail: d2 } = confirmBloc(elect, bare.args!, async () => ({}));
    d2.amountForm.amountCont.setValue('10');
    expect(d2.amountForm.amountCont.valid).toBe(true);
  });

  // Two different roads to one error: a successful code with an unknown customer, and a failing
  // code.
  test.each([
    ['an unknown meter', { ...ok, CustomerFound: '0' }],
    ['a failing code without a type of its own', { responseCode: 55, responseMessage: 'refused' }],
  ])('electricity: %s is an invalid meter', async (_, reply) => {
    const elect = cases.find(([n]) => n === 'electricity')![1];
    const { bloc } = await toConfirm(elect, async () => reply);
    expect(bloc.state.error?.constructor.name).toBe('OrvikInvalidMeterException');
  });

  // The match is exact and case-sensitive: only lower-case "unpaid" opens the screen. Even "paid"
  // and a missing status end as an invoice that was not found.
  test.each([
    ['Unpaid', false],
    ['paid', false],
    [undefined, false],
    ['unpaid', true],
  ])('Essaliy invoice status %s opens the confirm screen: %s', async (status, opens) => {
    const essaliy = cases.find(([n]) => n === 'Essaliy')![1];
    const { bloc } = await toConfirm(essaliy, async () => ({ ...ok, InvoiceSTATUS: status }));
    expect(bloc.state.isSuccess).toBe(opens);
    if (!opens) expect(bloc.state.error).toBeInstanceOf(OrvikInvoiceNotFound);
  });

  // The responseCode is 0 in all three rows, so the verdict comes from CustomerFound alone, and a
  // missing value counts like "0".
  test.each([
    ['-1', 'OrvikInvoiceNotFound'],
    ['0', 'OrvikInvoiceAlreadyPaid'],
    [undefined, 'OrvikInvoiceAlreadyPaid'],
  ])('medical supplies "CustomerFound" %s fails with %s whatever the code', async (found, type) => {
    const medical = cases.find(([n]) => n === 'medical supplies')![1];
    const { bloc } = await toConfirm(medical, async () => ({ ...ok, CustomerFound: found }));
    expect(bloc.state.error?.constructor.name).toBe(type);
  });

  // OrderStatus can settle the payment by itself: "Paid" succeeds although Paymentstatus reports a
  // failure.
  test.each([
    ['"OrderStatus" Paid counts whatever the status', { Paymentstatus: 'Faild', OrderStatus: 'Paid' }, true],
    ['neither is a refused payment', { Paymentstatus: 'Pending', OrderStatus: 'Open' }, false],
  ])('medical supplies payment: %s', async (_, reply, paid) => {
    const medical = cases.find(([n]) => n === 'medical supplies')![1];
    const { args } = await toConfirm(medical);
    const { detail } = confirmBloc(medical, args!, async () => reply);
    await detail.pay();
    expect(detail.state.isSuccess).toBe(paid);
    if (!paid) expect(detail.receiptArgs(s, { language: 'en' }).message).toBe(s.payInvoiceFaildMsg);
  });

  it('a receipt without a reply date shows 12 November, 01:01:00', async () => {
    const topup = cases[1][1];
    const { args } = await toConfirm(topup);
    // The reply has no tranDateTime, so the receipt falls back to a fixed day and time. The year
    // is not fixed, which is why the pattern below accepts any four digits.
    const { detail } = confirmBloc(topup, args!, async () => ({ responseCode: 0 }));
    await detail.pay();
    const date = detail.receiptArgs(s, { language: 'en' }).receipts.find((r) => r.label.data === s.date);
    expect(date?.value.data).toMatch(/^12-Nov-\d{4} 01:01:00$/);
  });

  describe('an inquiry and the values of its tap', () => {
    const inquired = cases.filter(([, c]) => c.inquiryReply);
    // A first screen whose inquiry stays open until the test settles it: release sends a raw reply
    // through read, and refuse rejects without reading anything.
    function held(c: Case) {
      // Does nothing until inquire is called and puts the real functions in place.
      let release: (v: unknown) => void = () => undefined;
      let refuse: (e: unknown) => void = () => undefined;
      const bloc = new AccountPaymentBloc(c.kind, users, { inquire: (_body, read) => new Promise((resolve, reject) => ((release = (v) => resolve(read(v))), (refuse = reject))) });
      typeInto(bloc, c);
      const fields = Object.keys(c.typed).map((name) => bloc.form.control(name));
      // The wrappers look up release and refuse when called. Returning the variables themselves
      // would hand out the empty functions from before the inquiry.
      return { bloc, fields, release: (v: unknown) => release(v), refuse: (e: unknown) => refuse(e) };
    }

    test.each(inquired)('%s: fields, picks and the paying account stay as tapped until the reply, which confirms those values', async (_, c) => {
      const { bloc, fields, release } = held(c);
      // Taken before the tap because input is a getter over live state and would follow later
      // changes.
      const tapped = bloc.input;
      const done = bloc.getInquiry();
      // Holds without awaiting anything, since getInquiry locks the form before its first await.
      expect(fields.every((f) => f.disabled)).toBe(true);
      // Both bloc methods return early while the state is busy, so neither the account nor a pick
      // changes.
      bloc.onAccountChange(saving);
      for (const name of Object.keys(c.picks ?? {})) bloc.onSelectionChange(name, new Selection('99', 'Other'));
      // Written directly to the control, past the bloc's busy check. The args must still hold the
      // values captured at the tap.
      fields[0].setValue('999999999');
      // Works only if inquire was already called when getInquiry returned its promise; otherwise
      // this would do nothing and the await below would never end.
      release(c.inquiryReply);
      await done;
      expect(bloc.state.isSuccess).toBe(true);
      expect(bloc.state.args?.input).toEqual(tapped);
      expect([bloc.state.selectedAccount, bloc.state.args?.selectedAccount]).toEqual([primary, primary]);
      // Back from the confirm screen the fields can be edited again.
      expect(fields.every((f) => f.enabled)).toBe(true);
    });

    it('a failed inquiry opens the fields again with what was typed', async () => {
      const c = inquired[0][1];
      const { bloc, fields, refuse } = held(c);
      const done = bloc.getInquiry();
      refuse(new OrvikInvoiceNotFound('none'));
      await done;
      expect(bloc.state.isError).toBe(true);
      // The control holds the phone as typed, without the zero that form.values puts in front.
      expect(fields.map((f) => [f.enabled, f.value])).toEqual(Object.values(c.typed).map((v) => [true, v]));
      // The error state is no longer busy, so the account can be changed again.
      bloc.onAccountChange(saving);
      expect(bloc.state.selectedAccount).toBe(saving);
    });
  });

  test.each(cases)('%s: a system back is refused while the payment runs and allowed before and after', async (_, c) => {
    const { args } = await toConfirm(c);
    // Replaced once the pay service is called, which leaves the payment open until the test
    // answers it.
    let answer: (v: unknown) => void = () => undefined;
    const { detail } = confirmBloc(c, args!, () => new Promise((r) => (answer = r)));
    await expect(detail.onWillPop()).resolves.toBe(true);
    const paying = detail.pay();
    // pay emits the busy state before it awaits, so the refusal holds as soon as the call has
    // started.
    await expect(detail.onWillPop()).resolves.toBe(false);
    answer(c.payReply);
    await paying;
    await expect(detail.onWillPop()).resolves.toBe(true);
  });
});

describe('amounts that are never sent', () => {
  const caseOf = (name: string) => cases.find(([n]) => n === name)![1];
  // Rebuilds the args with another first-screen amount, going round the field's validator so that
  // the pay body has to refuse it alone.
  const withAmount = (args: AccountPaymentDetailArgs, amount: number) => new AccountPaymentDetailArgs(args.kind, { ...args.input, amount }, args.reply);

  // Typed on the confirm screen: the pay body refuses what the field would have refused.
  test.each([
    ['Zain bill', 0], ['Zain bill', 1.5], ['Zain bill', Number.NaN],
    ['Sudani mobile bill', 0], ['Sudani mobile bill', 0.5],
    ['electricity', 0], ['electricity', 54.99],
  ])('%s: a typed amount of %p fails before sending', async (name, amount) => {
    const c = caseOf(name);
    const { args } = await toConfirm(c);
    // The body is built directly, without form or bloc, and must throw synchronously. NaN has a
    // row because a plain "amount < minimum" is false for it and would let it through.
    expect(() => c.kind.confirm.body(args!, amount)).toThrow(OrvikInvalidAmountException);
  });

  // Typed on the first screen.
  test.each([
    ['Zain top-up', 0], ['Zain top-up', 1.99], ['Alqabs', 0], ['Alqabs', 0.5],
  ])('%s: a first-screen amount of %p fails before sending', async (name, amount) => {
    const c = caseOf(name);
    const { args } = await toConfirm(c);
    // The 0 is what the confirm bloc passes for a biller that takes no amount on its own screen;
    // the amount under test travels in the args.
    expect(() => c.kind.confirm.body(withAmount(args!, amount), 0)).toThrow(OrvikInvalidAmountException);
  });

  // The rows cover missing, zero and unreadable totals. "0x10" and "1e3" are there because
  // JavaScript's Number would read them as 16 and 1000, so a bare conversion is not enough.
  test.each([
    ['Essaliy', { ServicesTotalAmount: 'N/A' }],
    ['Essaliy', { ServicesTotalAmount: undefined }],
    ['Essaliy', { ServicesTotalAmount: '0' }],
    ['Essaliy', { ServicesTotalAmount: '0x10' }],
    ['Essaliy', { ServicesTotalAmount: '1e3' }],
    ['university', { totalAmount: 'N/A' }],
    ['university', { totalAmount: '1e3' }],
    ['university', { totalAmount: '0x10' }],
    ['medical supplies', { TotalAmount: '0' }],
    ['medical supplies', { TotalAmount: undefined }],
    ['medical supplies', { TotalAmount: 'N/A' }],
    ['medical supplies', { TotalAmount: 'abc' }],
    ['medical supplies', { TotalAmount: '0x10' }],
    ['medical supplies', { TotalAmount: '1e3' }],
  ])('%s: an inquiry total of %p keeps pay disabled, and paying sends nothing', async (name, total) => {
    const c = caseOf(name);
    // Spread last, so the broken total replaces the row's good one, even when it is undefined.
    const { args } = await toConfirm({ ...c, inquiryReply: { ...c.inquiryReply, ...total } as JsonMap });
    const { detail, paid } = confirmBloc(c, args!, async () => c.payReply);
    expect(detail.payable).toBe(false);
    // pay does not consult payable, so building the body has to refuse the total by itself.
    await detail.pay();
    expect(paid).toHaveLength(0);
    expect(detail.state.error).toBeInstanceOf(OrvikInvalidAmountException);
  });

  // The counterpart to the refusals above, so that a payable that is false for everything would
  // not pass. Seaports gets here without an inquiry.
  test.each(['Essaliy', 'university', 'medical supplies', 'seaports'])('%s: a readable total leaves pay enabled', async (name) => {
    const c = caseOf(name);
    const { args } = await toConfirm(c);
    expect(confirmBloc(c, args!, async () => c.payReply).detail.payable).toBe(true);
  });
});

describe('medical supplies verdict and look-up', () => {
  const medical = () => cases.find(([n]) => n === 'medical supplies')![1];

  // The third column is the message of a known refusal; undefined there means the outcome must
  // stay unknown. A failing code settles it without OrderStatus, but code 0 alone proves neither
  // success nor refusal.
  test.each([
    ['a failing code without "OrderStatus" is a refusal, shown as that code\'s message', { responseCode: 900, responseMessage: 'Biller refused' }, s.unavailableService],
    ['code 999 without "OrderStatus" is the missing invoice', { responseCode: 999 }, s.noInvoiceMsg],
    ['code 0 without "OrderStatus" says nothing: unknown', { responseCode: 0 }, undefined],
    ['no code and no "OrderStatus": unknown', { Paymentstatus: 'Successful' }, undefined],
    ['a mistyped "OrderStatus": unknown', { responseCode: 0, OrderStatus: 4 }, undefined],
  ])('%s', async (_, reply, declined) => {
    const c = medical();
    const { args } = await toConfirm(c);
    const { detail } = confirmOverClient(args!, async () => reply);
    await detail.pay();
    if (declined === undefined) expect(detail.state.error).toBeInstanceOf(UnknownPaymentOutcomeException);
    else expect(detail.receiptArgs(s, { language: 'en' })).toMatchObject({ isSuccess: false, isUnknownOutcome: false, message: declined });
  });

  // These names exist on every ordinary object's prototype. Looking the value up in a plain object
  // without an own-key check would find an inherited member and mistake it for a refusal.
  test.each(['constructor', 'toString', '__proto__'])('"CustomerFound" %p is no refusal of ours: the invoice opens', async (found) => {
    const { bloc } = await toConfirm(medical(), async () => ({ ...medical().inquiryReply, CustomerFound: found }));
    expect(bloc.state.isSuccess).toBe(true);
  });
});
