/*
 * Checks that the billers' routes, state holders, services and named models all follow the
 * configuration they belong to. Pages are not mounted: the provider element a route returns is
 * taken apart and its `create` is called with a small lookup, after which the state holder is
 * driven directly. Service calls end in one fake HTTP client that records what is sent in `posts`
 * and answers with `replyData`. Both are reset before each test, and a test sets `replyData`
 * before it calls, because the client reads it at the moment of the post.
 */
import type { ReactElement } from 'react';

import type { ISchoolBranchService } from '../../../interfaces/i_school_branch_service';
import type { RouteBuilder } from '../../../routes/page_route';
import { S } from '../../../generated/l10n';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { AccountElectBillInfo } from '../../../services/account_history/account_elect_bill_info';
import { BillReply } from '../../../services/account_payments/bill_reply';
import { HttpService } from '../../../services/http_service';
import type { JsonMap } from '../../../services/json_types';
import type { Lookup } from '../../../utils/provider/provider';
import type { ReceiptConfig } from '../../../utils/receipt_config';
import { Selection } from '../../../widgets/smart_widgets/selection';
import { AccountElectBloc } from '../account_elect_view/bloc/account_elect_bloc';
import { AccountElectDetailBloc } from '../account_elect_view/bloc/account_elect_detail_bloc';
import { kAccountElect } from '../account_elect_view/account_elect_kind';
import { getAccountElectDetailRoute, getAccountElectRoute } from '../account_elect_view/account_elect_route';
import { AccountElectDetailReqModel, AccountElectReqModel, AccountElectResModel } from '../account_elect_view/account_elect_models';
import { AccountElectDetailService, AccountElectService } from '../account_elect_view/account_elect_services';
import { AccountEssaliyPaymentReqModel, AccountEssaliyPaymentResModel, AccountEssaliyReqModel, AccountEssaliyResModel } from '../account_essaliy_view/account_essaliy_models';
import { AccountEssaliyBloc } from '../account_essaliy_view/bloc/account_essaliy_bloc';
import { AccountEssaliyDetailBloc } from '../account_essaliy_view/bloc/account_essaliy_detail_bloc';
import { getAccountEssaliyDetailRoute, getAccountEssaliyRoute } from '../account_essaliy_view/account_essaliy_route';
import { AccountEssaliyPaymentService, AccountEssaliyService } from '../account_essaliy_view/account_essaliy_services';
import { kEssaliy } from '../account_essaliy_view/essaliy_kind';
import { AccountMedicalSuppliesBloc } from '../account_medical_supplies_view/bloc/account_medical_supplies_bloc';
import { AccountMedicalSuppliesDetailBloc } from '../account_medical_supplies_view/bloc/account_medical_supplies_detail_bloc';
import { getAccountMedicalSuppliesDetailRoute, getAccountMedicalSuppliesRoute } from '../account_medical_supplies_view/account_medical_supplies_route';
import {
  AccountMedicalSuppliesDetailReqmodel,
  AccountMedicalSuppliesDetailResmodel,
  AccountMedicalSuppliesReqModel,
  AccountMedicalSuppliesResModel,
} from '../account_medical_supplies_view/account_medical_supplies_models';
import { AccountMedicalSuppliesDetailService, AccountMedicalSuppliesService } from '../account_medical_supplies_view/account_medical_supplies_services';
import { kMedicalSupplies } from '../account_medical_supplies_view/medical_supplies_kind';
import { AccountSeaportsBloc } from '../account_seaports_view/bloc/account_seaports_bloc';
import { AccountSeaportsDetailBloc } from '../account_seaports_view/bloc/account_seaports_detail_bloc';
import { getAccountSeaportsDetailRoute, getAccountSeaportsRoute } from '../account_seaports_view/account_seaports_route';
import { AccountSeaportsDetailReqmodel, AccountSeaportsDetailResmodel, AccountSeaportsReqModel, AccountSeaportsResModel } from '../account_seaports_view/account_seaports_models';
import { AccountSeaportsDetailService, AccountSeaportsServiceMock } from '../account_seaports_view/account_seaports_services';
import { kSeaportInvoice, kSeaports } from '../account_seaports_view/seaports_kind';
import { AccountTelecomBillBloc } from '../account_telecom_bill_view/bloc/account_telecom_bill_bloc';
import { AccountTelecomBillDetailBloc } from '../account_telecom_bill_view/bloc/account_telecom_bill_detail_bloc';
import { getAccountTelecomBillDetailRoute, getAccountTelecomBillRoute } from '../account_telecom_bill_view/account_telecom_bill_route';
import { AccountZainBillPaymentReqModel, AccountZainBillPaymentResModel, AccountZainBillReqModel, AccountZainBillResModel } from '../account_telecom_bill_view/account_telecom_bill_models';
import { AccountZainBillPaymentService, AccountZainBillService } from '../account_telecom_bill_view/account_telecom_bill_services';
import { kZainBill } from '../account_telecom_bill_view/zain_bill_kind';
import { AccountTelecomSudaniBillBloc } from '../account_telecom_sudani_bill_view/bloc/account_telecom_sudani_bill_bloc';
import { AccountTelecomSudaniBillDetailBloc } from '../account_telecom_sudani_bill_view/bloc/account_telecom_sudani_bill_detail_bloc';
import { AccountTelecomSudaniBilladslBloc } from '../account_telecom_sudani_bill_view/bloc/account_telecom_sudani_billadsl_bloc';
import { AccountTelecomSudaniBillbbsBloc } from '../account_telecom_sudani_bill_view/bloc/account_telecom_sudani_billbbs_bloc';
import { AccountTelecomSudaniBillfttxBloc } from '../account_telecom_sudani_bill_view/bloc/account_telecom_sudani_billfttx_bloc';
import { AccountTelecomSudaniBillprofBloc } from '../account_telecom_sudani_bill_view/bloc/account_telecom_sudani_billprof_bloc';
import {
  getAccountTelecomSudaniBillDetailRoute,
  getAccountTelecomSudaniBillRoute,
  getAccountTelecomSudaniBilladslRoute,
  getAccountTelecomSudaniBillbbsRoute,
  getAccountTelecomSudaniBillfttxRoute,
  getAccountTelecomSudaniBillprofRoute,
} from '../account_telecom_sudani_bill_view/account_telecom_sudani_bill_route';
import { AccountSudaniBillPaymentReqModel, AccountSudaniBillPaymentResModel, AccountSudaniBillReqModel, AccountSudaniBillResModel } from '../account_telecom_sudani_bill_view/account_telecom_sudani_bill_models';
import { AccountSudaniBillPaymentService, AccountSudaniBillService } from '../account_telecom_sudani_bill_view/account_telecom_sudani_bill_services';
import { kSudaniAdslBill, kSudaniBbsBill, kSudaniFttxBill, kSudaniMobileBill, kSudaniProfBill } from '../account_telecom_sudani_bill_view/sudani_bill_kind';
import { AccountSudaniTopupBloc } from '../account_telecom_topup_view/bloc/account_sudani_topup_bloc';
import { AccountTelecomTopupBloc } from '../account_telecom_topup_view/bloc/account_telecom_topup_bloc';
import { AccountTelecomTopupDetailBloc } from '../account_telecom_topup_view/bloc/account_telecom_topup_detail_bloc';
import { getAccountSudaniTopupRoute, getAccountTelecomTopupDetailRoute, getAccountTelecomTopupRoute } from '../account_telecom_topup_view/account_telecom_topup_route';
import { AccountTelecomTopupReqModel, AccountTelecomTopupResModel } from '../account_telecom_topup_view/account_telecom_topup_models';
import { AccountTelecomTopupService } from '../account_telecom_topup_view/account_telecom_topup_services';
import { kSudaniTopup, kZainTopup } from '../account_telecom_topup_view/telecom_topup_kind';
import { AccountUniversityBloc } from '../account_university_view/bloc/account_university_bloc';
import { AccountUniversityDetailBloc } from '../account_university_view/bloc/account_university_detail_bloc';
import { getAccountUniversityDetailRoute, getAccountUniversityRoute } from '../account_university_view/account_university_route';
import { AccountUniversityPaymentResModel, AccountUniversityResModel } from '../account_university_view/account_university_models';
import { AccountUniversityPaymentService, AccountUniversityService } from '../account_university_view/account_university_services';
import { kUniversity } from '../account_university_view/university_kind';
import { AlqabsBloc } from '../alqabs_view/bloc/alqabs_bloc';
import { AlqabsDetailBloc } from '../alqabs_view/bloc/alqabs_detail_bloc';
import { kAlqabs } from '../alqabs_view/alqabs_kind';
import { getAlqabsDetailRoute, getAlqabsRoute } from '../alqabs_view/alqabs_route';
import { AlqabsDetailReqModel, AlqabsDetailResModel } from '../alqabs_view/alqabs_models';
import { AlqabsDetailService } from '../alqabs_view/alqabs_services';
import { AccountElectArgs, AccountTelecomTopupArgs } from './account_payment_args';
import { AccountPaymentDetailArgs } from './account_payment_detail_args';
import type { AnyPaymentKind, PaymentInput } from './account_payment_kind';
import type { AccountPaymentBloc } from './bloc/account_payment_bloc';
import { inquireAs, payAs } from './bill_calls';
import type { AccountPaymentDetailBloc } from './bloc/account_payment_detail_bloc';
import { kTestAccount, setUpKindTests, signedInOn } from './payment_kind_test_support';

setUpKindTests();

/**
 * Made once when the module loads and shared by the tests below, so a test that altered this user
 * service would affect the ones after it.
 */
const users = signedInOn();
const schools = { getSchoolBranches: async () => [], branchs: [] } as unknown as ISchoolBranchService;
/**
 * Knows just the two services the state holders here ask for. Another token throws, so a factory
 * that starts to need a further service fails at once instead of carrying on with undefined.
 */
const lookup = ((key: unknown) => {
  if (key === ServiceTokens.IAccountUserService) return users;
  if (key === ServiceTokens.ISchoolBranchService) return schools;
  throw new Error('not provided here');
}) as Lookup;

/**
 * Tests and the fake client hold this same array, so it is emptied through its length and never
 * replaced.
 */
const posts: { path: string; body: JsonMap }[] = [];
/**
 * The fake client's closure reads this variable when a post is made, not when the client is built,
 * so a test can change the reply between two calls.
 */
let replyData: unknown = {};
beforeEach(() => {
  posts.length = 0;
  replyData = {};
  // The body is copied before it is recorded, so a later change to the top level of the sent
  // object cannot alter what the test compares. The comma expression records first and then gives
  // the reply, wrapped in `data` as the client's response.
  const http = { client: { post: async (path: string, body: JsonMap) => (posts.push({ path, body: { ...body } }), { data: replyData }) } } as unknown as HttpService;
  // `instance` is a getter, hence the third argument. The spy has to be in place before a service
  // reads it, which is why it is set before each test.
  jest.spyOn(HttpService, 'instance', 'get').mockReturnValue(http);
});

/** The state holder a route's page provides, made as the page would at its first lookup. */
function providedBy<B>(builder: RouteBuilder, name: string, args?: unknown): B {
  // The route argument is checked in this call, so a refused argument throws here, before there is
  // a page to render.
  const page = builder({ name, arguments: args });
  // `render` only returns the provider element. React never mounts it, so the screen inside does
  // not run and needs no providers of its own.
  const provider = page.render() as ReactElement<{ create: (lookup: Lookup) => B }>;
  // `B` is the caller's claim and is not checked at run time, which is why the route tables below
  // also test the class of what comes back.
  return provider.props.create(lookup);
}

/** Every value a biller's body reads, so each body can be built. */
const input: PaymentInput = {
  account: kTestAccount,
  userId: 'U1001',
  values: { phone: '0912345678', meter: '12345678901', invoice: 'INV-1', invoiceNumber: 'INV-1', customerNumber: 'C-1', student: '2020', studentName: 'Mona', phoneNo: '12345' },
  selections: { seaport: new Selection('8', 'North'), tarrifaCode: new Selection('T1', 'Home'), schoolBranch: new Selection('11', 'Khartoum', 'Primary') },
  amount: 150,
};

/** A confirm argument as the biller's first screen hands it over, with the inquiry reply the confirm step reads. */
function args(kind: AnyPaymentKind): AccountPaymentDetailArgs {
  // The two special billers come before the general `kind.inquiry` case. Both have an inquiry too,
  // so in the other order they would be handed a generic reply in place of the one their confirm
  // step expects.
  if (kind === kAccountElect) return new AccountPaymentDetailArgs(kind, input, AccountElectBillInfo.fromJson({ CustomerFound: '1', PayCustomerCode: '12345678901' }));
  // The reply goes through the seaport reader itself, over a copy of the fixed invoice, so the
  // shared constant is not the object handed on.
  if (kind === kSeaports) return new AccountPaymentDetailArgs(kind, input, kSeaports.inquiry?.read({ ...kSeaportInvoice }));
  // One reply serves all the remaining billers with an inquiry, so it repeats the same facts under
  // several spellings, such as `TotalAmount`, `totalAmount` and `amount`, or `FeesAmount` and
  // `fees`. Removing a key that looks like a duplicate can break the body or the rows of a biller
  // that reads that spelling.
  if (kind.inquiry) return new AccountPaymentDetailArgs(kind, input, new BillReply({ responseCode: 0, TotalAmount: 100, totalAmount: '100', amount: '100', FeesAmount: '5.0', fees: '5.0', ServicesTotalAmount: 100, InvoiceNo: 'INV-1', PayCustomerCode: 'INV-1', SubscriberID: 'S-1', LastPeriodInvoiceAmount: '90' }));
  // Top-ups and school fees have no inquiry, so their confirm step gets no reply at all.
  return new AccountPaymentDetailArgs(kind, input, undefined);
}

describe('each first screen route provides its biller state holder over its inquiry service', () => {
  // Columns are the route name, its builder, the state holder class, the biller and the inquiry
  // service class, with undefined for a biller that asks nothing before the confirm step. The
  // `never[]` parameters let classes with different constructors share the column, since the table
  // only uses them for `instanceof`.
  test.each<[string, RouteBuilder, abstract new (...a: never[]) => AccountPaymentBloc, AnyPaymentKind, (new () => object) | undefined]>([
    ['/account-telecom-bill', getAccountTelecomBillRoute, AccountTelecomBillBloc, kZainBill, AccountZainBillService],
    ['/account-telecom-topup', getAccountTelecomTopupRoute, AccountTelecomTopupBloc, kZainTopup, undefined],
    ['/account-sudani-topup', getAccountSudaniTopupRoute, AccountSudaniTopupBloc, kSudaniTopup, undefined],
    ['/account-elect-route', getAccountElectRoute, AccountElectBloc, kAccountElect, AccountElectService],
    ['/Alqabs-route', getAlqabsRoute, AlqabsBloc, kAlqabs, undefined],
    ['/account-seaport-route', getAccountSeaportsRoute, AccountSeaportsBloc, kSeaports, AccountSeaportsServiceMock],
    ['/account-medical-supplies-route', getAccountMedicalSuppliesRoute, AccountMedicalSuppliesBloc, kMedicalSupplies, AccountMedicalSuppliesService],
    ['/account-sudani-telecom-bill', getAccountTelecomSudaniBillRoute, AccountTelecomSudaniBillBloc, kSudaniMobileBill, AccountSudaniBillService],
    ['/account-sudani-telecom-bill-adsl', getAccountTelecomSudaniBilladslRoute, AccountTelecomSudaniBilladslBloc, kSudaniAdslBill, AccountSudaniBillService],
    ['/account-sudani-telecom-bill-prof', getAccountTelecomSudaniBillprofRoute, AccountTelecomSudaniBillprofBloc, kSudaniProfBill, AccountSudaniBillService],
    ['/account-sudani-telecom-bill-bbs', getAccountTelecomSudaniBillbbsRoute, AccountTelecomSudaniBillbbsBloc, kSudaniBbsBill, AccountSudaniBillService],
    ['/account-sudani-telecom-bill-fttx', getAccountTelecomSudaniBillfttxRoute, AccountTelecomSudaniBillfttxBloc, kSudaniFttxBill, AccountSudaniBillService],
    ['/account-university', getAccountUniversityRoute, AccountUniversityBloc, kUniversity, AccountUniversityService],
    ['/account-essaliy-view', getAccountEssaliyRoute, AccountEssaliyBloc, kEssaliy, AccountEssaliyService],
  ])('%s', (name, builder, Bloc, kind, Service) => {
    // The route is opened without an argument, so this also shows that a first screen can start
    // with nothing saved to fill in.
    const bloc = providedBy<AccountPaymentBloc>(builder, name);
    expect(bloc).toBeInstanceOf(Bloc);
    // Compared by identity. The five Sudani bill routes share one inquiry service class, so the
    // service alone could not tell them apart; the state holder class and the biller do.
    expect(bloc.kind).toBe(kind);
    if (Service) expect(bloc.inquiryService).toBeInstanceOf(Service);
    else expect(bloc.inquiryService).toBeUndefined();
  });

  // A saved value is turned into what its field holds. The eleven-digit meter goes in unchanged,
  // while the phone 0912345678 loses its leading zero and becomes 912345678, because the field
  // takes nine digits.
  test.each([
    ['a saved meter fills the meter', getAccountElectRoute, '/account-elect-route', new AccountElectArgs('12345678901'), 'meter', '12345678901'],
    ['a saved phone fills its 9 digits', getAccountTelecomTopupRoute, '/account-telecom-topup', new AccountTelecomTopupArgs('0912345678'), 'phone', '912345678'],
  ])('%s', (_, builder, name, args, control, value) => {
    expect(providedBy<AccountPaymentBloc>(builder, name, args).form.control(control).value).toBe(value);
  });
});

describe('each confirm route pays through its biller service, and only for its own billers', () => {
  // A confirm route can serve several billers: the top-up route takes two and the Sudani bill
  // route five. The list in the fourth column is the full set the route must accept, so a biller
  // added to a route belongs here too.
  test.each<[string, RouteBuilder, abstract new (...a: never[]) => AccountPaymentDetailBloc, readonly AnyPaymentKind[], new () => object]>([
    ['/account-telecom-bill-detail', getAccountTelecomBillDetailRoute, AccountTelecomBillDetailBloc, [kZainBill], AccountZainBillPaymentService],
    ['/account-telecom-topupdetail', getAccountTelecomTopupDetailRoute, AccountTelecomTopupDetailBloc, [kZainTopup, kSudaniTopup], AccountTelecomTopupService],
    ['/account-elect-detail-route', getAccountElectDetailRoute, AccountElectDetailBloc, [kAccountElect], AccountElectDetailService],
    ['/Alqabs-detail-route', getAlqabsDetailRoute, AlqabsDetailBloc, [kAlqabs], AlqabsDetailService],
    ['/account-seaport-detail-route', getAccountSeaportsDetailRoute, AccountSeaportsDetailBloc, [kSeaports], AccountSeaportsDetailService],
    ['/account-medical-supplies-detail-route', getAccountMedicalSuppliesDetailRoute, AccountMedicalSuppliesDetailBloc, [kMedicalSupplies], AccountMedicalSuppliesDetailService],
    ['/account-telecom-sudani-bill-detail', getAccountTelecomSudaniBillDetailRoute, AccountTelecomSudaniBillDetailBloc, [kSudaniMobileBill, kSudaniAdslBill, kSudaniProfBill, kSudaniBbsBill, kSudaniFttxBill], AccountSudaniBillPaymentService],
    ['/account-university-detail', getAccountUniversityDetailRoute, AccountUniversityDetailBloc, [kUniversity], AccountUniversityPaymentService],
    ['/account-essaliy-detail', getAccountEssaliyDetailRoute, AccountEssaliyDetailBloc, [kEssaliy], AccountEssaliyPaymentService],
  ])('%s', (name, builder, Bloc, kinds, Service) => {
    // Each biller of the route gets its own argument and its own state holder, so one that the
    // route wrongly refuses fails the row even when the others pass.
    for (const kind of kinds) {
      const detail = providedBy<AccountPaymentDetailBloc>(builder, name, args(kind));
      expect(detail).toBeInstanceOf(Bloc);
      expect(detail.service).toBeInstanceOf(Service);
    }
    // Picks a biller that is outside the row's list. University fees serve for the other rows, and
    // the university row itself falls back to Essaliy.
    const other = kinds.includes(kUniversity) ? kEssaliy : kUniversity;
    // Only the builder is called, without `render`: the refusal must come while the argument is
    // checked, before a payment state holder could exist.
    expect(() => builder({ name, arguments: args(other) })).toThrow();
  });
});

describe("the billers' named service calls post the biller's own body to the shared path", () => {
  // The calls are functions and run inside the test, but the expected bodies are built while the
  // table is being read, before `beforeEach` has set up the fake client. They may therefore depend
  // on the configuration and the inputs only. Rows that pass no amount expect a body built with 0,
  // which is the amount the service must then use by default.
  test.each<[string, () => Promise<unknown>, string, JsonMap]>([
    ['AccountElectService.getBillInfo', () => new AccountElectService().getBillInfo(input), '/GetInvoiceInfo', kAccountElect.inquiry?.body(input) ?? {}],
    ['AccountZainBillService.transfer', () => new AccountZainBillService().transfer(input), '/GetInvoiceInfo', kZainBill.inquiry?.body(input) ?? {}],
    ['AccountSudaniBillService.transfer (fttx)', () => new AccountSudaniBillService().transfer(input, kSudaniFttxBill), '/GetInvoiceInfo', kSudaniFttxBill.inquiry?.body(input) ?? {}],
    ['AccountMedicalSuppliesService.getBillInfo', () => new AccountMedicalSuppliesService().getBillInfo(input), '/GetInvoiceInfo', kMedicalSupplies.inquiry?.body(input) ?? {}],
    ['AccountElectDetailService.buyElect', () => new AccountElectDetailService().buyElect(args(kAccountElect), 150), '/PayInvoice', kAccountElect.confirm.body(args(kAccountElect), 150)],
    ['AlqabsDetailService.transfer', () => new AlqabsDetailService().transfer(args(kAlqabs)), '/PayInvoice', kAlqabs.confirm.body(args(kAlqabs), 0)],
    ['AccountSeaportsDetailService.paySeaportBill', () => new AccountSeaportsDetailService().paySeaportBill(args(kSeaports)), '/PayInvoice', kSeaports.confirm.body(args(kSeaports), 0)],
  ])('%s', async (_, call, path, body) => {
    // The reply here is the empty default object, which a biller's reader may turn down. That
    // rejection is swallowed because this test is about the request, which has been recorded by
    // then.
    await call().catch(() => undefined);
    // Exactly one post also rules out a service that repeats the call after its reply was refused.
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe(path);
    // A partial match: the post may carry keys beyond the biller's own body, but the biller's keys
    // and values must all be there.
    expect(posts[0].body).toMatchObject(body);
  });

  it('the seaport inquiry posts nothing: its fixed invoice comes after a second, read as its reply model reads it', async () => {
    // Fake timers must be on before the service is called, otherwise its delay would be set on the
    // real clock and the step below would not move it.
    jest.useFakeTimers();
    try {
      // An empty body and a reader that returns its input show the raw invoice, which does not
      // depend on what was asked.
      const reply = new AccountSeaportsServiceMock().inquire({}, (data) => data);
      // Started before the clock moves, so that both delays run side by side and the single step
      // of 1000 ms completes the two of them.
      const read = inquireAs(new AccountSeaportsServiceMock(), kSeaports, input);
      // The async form also lets pending promises run, so a timer set after an awaited step is
      // still reached within the same second.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(reply).resolves.toMatchObject({ CustomerFound: '1', PayCustomerCode: '111111' });
      // Strict equality compares the class of the result as well as its fields, so a plain object
      // with the same values would not pass for the reply model.
      expect(await read).toStrictEqual(AccountSeaportsResModel.fromJson({ ...kSeaportInvoice }));
      expect(new AccountSeaportsReqModel(input).toJson()).toEqual(kSeaports.inquiry?.body(input));
      // Checked after both answers are in, so a post made late in the inquiry would be seen too.
      expect(posts).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails. If the fake clock stayed on, later tests that wait on
      // a timer would hang.
      jest.useRealTimers();
    }
  });
});

describe("the billers' request models are the bodies the flow posts, their reply models read as the flow reads", () => {
  // In order: the title, the flow's call, the named request model's body, the named reply reader,
  // a reply it accepts and one it refuses. The request is undefined for the university rows, which
  // check only the reply side. The refused replies lean on differences between billers: the
  // seaport payment turns down a reply without `responseCode`, while the medical supplies row
  // accepts one that lacks it.
  type Row = [string, () => Promise<unknown>, (() => JsonMap) | undefined, (data: unknown) => unknown, unknown, unknown];
  // A refused reply per row tells one biller's reader from another's: each fixture is one its own reader alone turns down.
  test.each<Row>([
    ['Zain bill inquiry', () => inquireAs(new AccountZainBillService(), kZainBill, input), () => new AccountZainBillReqModel(input).toJson(), AccountZainBillResModel.fromJson, { responseCode: 0, billamount: '120.5', contrno: 'C-9' }, { responseCode: 0, billamount: 120.5 }],
    ['Zain bill payment', () => payAs(new AccountZainBillPaymentService(), args(kZainBill), 150), () => new AccountZainBillPaymentReqModel(args(kZainBill), 150).toJson(), AccountZainBillPaymentResModel.fromJson, { responseCode: 0, receiptNo: 'R-1', TotalAmount: '150.0' }, { responseCode: 0, receiptNo: 7 }],
    ['Sudani top-up', () => payAs(new AccountTelecomTopupService(), args(kSudaniTopup), 0), () => new AccountTelecomTopupReqModel(args(kSudaniTopup)).toJson(), AccountTelecomTopupResModel.fromJson, { responseCode: 0, reference: 'REF', transactionID: 'T-1', amount: '150.0' }, { reference: 'REF' }],
    ['Sudani FTTX bill inquiry', () => inquireAs(new AccountSudaniBillService(), kSudaniFttxBill, input), () => new AccountSudaniBillReqModel(input, kSudaniFttxBill).toJson(), AccountSudaniBillResModel.fromJson, { responseCode: 0, SubscriberID: 'S-1', LastPeriodInvoiceAmount: '90' }, { responseCode: 0, SubscriberID: 1 }],
    ['Sudani ADSL bill payment', () => payAs(new AccountSudaniBillPaymentService(), args(kSudaniAdslBill), 150), () => new AccountSudaniBillPaymentReqModel(args(kSudaniAdslBill), 150).toJson(), AccountSudaniBillPaymentResModel.fromJson, { responseCode: 0, amount: '90', reference: 'R-1', transactionID: 'T-1' }, { responseCode: 0, transactionID: 1 }],
    ['Essaliy inquiry', () => inquireAs(new AccountEssaliyService(), kEssaliy, input), () => new AccountEssaliyReqModel(input).toJson(), AccountEssaliyResModel.fromJson, { responseCode: 0, SERVICESNAME: 'Fees', InvoiceSTATUS: 'unpaid', ServicesTotalAmount: 50 }, { responseCode: 0, InvoiceSTATUS: 'paid' }],
    ['Essaliy payment', () => payAs(new AccountEssaliyPaymentService(), args(kEssaliy), 150), () => new AccountEssaliyPaymentReqModel(args(kEssaliy), 150).toJson(), AccountEssaliyPaymentResModel.fromJson, { responseCode: 0, amount: '50', receiptNo: 'R-1' }, { responseCode: 0, OtherReceiptNo: 3 }],
    ['medical supplies inquiry', () => inquireAs(new AccountMedicalSuppliesService(), kMedicalSupplies, input), () => new AccountMedicalSuppliesReqModel(input).toJson(), AccountMedicalSuppliesResModel.fromJson, { CustomerFound: '1', PayCustomerCode: 'INV-1', TotalAmount: 100, PayServiceID: 'P-1' }, { CustomerFound: '1', BillerVoucher: 4 }],
    ['medical supplies payment', () => payAs(new AccountMedicalSuppliesDetailService(), args(kMedicalSupplies), 0), () => new AccountMedicalSuppliesDetailReqmodel(args(kMedicalSupplies)).toJson(), AccountMedicalSuppliesDetailResmodel.fromJson, { Paymentstatus: 'Successful', OrderStatus: 'Paid', TransactionID: 'T-1' }, { Paymentstatus: 'Failed', OrderStatus: 'Pending' }],
    ['seaport payment', () => payAs(new AccountSeaportsDetailService(), args(kSeaports), 0), () => new AccountSeaportsDetailReqmodel(args(kSeaports)).toJson(), AccountSeaportsDetailResmodel.fromJson, { responseCode: 0, Paymentstatus: 'Successful', OrderStatus: 'Paid' }, { Paymentstatus: 'Successful', OrderStatus: 'Paid' }],
    ['school fees payment', () => payAs(new AlqabsDetailService(), args(kAlqabs), 150), () => new AlqabsDetailReqModel(args(kAlqabs), 150).toJson(), AlqabsDetailResModel.fromJson, { Paymentstatus: 'Successful', PaymentVoucherNo: 'V-1' }, { Paymentstatus: 'Failed' }],
    ['meter inquiry', () => inquireAs(new AccountElectService(), kAccountElect, input), () => new AccountElectReqModel(input).toJson(), AccountElectResModel.fromJson, { responseCode: 0, CustomerFound: '1', PayCustomerCode: '12345678901', PayAmount: '10' }, { responseCode: 0, CustomerFound: '0' }],
    ['electricity purchase', () => payAs(new AccountElectDetailService(), args(kAccountElect), 150), () => new AccountElectDetailReqModel(args(kAccountElect), 150).toJson(), (data) => kAccountElect.confirm.read(data), { responseCode: 0, PaymentVoucherNo: 'V-1', TotalAmount: 150 }, { PaymentVoucherNo: 'V-1' }],
    ['university inquiry', () => inquireAs(new AccountUniversityService(), kUniversity, input), undefined, AccountUniversityResModel.fromJson, { responseCode: 0, totalAmount: '300', SubscriberID: 'S-1' }, { responseCode: 0, totalAmount: 300 }],
    ['university payment', () => payAs(new AccountUniversityPaymentService(), args(kUniversity), 0), undefined, AccountUniversityPaymentResModel.fromJson, { responseCode: 0, TotalAmount: '300', reference: 'R-1' }, { responseCode: 0, reference: 1 }],
  ])('%s', async (_, send, request, fromJson, reply, refused) => {
    // Set before `send`, since the fake client picks the reply up while the call is running.
    replyData = reply;
    const read = await send();
    // Must stay ahead of the second `send` below, which adds another post.
    expect(posts).toHaveLength(1);
    if (request) {
      const body = request();
      // Matches keys and values but not their order, and allows keys the model does not have. The
      // order is left to the next check.
      expect(posts[0].body).toMatchObject(body);
      // Compares key order, leaving aside what the service adds to the post. With a model of a, b,
      // c, a post of a, b, x, c is filtered to a, b, c and passes, while b, a, c fails.
      expect(Object.keys(posts[0].body).filter((key) => key in body)).toEqual(Object.keys(body));
    }
    // Both sides start from the same raw reply, one through the service and one through the named
    // model, so a difference can only come from the reading.
    expect(fromJson(reply)).toStrictEqual(read);
    // The model is tried on its own first: it must throw directly, without a service around it.
    expect(() => fromJson(refused)).toThrow();
    // The same reply is then sent through the whole flow, which must reject as well and not hand
    // back a half-read result. The reason itself is left open, as long as there is one.
    replyData = refused;
    await expect(send()).rejects.toBeDefined();
  });

  // The rows are functions so that the constructor runs inside `expect`. The refusal is due when
  // the model is made, before `toJson` is called, so a request for the wrong biller never becomes
  // a body.
  test.each([
    ['a Zain bill payment over a Zain top-up', () => new AccountZainBillPaymentReqModel(args(kZainTopup))],
    ['a top-up over a Zain bill', () => new AccountTelecomTopupReqModel(args(kZainBill))],
    ['a Sudani bill payment over a university fee', () => new AccountSudaniBillPaymentReqModel(args(kUniversity))],
    ['a Sudani bill inquiry for the Zain bill', () => new AccountSudaniBillReqModel(input, kZainBill)],
  ])('refuses %s', (_, make) => {
    expect(make).toThrow(TypeError);
  });
});

describe("the members the billers' state holders name are the shared behaviour", () => {
  // One object is used for all three pickers, so the checks below can compare by identity. It need
  // not come from a biller's own list, because the state holder is told of the pick directly.
  const north = new Selection('8', 'North');
  test.each<[string, (bloc: AccountPaymentBloc) => void, string]>([
    ['AlqabsBloc.onSchoolBranchSelectionChange', (b) => (b as AlqabsBloc).onSchoolBranchSelectionChange(north), 'schoolBranch'],
    ['AccountSeaportsBloc.handleSeaportSelectionChange', (b) => (b as AccountSeaportsBloc).handleSeaportSelectionChange(north), 'seaport'],
    ['AccountElectBloc.handleCodeSelectionChange', (b) => (b as AccountElectBloc).handleCodeSelectionChange(north), 'tarrifaCode'],
  ])('%s keeps the pick and writes its title into its control', (name, pick, control) => {
    // The part of the row's title before the dot selects the route:
    // "AlqabsBloc.onSchoolBranchSelectionChange" gives "AlqabsBloc". The title is therefore data,
    // and a row whose prefix is not a key of this object would leave `builder` undefined despite
    // the assertion.
    const builder = { AlqabsBloc: getAlqabsRoute, AccountSeaportsBloc: getAccountSeaportsRoute, AccountElectBloc: getAccountElectRoute }[name.split('.')[0]]!;
    const bloc = providedBy<AccountPaymentBloc>(builder, '/any');
    pick(bloc);
    // The state keeps the selection itself, with its id 8, because the request needs more than the
    // words shown on the screen.
    expect(bloc.state.selections[control]).toBe(north);
    // The form control receives only the title. That is what gives the field a value for the
    // form's own checks, so state and form have to change together.
    expect(bloc.form.control(control).value).toBe('North');
    // Also follows the pick to the confirm argument. A getter that was right while `getDetailArgs`
    // left the branch out would still lose the choice on the next screen.
    if (bloc instanceof AlqabsBloc) expect([bloc.selectedBranch, bloc.getDetailArgs().input.selections.schoolBranch]).toEqual([north, north]);
    if (bloc instanceof AccountSeaportsBloc) expect(bloc.selectedSeaport).toBe(north);
  });

  it('AccountElectBloc.getElectBillInfo asks for the bill once, as the proceed button does', async () => {
    // The saved meter in the argument fills the form, so the bill can be asked for without typing.
    const bloc = providedBy<AccountElectBloc>(getAccountElectRoute, '/account-elect-route', new AccountElectArgs('12345678901'));
    // The reply has to name a found customer: the meter inquiry row above shows that
    // `CustomerFound` of 0 is refused, and the state would then not be a success.
    replyData = { responseCode: 0, CustomerFound: '1', PayCustomerCode: '12345678901' };
    await bloc.getElectBillInfo();
    // Comparing the whole list of paths checks both the address and the count, so a second inquiry
    // would fail here.
    expect(posts.map((p) => p.path)).toEqual(['/GetInvoiceInfo']);
    expect(bloc.state.isSuccess).toBe(true);
  });

  // Each row names the biller's own method for paying and its own method for the receipt rows,
  // then gives a reply that counts as a success for that biller. The casts reach members that only
  // the subclass has; the school fees and Zain rows pay through the shared `transfer`.
  test.each<[string, AnyPaymentKind, (d: AccountPaymentDetailBloc) => Promise<void>, (d: AccountPaymentDetailBloc) => ReceiptConfig[], object]>([
    ['medical supplies: payBillInfo, getSuccessDetails', kMedicalSupplies, (d) => (d as AccountMedicalSuppliesDetailBloc).payBillInfo(), (d) => (d as AccountMedicalSuppliesDetailBloc).getSuccessDetails(S.current), { Paymentstatus: 'Successful', OrderStatus: 'Paid', PaymentVoucherNo: 'V-1' }],
    ['seaports: paySeaportBill, getSuccessConfigs', kSeaports, (d) => (d as AccountSeaportsDetailBloc).paySeaportBill(), (d) => (d as AccountSeaportsDetailBloc).getSuccessConfigs(S.current), { responseCode: 0, Paymentstatus: 'Successful', OrderStatus: 'Paid', PaymentVoucherNo: 'V-1' }],
    ['school fees: transfer, getSuccessDetails', kAlqabs, (d) => d.transfer(), (d) => (d as AlqabsDetailBloc).getSuccessDetails(S.current), { Paymentstatus: 'Successful', PaymentVoucherNo: 'V-1', TotalAmount: '150.0' }],
    ['electricity: buyElect, getSuccessDetails', kAccountElect, (d) => (d as AccountElectDetailBloc).buyElect(), (d) => (d as AccountElectDetailBloc).getSuccessDetails(S.current), { responseCode: 0, PaymentVoucherNo: 'V-1', TotalAmount: 150, InvoiceInfo: 'TOKEN' }],
    ['Zain bill: transfer, getDetails', kZainBill, (d) => d.transfer(), (d) => d.getDetails(S.current), { responseCode: 0, receiptNo: 'R-1', TotalAmount: '150.0' }],
  ])('%s: one payment, and the rows of the success receipt', async (_, kind, pay, rows, reply) => {
    // Keyed by each biller's `key`, so the keys must differ: with two alike, the later entry would
    // replace the earlier one and a row would open the wrong route.
    const builder = { [kMedicalSupplies.key]: getAccountMedicalSuppliesDetailRoute, [kSeaports.key]: getAccountSeaportsDetailRoute, [kAlqabs.key]: getAlqabsDetailRoute, [kAccountElect.key]: getAccountElectDetailRoute, [kZainBill.key]: getAccountTelecomBillDetailRoute }[kind.key];
    // The route name has no part in these checks, but the argument does, since the route accepts
    // only its own biller.
    const detail = providedBy<AccountPaymentDetailBloc>(builder, '/any', args(kind));
    // Only a biller with a minimum on its confirm step takes a typed amount there. It has to be
    // set before paying, as the form would otherwise be empty; the others pay without it.
    if (kind.confirm.amountMin) detail.formGroup.control('amount').setValue('150');
    replyData = reply;
    // The first payment is awaited to its end before the second is tried. This differs from a
    // double press while the request is open: here the payment has already succeeded, and the
    // state holder must still refuse to pay again.
    await pay(detail);
    await pay(detail);
    // One path in the list means the second call posted nothing, and the shared payment address
    // was used.
    expect(posts.map((p) => p.path)).toEqual(['/PayInvoice']);
    // Checked after both calls, so the ignored second payment must also leave the success in
    // place.
    expect(detail.state.isSuccess).toBe(true);
    // The biller's named method and the receipt the flow opens must give the same rows. Both are
    // read after the payment, because the rows draw on its reply.
    expect(rows(detail)).toEqual(detail.receiptArgs(S.current, { language: 'en' }).receipts);
  });
});
