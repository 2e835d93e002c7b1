/*
 * Drives the card payment blocs through run() and checks the states they emit, the requests they
 * send and the receipt rows they build. Two tables hold one entry per payment: one for inquiry
 * steps, whose result becomes the confirm step's arguments, and one for paying steps, whose result
 * is the reply. Each entry builds its bloc around a fake adapter, so a test decides when and how
 * the call ends. The later groups check prefilled and minimum amounts, the balance write-back and
 * single receipt rows. The mocked consumer set up in beforeAll is shared by every test; blocs and
 * card stores are built anew inside each test.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { S } from '../../../../generated/l10n';
import { CardTelecomArgs, TelecomTab } from '../../../../models/card_telecom_args';
import { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { favStoreWith } from '../../../../orvik_ui/testing/kit_harness';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { InsufficientFundsException, UnknownPaymentOutcomeException, VeskConsumer, VeskSettings } from '../../../../vesk_consumer';
import { MobileServiceProvider } from '../../../../vesk_consumer/helpers/mobile_service_provider_enum';
import { kMoheCourses, kMoheForms } from '../../../../vesk_consumer/helpers/mohe_constant';
import { CustomsBillInfo } from '../../../../vesk_consumer/models/customs_bill_info';
import { EGovBillInfo } from '../../../../vesk_consumer/models/egov_bill_info';
import { MobileBillInfo } from '../../../../vesk_consumer/models/mobile_bill_info';
import { MoheBillInfo } from '../../../../vesk_consumer/models/mohe_bill_info';
import { CustomsBillPayResModel } from '../../../../vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_res_model';
import { CustomsBillResModel } from '../../../../vesk_consumer/services/customs_bill_service/customs_bill_res_model';
import { EGovBillPayResModel } from '../../../../vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_res_model';
import { EGovBillResModel } from '../../../../vesk_consumer/services/egov_bill_service/egov_bill_res_model';
import { ElectResModel } from '../../../../vesk_consumer/services/elect_service/elect_res_model';
import { MobileBillPayResModel } from '../../../../vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_res_model';
import { MobileBillResModel } from '../../../../vesk_consumer/services/mobile_bill_service/mobile_bill_res_model';
import { MobileTopupResModel } from '../../../../vesk_consumer/services/mobile_topup_service/mobile_topup_res_model';
import { MoheBillPayResModel } from '../../../../vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_res_model';
import { MoheBillResModel } from '../../../../vesk_consumer/services/mohe_bill_service/mohe_bill_res_model';
import type { BaseServiceBehavoir } from '../../../../vesk_consumer/services/base_service_behavior';
import { failedReceipt } from '../card_receipt';
import { CardCustomsBillBloc, CardCustomsBillDetailBloc } from '../../card_customs_bill_view/card_customs_bill_blocs';
import { CardCustomsBillDetailArgs } from '../../card_customs_bill_view/card_customs_bill_detail_args';
import { CardEgovBillBloc, CardEgovBillDetailBloc } from '../../card_egov_bill_view/card_egov_bill_blocs';
import { CardEgovBillDetailArgs } from '../../card_egov_bill_view/card_egov_bill_detail_args';
import { CardElectArgs } from '../../card_elect_view/card_elect_args';
import { CardElectBloc } from '../../card_elect_view/card_elect_bloc';
import { CardMoheBloc, CardMoheDetailBloc, moheSelections } from '../../card_mohe_view/card_mohe_blocs';
import { CardMoheDetailArgs } from '../../card_mohe_view/card_mohe_detail_args';
import { CardTelecomBillBloc, CardTelecomBillDetailBloc, CardTelecomTopupDetailBloc, CardTelecomTopupForm } from '../../card_telecom_view/card_telecom_blocs';
import { CardTelecomBillDetailArgs, CardTelecomTopupDetailArgs } from '../../card_telecom_view/card_telecom_detail_args';
import type { CardPaymentBloc } from './card_payment_bloc';

/**
 * The expiry is stored year first: 2712 appears in the form as 12/27 and goes out in the request
 * as 2712 again. The tests below check both directions.
 */
const own = new OrvikOwnCard('Demo', '6391750000000001', '2712', '');
const other = new OrvikOwnCard('Other', '6391750000000002', '2812', '');
/**
 * Spread into the replies below, so each entry adds just the fields its own payment needs.
 */
const head = { responseCode: 0, responseStatus: 'Successful', tranDateTime: '211225143005' };
const inquiryHead = { ...head, payeeId: '0010010002', acqTranFee: 0, issuerTranFee: 0 };
const s = S.current;

// Must run before any bloc sends. The spy replaces the static getter, so whatever reads
// VeskConsumer.instance gets this one object. Both base URLs are loopback, so a call that went
// past an injected adapter would stay on this machine.
beforeAll(() => {
  VeskSettings.install({ baseUrl: 'http://127.0.0.1:1/gw' });
  jest.spyOn(VeskConsumer, 'instance', 'get').mockReturnValue(new VeskConsumer('Merovan', '51', 'serial', 'http://127.0.0.1:1/gw', undefined, 'KEY', '0912345678'));
});

/**
 * The blocs differ in form type and result type, so the tables cast them through unknown to this
 * common shape. The compiler therefore no longer checks that an entry's bloc, reply and rows
 * belong together.
 */
type AnyBloc = CardPaymentBloc<BaseServiceBehavoir<unknown>, unknown>;

/** A stand-in adapter: records every request and answers with `answer`. */
function adapter<R>(answer: () => Promise<R>) {
  // Holds the request objects themselves, not copies. A request is recorded before the answer is
  // asked for, so it counts even when the answer rejects or never comes.
  const sent: unknown[] = [];
  const call = (model: unknown) => {
    sent.push(model);
    return answer();
  };
  // The tests keep this same array and read its length after run(), so it must be filled in place
  // and not replaced.
  return { sent, call };
}

/**
 * Keys are control names of the bloc's form, such as stNumber or ipin, and values go in through
 * setValue as typed input would, so validity changes with them.
 */
function set(bloc: AnyBloc, values: Record<string, unknown>) {
  for (const [name, value] of Object.entries(values)) bloc.behavior.formGroup.control(name).setValue(value);
}

const customsBill = CustomsBillInfo.fromJson({ BankCode: 'BK01', DeclarantCode: 'DC1001', Amount: '2500.00', AmountToBePaid: '2500.00', ProcError: 'None', Status: 'Unpaid', Year: '2026' });
/**
 * Only the status and the due amount vary. Status 1 is an open invoice that can be paid and 2 is
 * one already paid; the total follows the due amount.
 */
const egovBill = (status: string, due = '350.00') => EGovBillInfo.fromjson({ ReferenceId: 'REF-1', InvoiceStatus: status, DueAmount: due, TotalAmount: due, PayerName: 'Demo' });
const moheSelectionsOf = (isArabic: boolean) => moheSelections(kMoheForms, isArabic);
/**
 * The form number decides whether the fee is open: 0, as text or as a number, means still to pay,
 * while another one such as 7781 means paid already.
 */
const moheBill = (formNo: string | number, dueAmount: string) => MoheBillInfo.fromJson({ formNo, dueAmount, arabicName: 'سارة', receiptNo: 'N/A' });

interface FirstStep {
  name: string;
  /**
   * Takes the card store and the answer from the test, so one entry serves the success, failure
   * and no-card cases.
   */
  make: (cards: OrvikFavService<OrvikOwnCard>, answer: () => Promise<unknown>) => { bloc: AnyBloc; sent: unknown[] };
  fill: Record<string, unknown>;
  /**
   * A function, so that each call decodes a fresh model and no test sees an object another one has
   * used.
   */
  reply: () => unknown;
  /** What the confirm step's arguments must carry besides the card. */
  carries: Record<string, unknown>;
}

const firstSteps: FirstStep[] = [
  {
    name: 'customs',
    make: (cards, answer) => {
      // The bloc gets an object with just the one adapter method it calls; the cast to never lets
      // that partial object pass the type check.
      const a = adapter(answer);
      return { bloc: new CardCustomsBillBloc(cards, { getCustomsBillInfo: a.call as never }) as unknown as AnyBloc, sent: a.sent };
    },
    fill: { bankCode: 'BK01', declarantCode: 'DC1001' },
    reply: () => CustomsBillResModel.decode({ ...inquiryHead, billInfo: { BankCode: 'BK01', DeclarantCode: 'DC1001', AmountToBePaid: '10' } }),
    carries: {},
  },
  {
    name: 'e-government',
    // The form is filled with 912345678 while the next step must carry 0912345678, so this entry
    // also proves that the leading zero is put in front on the way.
    make: (cards, answer) => {
      const a = adapter(answer);
      return { bloc: new CardEgovBillBloc(cards, { getEgovBillInfo: a.call as never }) as unknown as AnyBloc, sent: a.sent };
    },
    fill: { phone: '912345678', invoiceNumber: 'INV1001' },
    reply: () => EGovBillResModel.decode({ ...inquiryHead, billInfo: { InvoiceStatus: '1', DueAmount: '350.00' } }),
    carries: { phone: '0912345678', invoiceNumber: 'INV1001' },
  },
  {
    name: 'telecom bill',
    make: (cards, answer) => {
      const a = adapter(answer);
      // Phone and provider come from these arguments and not from typing, which is why the entry
      // has nothing to fill but the IPIN that the tests add.
      const args = new CardTelecomArgs(MobileServiceProvider.zain, TelecomTab.postpaid, '0912345678');
      return { bloc: new CardTelecomBillBloc(args, { getMobileBillInfo: a.call as never }, cards) as unknown as AnyBloc, sent: a.sent };
    },
    fill: {},
    reply: () => MobileBillResModel.decode({ ...inquiryHead, billInfo: { billedAmount: '150.50', contractNumber: 'ZC-1' } }),
    carries: { phone: '0912345678', provider: MobileServiceProvider.zain },
  },
  {
    name: 'higher-education fees',
    make: (cards, answer) => {
      const a = adapter(answer);
      const bloc = new CardMoheBloc(cards, { getMoheBillInfo: a.call as never });
      // The form and cource controls are required, so without these two choices the form could
      // never become valid. Ids count from one and the constant lists from zero: id 2 is expected
      // back as kMoheForms[1] and id 3 as kMoheCourses[2].
      bloc.handleFormSelectionChange({ id: '2', title: 'Special admission' } as never);
      bloc.handleCourseSelectionChange({ id: '3', title: 'Commercial' } as never);
      return { bloc: bloc as unknown as AnyBloc, sent: a.sent };
    },
    fill: { stNumber: '2610045' },
    reply: () => MoheBillResModel.decode({ ...inquiryHead, billInfo: { formNo: '0', dueAmount: '300' } }),
    carries: { studentNumber: '2610045', form: kMoheForms[1], course: kMoheCourses[2] },
  },
];

describe.each(firstSteps)('the $name inquiry', ({ make, fill, reply, carries }) => {
  // By default the call succeeds with the entry's reply; a test passes its own function to make it
  // fail.
  async function setUp(answer: () => Promise<unknown> = async () => reply()) {
    const cards = await favStoreWith(OrvikOwnCard, [own, other]);
    const made = make(cards, answer);
    const seen: StateEnum[] = [];
    // Subscribing before run() matters: the stream delivers the current state at once, so each
    // recorded list opens with idel ahead of busy.
    made.bloc.stream.subscribe((st) => seen.push(st.stateEnum));
    return { ...made, seen };
  }

  it('starts with the first own card and keeps the button off until the IPIN is typed', async () => {
    const { bloc } = await setUp();
    set(bloc, fill);
    expect([bloc.behavior.pan, bloc.behavior.expdateCont.value]).toEqual([own.data, '12/27']);
    // Everything but the IPIN is filled here, so the missing IPIN alone keeps the form invalid.
    expect(bloc.behavior.formGroup.valid).toBe(false);
    set(bloc, { ipin: '1234' });
    expect(bloc.behavior.formGroup.valid).toBe(true);
  });

  it('hands the confirm step the card, its MM/YY expiry and the flow values, and keeps the IPIN in the form', async () => {
    const { bloc, sent, seen } = await setUp();
    set(bloc, { ...fill, ipin: '8080' });
    await bloc.run();
    expect(seen).toEqual([StateEnum.idel, StateEnum.busy, StateEnum.success]);
    expect(sent).toHaveLength(1);
    // toMatchObject lets the result hold more fields, such as the bill itself, and fails only when
    // a listed one is missing or different.
    expect(bloc.state.result).toMatchObject({ pan: own.data, expdate: '12/27', ...carries });
    // The whole state is searched as text, so the IPIN would be found in any serialised field of
    // the result or the error, however deep.
    expect(JSON.stringify(bloc.state)).not.toContain('8080');
    expect(bloc.behavior.ipinCont.value).toBe('8080');
  });

  it('ends in the error state with the thrown failure', async () => {
    const failure = new InsufficientFundsException('Insufficient funds');
    const { bloc, seen } = await setUp(() => Promise.reject(failure));
    set(bloc, { ...fill, ipin: '1234' });
    await bloc.run();
    expect(seen).toEqual([StateEnum.idel, StateEnum.busy, StateEnum.error]);
    // Compared by identity: the bloc must pass on the thrown object itself, since the failure
    // receipt is later built from its type and fields.
    expect(bloc.state.error).toBe(failure);
  });

  it('without own cards the card stays empty and nothing can be sent', async () => {
    const empty = await favStoreWith(OrvikOwnCard, []);
    const { bloc, sent } = make(empty, async () => reply());
    set(bloc, { ...fill, ipin: '1234' });
    expect(bloc.behavior.formGroup.valid).toBe(false);
    // run() does not look at form validity itself. Building the request inside send fails on the
    // invalid form, run() catches that and emits error, and the adapter is never reached.
    await bloc.run();
    expect(sent).toHaveLength(0);
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
  });
});

interface PayStep {
  name: string;
  /**
   * The parameters stand in the opposite order to those of the inquiry entries: here the answer
   * comes first and the store second, so that entries which need no store can leave it out.
   */
  make: (answer: () => Promise<unknown>, cards: OrvikFavService<OrvikOwnCard>) => { bloc: AnyBloc; sent: unknown[] };
  fill: Record<string, unknown>;
  reply: () => unknown;
  /** The receipt's rows, read from the last success. */
  rows: (bloc: AnyBloc) => { label: { data: string } }[];
}

/**
 * Returns the card number and expiry as a pair to spread into constructor arguments. The const
 * assertion fixes its length at two; a plain array could not be spread in the middle of a fixed
 * parameter list.
 */
const payingCard = (from = own) => [from.data, '12/27'] as const;

const paySteps: PayStep[] = [
  {
    name: 'customs',
    make: (answer) => {
      const a = adapter(answer);
      // The amount is prefilled from the bill's 2500.00, so this entry needs nothing typed but the
      // IPIN.
      return { bloc: new CardCustomsBillDetailBloc(new CardCustomsBillDetailArgs(customsBill, ...payingCard()), { payCustomsBill: a.call as never }) as unknown as AnyBloc, sent: a.sent };
    },
    fill: {},
    reply: () => CustomsBillPayResModel.decode({ ...head, tranAmount: 2500, billInfo: { BankCode: 'BK01', ReceiptNumber: 'RC-1' } }),
    rows: (b) => (b as unknown as CardCustomsBillDetailBloc).getSuccessDetials(s),
  },
  {
    name: 'e-government',
    make: (answer) => {
      const a = adapter(answer);
      const args = new CardEgovBillDetailArgs(egovBill('1'), ...payingCard(), '0912345678', 'INV1001');
      return { bloc: new CardEgovBillDetailBloc(args, { payEgovBill: a.call as never }) as unknown as AnyBloc, sent: a.sent };
    },
    fill: {},
    reply: () => EGovBillPayResModel.decode({ ...head, billInfo: { ReferenceId: 'REF-1' } }),
    rows: (b) => (b as unknown as CardEgovBillDetailBloc).getSuccessDetails(s),
  },
  {
    name: 'telecom bill',
    make: (answer, cards) => {
      const a = adapter(answer);
      // A bill of 150.50 has a whole-number minimum of 151, so the prefilled amount would be
      // refused and the entry fills in 151.
      const args = new CardTelecomBillDetailArgs(new MobileBillInfo('150.50', 'ZC-1'), '0912345678', MobileServiceProvider.zain, ...payingCard());
      return { bloc: new CardTelecomBillDetailBloc(args, cards, { payMobileBill: a.call as never }) as unknown as AnyBloc, sent: a.sent };
    },
    fill: { amount: 151 },
    reply: () => MobileBillPayResModel.decode({ ...head, tranAmount: 150.5, balance: { available: 999.5 } }),
    rows: (b) => (b as unknown as CardTelecomBillDetailBloc).getSuccessConfigs(s),
  },
  {
    name: 'telecom top-up',
    make: (answer) => {
      const a = adapter(answer);
      const args = new CardTelecomTopupDetailArgs('912345678', 50, ...payingCard(), MobileServiceProvider.zain);
      return { bloc: new CardTelecomTopupDetailBloc(args, { transfer: a.call as never }) as unknown as AnyBloc, sent: a.sent };
    },
    fill: {},
    reply: () => MobileTopupResModel.decode({ ...head, acqTranFee: 1 }),
    rows: (b) => (b as unknown as CardTelecomTopupDetailBloc).getSuceessArgs(s),
  },
  {
    name: 'electricity',
    make: (answer, cards) => {
      const a = adapter(answer);
      return { bloc: new CardElectBloc(new CardElectArgs('04100000001'), { getElectToken: a.call as never }, cards) as unknown as AnyBloc, sent: a.sent };
    },
    fill: { amount: 10 },
    reply: () => ElectResModel.decode({ ...head, acqTranFee: 2, balance: {}, billInfo: { token: '12345678901234567890', netAmount: '10' } }),
    rows: (b) => (b as unknown as CardElectBloc).getSuccessDetails(s),
  },
  {
    name: 'higher-education fees',
    make: (answer) => {
      const a = adapter(answer);
      // Form number 0 keeps the fee open, and the due amount of 300 becomes both the prefilled
      // value and the lowest one accepted.
      const args = new CardMoheDetailArgs(moheBill('0', '300'), ...payingCard(), kMoheCourses[2], kMoheForms[1], '2610045');
      return { bloc: new CardMoheDetailBloc(args, { payMoheBill: a.call as never }) as unknown as AnyBloc, sent: a.sent };
    },
    fill: {},
    reply: () => MoheBillPayResModel.decode({ ...head, tranAmount: 300, billInfo: { arabicName: 'سارة' } }),
    rows: (b) => (b as unknown as CardMoheDetailBloc).getSuccessDetails(s, false),
  },
];

describe.each(paySteps)('the $name payment', ({ make, fill, reply, rows }) => {
  async function setUp(answer: () => Promise<unknown> = async () => reply()) {
    const cards = await favStoreWith(OrvikOwnCard, [own, other]);
    const made = make(answer, cards);
    // Fills the form completely before the test starts, because an invalid form would end in error
    // before any request is made.
    set(made.bloc, { ...fill, ipin: '1234' });
    return { ...made, cards };
  }

  it('sends one request for a double tap and nothing while the first is out', async () => {
    // The no-op only satisfies the type until the promise callback swaps in the real resolver.
    // That works as long as send reaches the adapter without yielding first; otherwise release
    // would do nothing and the test would hang.
    let release: (v: unknown) => void = () => undefined;
    const { bloc, sent } = await setUp(() => new Promise((resolve) => (release = resolve)));
    const first = bloc.run();
    // The first call sets its in-flight flag before it yields, so this one returns at once without
    // emitting or sending.
    const second = bloc.run();
    expect(bloc.state.stateEnum).toBe(StateEnum.busy);
    release(reply());
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
  });

  it('pays from the card it was given and builds the receipt from the reply', async () => {
    const { bloc, sent } = await setUp();
    await bloc.run();
    // The step was given 12/27, and the request must hold it year first, as 2712.
    expect((sent[0] as { card: { pan: string; expDate: string } }).card).toMatchObject({ pan: own.data, expDate: '2712' });
    const labels = rows(bloc).map((r) => r.label.data);
    // Only the first three labels are compared, as these are what all the payments' receipts have
    // in common; the rows after them differ.
    expect(labels.slice(0, 3)).toEqual([s.opType, s.date, `${s.from} ${s.card}`]);
  });

  it('shows an unknown outcome as such, with the request id, never as a decline', async () => {
    const { bloc } = await setUp(() => Promise.reject(new UnknownPaymentOutcomeException('8c1e-uuid')));
    await bloc.run();
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    // The receipt must hold a single row, the request id. The passed text must not turn up as a
    // row, since the payment may have gone through.
    const receipt = failedReceipt(bloc.state.error, 'text', s);
    expect(receipt.isSuccess).toBe(false);
    expect(receipt.receipts.map((r) => [r.label.data, r.value.data])).toEqual([[s.transactionId, '8c1e-uuid']]);
  });

  it('drops a reply that comes after the screen closed', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { bloc } = await setUp(() => new Promise((resolve) => (release = resolve)));
    const seen: StateEnum[] = [];
    bloc.stream.subscribe({ next: (st) => seen.push(st.stateEnum) });
    const run = bloc.run();
    // Closing has to come after run() has started: a closed bloc returns from run() at once, and
    // busy would then be missing from the list.
    bloc.close();
    release(reply());
    await run;
    expect(seen).toEqual([StateEnum.idel, StateEnum.busy]);
  });
});

describe('the amount a confirm step asks for', () => {
  // Each row gives a name, a bloc, the prefilled amount, pairs of amount and expected validity,
  // and whether there is anything to pay. Telecom minimums round up, so 10.5 is shown but refused
  // and 11 passes, while 12 stays 12.
  it.each([
    ['telecom bill of 10.5: pre-filled, minimum 11', () => new CardTelecomBillDetailBloc(new CardTelecomBillDetailArgs(new MobileBillInfo('10.5', 'u'), '0912345678', MobileServiceProvider.zain, ...payingCard()), undefined, {} as never), 10.5, [[10.5, false], [11, true]], true],
    ['telecom bill of 12: payable unchanged', () => new CardTelecomBillDetailBloc(new CardTelecomBillDetailArgs(new MobileBillInfo('12', 'u'), '0912345678', MobileServiceProvider.zain, ...payingCard()), undefined, {} as never), 12, [[12, true]], true],
    ['telecom bill of exactly 1: nothing to pay', () => new CardTelecomBillDetailBloc(new CardTelecomBillDetailArgs(new MobileBillInfo('1', 'u'), '0912345678', MobileServiceProvider.zain, ...payingCard()), undefined, {} as never), 1, [], false],
    ['customs due 0.5: pre-filled, refused below 1', () => new CardCustomsBillDetailBloc(new CardCustomsBillDetailArgs(CustomsBillInfo.fromJson({ BankCode: 'BK01', DeclarantCode: 'DC1', AmountToBePaid: '0.5' }), ...payingCard()), {} as never), 0.5, [[0.5, false], [1, true]], true],
    ['customs due that is no number: nothing to pay', () => new CardCustomsBillDetailBloc(new CardCustomsBillDetailArgs(CustomsBillInfo.fromJson({ AmountToBePaid: 'abc' }), ...payingCard()), {} as never), 0, [], false],
    ['E15 invoice already paid: nothing to pay, amount left at 0', () => new CardEgovBillDetailBloc(new CardEgovBillDetailArgs(egovBill('2'), ...payingCard(), '0912345678', 'INV2002'), {} as never), 0, [], false],
    ['MOHE fee of 150 still open: at least 150', () => new CardMoheDetailBloc(new CardMoheDetailArgs(moheBill(0, '150'), ...payingCard(), kMoheCourses[0], kMoheForms[0], '1'), {} as never), 150, [[149, false], [150, true]], true],
    ['MOHE fee with another form number: paid already', () => new CardMoheDetailBloc(new CardMoheDetailArgs(moheBill('7781', '150'), ...payingCard(), kMoheCourses[0], kMoheForms[0], '1'), {} as never), 150, [], false],
  ] as const)('%s', (_name, make, prefilled, amounts, payable) => {
    const bloc = make() as unknown as AnyBloc & { showAmount?: boolean; isPayable?: boolean };
    // An empty field counts as 0 here, so an expected 0 covers both a field left untouched and one
    // that was set to zero.
    expect(bloc.behavior.formGroup.control('amount').value ?? 0).toBe(prefilled);
    // Some of these blocs expose showAmount and others isPayable. The nullish operator moves on
    // only when the first is undefined, so a showAmount of false is kept as the answer.
    expect(bloc.showAmount ?? bloc.isPayable).toBe(payable);
    // With the IPIN in place, the amount is the one thing left that decides validity in the loop
    // below. Rows with nothing to pay have an empty list and skip it.
    bloc.behavior.ipinCont.setValue('1234');
    for (const [amount, valid] of amounts) {
      bloc.behavior.formGroup.control('amount').setValue(amount);
      // The amount is put on both sides so that a failing check prints which amount it was.
      expect([amount, bloc.behavior.formGroup.valid]).toEqual([amount, valid]);
    }
  });

  it('a customs declaration whose codes are missing cannot be paid', () => {
    // The due amount of 40 is payable and the IPIN is typed, so the form can be invalid only
    // because of the codes that are absent from the bill.
    const bloc = new CardCustomsBillDetailBloc(new CardCustomsBillDetailArgs(CustomsBillInfo.fromJson({ AmountToBePaid: '40' }), ...payingCard()), {} as never);
    bloc.behavior.ipinCont.setValue('1234');
    expect(bloc.behavior.bankCodeCont.value).toBe('N/a');
    expect(bloc.behavior.formGroup.valid).toBe(false);
  });
});

describe('the telecom bill balance write-back', () => {
  it.each([
    ['the own card that paid gets the new balance', own, '999.5'],
    ['a card that is no own card leaves the store alone', new OrvikOwnCard('x', '6391750000000003', '2712'), undefined],
  ])('%s', async (_name, payer, expected) => {
    const cards = await favStoreWith(OrvikOwnCard, [own, other]);
    const args = new CardTelecomBillDetailArgs(new MobileBillInfo('150', 'u'), '0912345678', MobileServiceProvider.zain, payer.data, '12/27');
    // The bill of 150 is already a whole number, so its prefilled amount meets the minimum and
    // only the IPIN has to be set.
    const bloc = new CardTelecomBillDetailBloc(args, cards, { payMobileBill: async () => MobileBillPayResModel.decode({ ...head, balance: { available: 999.5 } }) });
    bloc.behavior.ipinCont.setValue('1234');
    await bloc.run();
    // run() starts the write-back without awaiting it, so a turn of the event loop is needed
    // before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    // Both cards are compared, so a write to the wrong card fails the test as well.
    expect(cards.items.map((c) => c.balance)).toEqual([expected ?? '', '']);
  });

  it('a top-up never changes a stored balance', async () => {
    const cards = await favStoreWith(OrvikOwnCard, [own]);
    const form = new CardTelecomTopupForm(new CardTelecomArgs(MobileServiceProvider.sudani, TelecomTab.prepaid, '0112345678'), cards);
    form.behavior.amountCont.setValue(20);
    // Only the amount was entered, so the form must have taken its card from the store and its
    // phone from the arguments.
    expect(form.behavior.formGroup.valid).toBe(true);
    // The reply does carry an available balance of 5, so a write-back would have something to
    // store, and the last check would notice it.
    const bloc = new CardTelecomTopupDetailBloc(form.detailArgs(), { transfer: async () => MobileTopupResModel.decode({ ...head, balance: { available: 5 } }) });
    bloc.behavior.ipinCont.setValue('1234');
    await bloc.run();
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
    expect(cards.items[0].balance).toBe('');
  });
});

describe('the rows a receipt is built from', () => {
  async function electRows(billInfo: Record<string, unknown>, pan = own.data) {
    const cards = await favStoreWith(OrvikOwnCard, [new OrvikOwnCard('Demo', pan, '2712')]);
    // No arguments are given, so the meter number has to be set through the elect control, unlike
    // in the payment table above.
    const bloc = new CardElectBloc(undefined, { getElectToken: async () => ElectResModel.decode({ ...head, balance: {}, billInfo }) }, cards);
    set(bloc as unknown as AnyBloc, { elect: '04100000001', amount: 10, ipin: '1234' });
    await bloc.run();
    // Turns the rows into a lookup from label to value; if two rows shared a label, the later one
    // would win.
    return Object.fromEntries(bloc.getSuccessDetails(s).map((r) => [r.label.data, r.value.data]));
  }

  it('electricity: the token in five groups, the card masked, missing units and fees read as zero', async () => {
    const rows = await electRows({ token: '12345678901234567890', netAmount: '10' }, '6391750000000000019');
    expect(rows[s.token]).toBe('1234-5678-9012-3456-7890');
    // The first six and last four digits stay readable and the rest are masked, in groups of four.
    // With 19 digits the last group has three, so the fourth digit from the end falls into the
    // group before it.
    expect(rows[`${s.from} ${s.card}`]).toBe('6391-75••-••••-•••0-019');
    expect(rows[s.unitsInKWh]).toBe('0.0KWh');
    expect([rows[s.meterFees], rows[s.waterFees], rows[s.fee]]).toEqual(['0', '0', '0']);
  });

  it.each([
    ['1500.5', '1500.5'],
    [undefined, 'N/A'],
  ])('electricity: the amount row shows the gateway\'s net amount %j as written', async (netAmount, shown) => {
    // For the undefined case the key is left out of the bill entirely, as in a reply that never
    // had it.
    expect((await electRows({ token: '12345678901234567890', ...(netAmount === undefined ? {} : { netAmount }) }))[s.amount]).toBe(shown);
  });

  it('electricity sold without a token says the token is missing, not N/A', async () => {
    expect((await electRows({ netAmount: '10' }))[s.token]).toBe(s.tokenNotReceived);
  });

  it('higher-education titles follow the app language while the ids sent stay the same', () => {
    const arabic = moheSelectionsOf(true);
    const english = moheSelectionsOf(false);
    expect(arabic.map((r) => r.id)).toEqual(english.map((r) => r.id));
    expect(arabic[0].title).toBe('القبول الدور الاول - قبول عام');
    const bloc = new CardMoheDetailBloc(new CardMoheDetailArgs(moheBill('0', '300'), ...payingCard(), kMoheCourses[2], kMoheForms[1], '2610045'), {} as never);
    // The first two rows are the chosen form and course, in that order. The seventh is the payment
    // status, pending here because the bill's form number is 0.
    expect(bloc.details(s, true).slice(0, 2).map((r) => r.value.data)).toEqual(['القبول الخاص', 'تجاري']);
    expect(bloc.details(s, false)[6].value.data).toBe(s.pending);
  });

  it('an E15 invoice status stays an English word, "Failed" for any unknown one', () => {
    // Row 1 of the details is the status. The helper takes one parameter, so the index that map
    // also passes is ignored.
    const row = (status: string) => new CardEgovBillDetailBloc(new CardEgovBillDetailArgs(egovBill(status), ...payingCard(), '0912345678', 'I1'), {} as never).details(s, '#000')[1].value.data;
    expect(['0', '1', '2', '7', 'N/A'].map(row)).toEqual(['Cancelled', 'Pending', 'Paid', 'Failed', 'Failed']);
  });
});
