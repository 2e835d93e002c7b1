import type { ReactElement } from 'react';

import type { ISchoolBranchService } from '../../../interfaces/i_school_branch_service';
import type { RouteBuilder } from '../../../routes/page_route';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { AccountElectBillInfo } from '../../../services/account_history/account_elect_bill_info';
import { HttpService } from '../../../services/http_service';
import type { JsonMap } from '../../../services/json_types';
import type { Lookup } from '../../../utils/provider/provider';
import { Selection } from '../../../widgets/smart_widgets/selection';
import { AccountElectBloc } from '../account_elect_view/bloc/account_elect_bloc';
import { AccountElectDetailBloc } from '../account_elect_view/bloc/account_elect_detail_bloc';
import { kAccountElect } from '../account_elect_view/account_elect_kind';
import { getAccountElectDetailRoute, getAccountElectRoute } from '../account_elect_view/account_elect_route';
import { AccountElectDetailService, AccountElectService } from '../account_elect_view/account_elect_services';
import { AccountEssaliyBloc } from '../account_essaliy_view/bloc/account_essaliy_bloc';
import { AccountEssaliyDetailBloc } from '../account_essaliy_view/bloc/account_essaliy_detail_bloc';
import { getAccountEssaliyDetailRoute, getAccountEssaliyRoute } from '../account_essaliy_view/account_essaliy_route';
import { AccountEssaliyPaymentService, AccountEssaliyService } from '../account_essaliy_view/account_essaliy_services';
import { kEssaliy } from '../account_essaliy_view/essaliy_kind';
import { AccountMedicalSuppliesBloc } from '../account_medical_supplies_view/bloc/account_medical_supplies_bloc';
import { AccountMedicalSuppliesDetailBloc } from '../account_medical_supplies_view/bloc/account_medical_supplies_detail_bloc';
import { getAccountMedicalSuppliesDetailRoute, getAccountMedicalSuppliesRoute } from '../account_medical_supplies_view/account_medical_supplies_route';
import { AccountMedicalSuppliesDetailService, AccountMedicalSuppliesService } from '../account_medical_supplies_view/account_medical_supplies_services';
import { kMedicalSupplies } from '../account_medical_supplies_view/medical_supplies_kind';
import { AccountSeaportsBloc } from '../account_seaports_view/bloc/account_seaports_bloc';
import { AccountSeaportsDetailBloc } from '../account_seaports_view/bloc/account_seaports_detail_bloc';
import { getAccountSeaportsDetailRoute, getAccountSeaportsRoute } from '../account_seaports_view/account_seaports_route';
import { AccountSeaportsDetailService, AccountSeaportsServiceMock } from '../account_seaports_view/account_seaports_services';
import { kSeaportInvoice, kSeaports } from '../account_seaports_view/seaports_kind';
import { AccountTelecomBillBloc } from '../account_telecom_bill_view/bloc/account_telecom_bill_bloc';
import { AccountTelecomBillDetailBloc } from '../account_telecom_bill_view/bloc/account_telecom_bill_detail_bloc';
import { getAccountTelecomBillDetailRoute, getAccountTelecomBillRoute } from '../account_telecom_bill_view/account_telecom_bill_route';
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
import { AccountSudaniBillPaymentService, AccountSudaniBillService } from '../account_telecom_sudani_bill_view/account_telecom_sudani_bill_services';
import { kSudaniAdslBill, kSudaniBbsBill, kSudaniFttxBill, kSudaniMobileBill, kSudaniProfBill } from '../account_telecom_sudani_bill_view/sudani_bill_kind';
import { AccountSudaniTopupBloc } from '../account_telecom_topup_view/bloc/account_sudani_topup_bloc';
import { AccountTelecomTopupBloc } from '../account_telecom_topup_view/bloc/account_telecom_topup_bloc';
import { AccountTelecomTopupDetailBloc } from '../account_telecom_topup_view/bloc/account_telecom_topup_detail_bloc';
import { getAccountSudaniTopupRoute, getAccountTelecomTopupDetailRoute, getAccountTelecomTopupRoute } from '../account_telecom_topup_view/account_telecom_topup_route';
import { AccountTelecomTopupService } from '../account_telecom_topup_view/account_telecom_topup_services';
import { kSudaniTopup, kZainTopup } from '../account_telecom_topup_view/telecom_topup_kind';
import { AccountUniversityBloc } from '../account_university_view/bloc/account_university_bloc';
import { AccountUniversityDetailBloc } from '../account_university_view/bloc/account_university_detail_bloc';
import { getAccountUniversityDetailRoute, getAccountUniversityRoute } from '../account_university_view/account_university_route';
import { AccountUniversityPaymentService, AccountUniversityService } from '../account_university_view/account_university_services';
import { kUniversity } from '../account_university_view/university_kind';
import { AlqabsBloc } from '../alqabs_view/bloc/alqabs_bloc';
import { AlqabsDetailBloc } from '../alqabs_view/bloc/alqabs_detail_bloc';
import { kAlqabs } from '../alqabs_view/alqabs_kind';
import { getAlqabsDetailRoute, getAlqabsRoute } from '../alqabs_view/alqabs_route';
import { AlqabsDetailService } from '../alqabs_view/alqabs_services';
import { AccountElectArgs, AccountTelecomTopupArgs } from './account_payment_args';
import { AccountPaymentDetailArgs } from './account_payment_detail_args';
import type { AnyPaymentKind, PaymentInput } from './account_payment_kind';
import type { AccountPaymentBloc } from './bloc/account_payment_bloc';
import type { AccountPaymentDetailBloc } from './bloc/account_payment_detail_bloc';
import { kTestAccount, setUpKindTests, signedInOn } from './payment_kind_test_support';

setUpKindTests();

const users = signedInOn();
const schools = { getSchoolBranches: async () => [], branchs: [] } as unknown as ISchoolBranchService;
const lookup = ((key: unknown) => {
  if (key === ServiceTokens.IAccountUserService) return users;
  if (key === ServiceTokens.ISchoolBranchService) return schools;
  throw new Error('not provided here');
}) as Lookup;

const posts: { path: string; body: JsonMap }[] = [];
beforeEach(() => {
  posts.length = 0;
  const http = { client: { post: async (path: string, body: JsonMap) => (posts.push({ path, body: { ...body } }), { data: {} }) } } as unknown as HttpService;
  jest.spyOn(HttpService, 'instance', 'get').mockReturnValue(http);
});

/** The state holder a route's page provides, made as the page would at its first lookup. */
function providedBy<B>(builder: RouteBuilder, name: string, args?: unknown): B {
  const page = builder({ name, arguments: args });
  const provider = page.render() as ReactElement<{ create: (lookup: Lookup) => B }>;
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
  if (kind === kAccountElect) return new AccountPaymentDetailArgs(kind, input, AccountElectBillInfo.fromJson({ CustomerFound: '1', PayCustomerCode: '12345678901' }));
  if (kind === kSeaports) return new AccountPaymentDetailArgs(kind, input, kSeaports.inquiry?.read({ ...kSeaportInvoice }));
  return new AccountPaymentDetailArgs(kind, input, undefined);
}

describe('each first screen route provides its biller state holder over its inquiry service', () => {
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
    const bloc = providedBy<AccountPaymentBloc>(builder, name);
    expect(bloc).toBeInstanceOf(Bloc);
    expect(bloc.kind).toBe(kind);
    if (Service) expect(bloc.inquiryService).toBeInstanceOf(Service);
    else expect(bloc.inquiryService).toBeUndefined();
  });

  test.each([
    ['a saved meter fills the meter', getAccountElectRoute, '/account-elect-route', new AccountElectArgs('12345678901'), 'meter', '12345678901'],
    ['a saved phone fills its 9 digits', getAccountTelecomTopupRoute, '/account-telecom-topup', new AccountTelecomTopupArgs('0912345678'), 'phone', '912345678'],
  ])('%s', (_, builder, name, args, control, value) => {
    expect(providedBy<AccountPaymentBloc>(builder, name, args).form.control(control).value).toBe(value);
  });
});

describe('each confirm route pays through its biller service, and only for its own billers', () => {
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
    for (const kind of kinds) {
      const detail = providedBy<AccountPaymentDetailBloc>(builder, name, args(kind));
      expect(detail).toBeInstanceOf(Bloc);
      expect(detail.service).toBeInstanceOf(Service);
    }
    const other = kinds.includes(kUniversity) ? kEssaliy : kUniversity;
    expect(() => builder({ name, arguments: args(other) })).toThrow();
  });
});

describe("the billers' named service calls post the biller's own body to the shared path", () => {
  test.each<[string, () => Promise<unknown>, string, JsonMap]>([
    ['AccountElectService.getBillInfo', () => new AccountElectService().getBillInfo(input), '/GetInvoiceInfo', kAccountElect.inquiry?.body(input) ?? {}],
    ['AccountZainBillService.transfer', () => new AccountZainBillService().transfer(input), '/GetInvoiceInfo', kZainBill.inquiry?.body(input) ?? {}],
    ['AccountSudaniBillService.transfer (fttx)', () => new AccountSudaniBillService().transfer(input, kSudaniFttxBill), '/GetInvoiceInfo', kSudaniFttxBill.inquiry?.body(input) ?? {}],
    ['AccountMedicalSuppliesService.getBillInfo', () => new AccountMedicalSuppliesService().getBillInfo(input), '/GetInvoiceInfo', kMedicalSupplies.inquiry?.body(input) ?? {}],
    ['AccountElectDetailService.buyElect', () => new AccountElectDetailService().buyElect(args(kAccountElect), 150), '/PayInvoice', kAccountElect.confirm.body(args(kAccountElect), 150)],
    ['AlqabsDetailService.transfer', () => new AlqabsDetailService().transfer(args(kAlqabs)), '/PayInvoice', kAlqabs.confirm.body(args(kAlqabs), 0)],
    ['AccountSeaportsDetailService.paySeaportBill', () => new AccountSeaportsDetailService().paySeaportBill(args(kSeaports)), '/PayInvoice', kSeaports.confirm.body(args(kSeaports), 0)],
  ])('%s', async (_, call, path, body) => {
    await call().catch(() => undefined);
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe(path);
    expect(posts[0].body).toMatchObject(body);
  });

  it('the seaport inquiry posts nothing: its fixed invoice comes after a second', async () => {
    jest.useFakeTimers();
    try {
      const reply = new AccountSeaportsServiceMock().inquire({}, (data) => data);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(reply).resolves.toMatchObject({ CustomerFound: '1', PayCustomerCode: '111111' });
      expect(posts).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
