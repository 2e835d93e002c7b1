import { BillerDetailArgs } from '../../../models/biller_detail_args';
import { instanceOf, optionalArgs, pageRoute, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { kNamelessRoutes, type RouteName } from '../../../routes/route_names';
import { AccountBillInquiryService, AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { currentLanguage } from '../../../utils/locale_format';
import { kAlqabs } from '../alqabs_view/alqabs_kind';
import { AccountElectArgs, AccountPaymentArgs, AccountTelecomTopupArgs } from './account_payment_args';
import { AccountPaymentDetailArgs } from './account_payment_detail_args';
import { AccountPaymentDetailView } from './account_payment_detail_view';
import type { AnyPaymentKind } from './account_payment_kind';
import { AccountPaymentView } from './account_payment_view';
import { AccountPaymentBloc } from './bloc/account_payment_bloc';
import { AccountPaymentDetailBloc } from './bloc/account_payment_detail_bloc';
import { kAccountElect } from '../account_elect_view/account_elect_kind';
import { kEssaliy } from '../account_essaliy_view/essaliy_kind';
import { kMedicalSupplies } from '../account_medical_supplies_view/medical_supplies_kind';
import { billOperatorItems, sudaniCategoryItems, telecomCategoryItems, topupOperatorItems, universityCategoryItems } from '../account_payment_menus/account_payment_menus';
import { BillerDetailView } from '../account_payment_menus/biller_detail_view';
import { PaymentMenuView } from '../account_payment_menus/payment_menu_view';
import { kSeaports } from '../account_seaports_view/seaports_kind';
import { kSudaniAdslBill, kSudaniBbsBill, kSudaniFttxBill, kSudaniMobileBill, kSudaniProfBill } from '../account_telecom_sudani_bill_view/sudani_bill_kind';
import { kSudaniTopup, kZainTopup } from '../account_telecom_topup_view/telecom_topup_kind';
import { kZainBill } from '../account_telecom_bill_view/zain_bill_kind';
import { kUniversity } from '../account_university_view/university_kind';

const named = (settings: Parameters<RouteBuilder>[0]) => !kNamelessRoutes.has(settings.name as RouteName);

/** A first screen: the biller's state holder over the generic view; `preset` reads what the argument fills in. */
function inputRoute<A extends object>(kind: AnyPaymentKind, argType: new () => A, preset: (args: A) => Record<string, string> = () => ({})): RouteBuilder {
  return (settings) => {
    const args = optionalArgs(settings, instanceOf(argType), argType.name, () => new argType());
    return pageRoute(
      settings,
      () => (
        <BlocProvider
          bloc={AccountPaymentBloc}
          create={(lookup) =>
            new AccountPaymentBloc(kind, lookup(ServiceTokens.IAccountUserService), new AccountBillInquiryService(), preset(args), {
              language: currentLanguage(),
              schoolBranches: lookup(ServiceTokens.ISchoolBranchService),
            })
          }
        >
          <AccountPaymentView />
        </BlocProvider>
      ),
      named(settings),
    );
  };
}

/** Every confirm route: its argument carries the biller, which must be one this route confirms. */
function detailRoute(...kinds: AnyPaymentKind[]): RouteBuilder {
  return (settings) => {
    const args = requireArgs(settings, (v): v is AccountPaymentDetailArgs => v instanceof AccountPaymentDetailArgs && kinds.includes(v.kind), 'AccountPaymentDetailArgs');
    return pageRoute(
      settings,
      () => (
        <BlocProvider bloc={AccountPaymentDetailBloc} create={() => new AccountPaymentDetailBloc(args, new AccountBillPaymentService())}>
          <AccountPaymentDetailView args={args} />
        </BlocProvider>
      ),
      named(settings),
    );
  };
}

const menu = (view: Parameters<typeof PaymentMenuView>[0]): RouteBuilder => (settings) => pageRoute(settings, () => <PaymentMenuView {...view} />);

export const getAccountTelecomCategoryView = menu({ title: (s) => s.telecomService, items: telecomCategoryItems });
export const getAccountTelecomMainView = getAccountTelecomCategoryView;
export const getAccountTelecomTopUpMainView = menu({ title: (s) => s.topup(''), items: topupOperatorItems });
export const getAccountTelecomBillMainView = menu({ title: (s) => s.billPayment(''), items: billOperatorItems });
export const getAccountSudaniBillCategoryView = menu({ title: (s) => s.sudani, items: sudaniCategoryItems });
export const getAccountUniversityCategoryView = menu({ title: (s) => s.university, items: universityCategoryItems });

export const getBillerDetailRoute: RouteBuilder = (settings) => {
  const args = optionalArgs(settings, instanceOf(BillerDetailArgs), 'BillerDetailArgs', () => BillerDetailArgs.orDefault(undefined));
  return pageRoute(settings, () => <BillerDetailView args={args} />);
};

export const getAccountTelecomBillRoute = inputRoute(kZainBill, AccountPaymentArgs);
export const getAccountTelecomBillDetailRoute = detailRoute(kZainBill);
export const getAccountTelecomTopupRoute = inputRoute(kZainTopup, AccountTelecomTopupArgs, (a): Record<string, string> => (a.fieldPhone ? { phone: a.fieldPhone } : {}));
export const getAccountSudaniTopupRoute = inputRoute(kSudaniTopup, AccountPaymentArgs);
export const getAccountTelecomTopupDetailRoute = detailRoute(kZainTopup, kSudaniTopup);
export const getAccountTelecomSudaniBillRoute = inputRoute(kSudaniMobileBill, AccountPaymentArgs);
export const getAccountTelecomSudaniBilladslRoute = inputRoute(kSudaniAdslBill, AccountPaymentArgs);
export const getAccountTelecomSudaniBillprofRoute = inputRoute(kSudaniProfBill, AccountPaymentArgs);
export const getAccountTelecomSudaniBillfttxRoute = inputRoute(kSudaniFttxBill, AccountPaymentArgs);
export const getAccountTelecomSudaniBillbbsRoute = inputRoute(kSudaniBbsBill, AccountPaymentArgs);
export const getAccountTelecomSudaniBillDetailRoute = detailRoute(kSudaniMobileBill, kSudaniAdslBill, kSudaniProfBill, kSudaniFttxBill, kSudaniBbsBill);
export const getAccountEssaliyRoute = inputRoute(kEssaliy, AccountPaymentArgs);
export const getAccountEssaliyDetailRoute = detailRoute(kEssaliy);
export const getAccountMedicalSuppliesRoute = inputRoute(kMedicalSupplies, AccountPaymentArgs);
export const getAccountMedicalSuppliesDetailRoute = detailRoute(kMedicalSupplies);
export const getAccountSeaportsRoute = inputRoute(kSeaports, AccountPaymentArgs);
export const getAccountSeaportsDetailRoute = detailRoute(kSeaports);
export const getAlqabsRoute = inputRoute(kAlqabs, AccountPaymentArgs);
export const getAlqabsDetailRoute = detailRoute(kAlqabs);
export const getAccountElectRoute = inputRoute(kAccountElect, AccountElectArgs, (a): Record<string, string> => (a.meter ? { meter: a.meter } : {}));
export const getAccountElectDetailRoute = detailRoute(kAccountElect);
export const getAccountUniversityRoute = inputRoute(kUniversity, AccountPaymentArgs);
export const getAccountUniversityDetailRoute = detailRoute(kUniversity);
