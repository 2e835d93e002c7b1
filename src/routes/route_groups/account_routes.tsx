import { getAccountMainRoute } from '../../views/account_views/account_main_view/account_main_route';
import { getAccountElectDetailRoute, getAccountElectRoute } from '../../views/account_views/account_elect_view/account_elect_route';
import { getAccountEssaliyDetailRoute, getAccountEssaliyRoute } from '../../views/account_views/account_essaliy_view/account_essaliy_route';
import { getAccountMedicalSuppliesDetailRoute, getAccountMedicalSuppliesRoute } from '../../views/account_views/account_medical_supplies_view/account_medical_supplies_route';
import { getAccountSudaniBillCategoryView, getAccountTelecomBillMainView, getAccountTelecomCategoryView, getAccountTelecomMainView, getAccountTelecomTopUpMainView, getAccountUniversityCategoryView, getBillerDetailRoute } from '../../views/account_views/account_payment_menus/account_payment_menus_route';
import { getAccountSeaportsDetailRoute, getAccountSeaportsRoute } from '../../views/account_views/account_seaports_view/account_seaports_route';
import { getAccountTelecomBillDetailRoute, getAccountTelecomBillRoute } from '../../views/account_views/account_telecom_bill_view/account_telecom_bill_route';
import { getAccountTelecomSudaniBillDetailRoute, getAccountTelecomSudaniBillRoute, getAccountTelecomSudaniBilladslRoute, getAccountTelecomSudaniBillbbsRoute, getAccountTelecomSudaniBillfttxRoute, getAccountTelecomSudaniBillprofRoute } from '../../views/account_views/account_telecom_sudani_bill_view/account_telecom_sudani_bill_route';
import { getAccountSudaniTopupRoute, getAccountTelecomTopupDetailRoute, getAccountTelecomTopupRoute } from '../../views/account_views/account_telecom_topup_view/account_telecom_topup_route';
import { getAccountUniversityDetailRoute, getAccountUniversityRoute } from '../../views/account_views/account_university_view/account_university_route';
import { getAlqabsDetailRoute, getAlqabsRoute } from '../../views/account_views/alqabs_view/alqabs_route';
import { getkAccountRestPasswordToCardRoute } from '../../views/account_views/account_reset_password_to_card_view/account_reset_password_to_card_route';
import { getkAccountStatementRoute, getkSelectAccountStatementRoute } from '../../services/account_statement/account_statement_route';
import { getAccountToCardDetailRoute, getAccountToCardRoute } from '../../views/account_views/account_to_card_view/account_to_card_route';
import { getAccountTransferDetailRoute, getAccountTransferRoute } from '../../views/account_views/account_transfer_view/account_transfer_route';
import { getCheckRequestsRoute, getReportsRequestsRoute } from '../../views/requests_view/check_requests_route';
import { getReceiptRoute } from '../../views/account_views/receipt_view/receipt_route';
import type { RouteGroup } from './route_group_types';

/** The account-mode screens. */
export const accountRoutes: RouteGroup = {
  '/biller-detail-route': getBillerDetailRoute,
  '/receipt-route': getReceiptRoute,
  '/account-main': getAccountMainRoute,
  '/account-transfer': getAccountTransferRoute,
  '/account-transfer-detail': getAccountTransferDetailRoute,
  '/account-to-card': getAccountToCardRoute,
  '/account-to-card-detail': getAccountToCardDetailRoute,
  '/account-main-telecom': getAccountTelecomMainView,
  '/account-telecom-topup': getAccountTelecomTopupRoute,
  '/account-telecom-topupdetail': getAccountTelecomTopupDetailRoute,
  '/account-elect-route': getAccountElectRoute,
  '/account-elect-detail-route': getAccountElectDetailRoute,
  '/Alqabs-route': getAlqabsRoute,
  '/Alqabs-detail-route': getAlqabsDetailRoute,
  '/account-seaport-route': getAccountSeaportsRoute,
  '/account-seaport-detail-route': getAccountSeaportsDetailRoute,
  '/account-medical-supplies-route': getAccountMedicalSuppliesRoute,
  '/account-medical-supplies-detail-route': getAccountMedicalSuppliesDetailRoute,
  '/check-requests': getCheckRequestsRoute,
  '/report-status-requests': getReportsRequestsRoute,
  '/account-statement': getkAccountStatementRoute,
  '/select-account-statement': getkSelectAccountStatementRoute,
  '/account-reset-password-to-card': getkAccountRestPasswordToCardRoute,
  '/account_topup-main-telecom': getAccountTelecomTopUpMainView,
  '/account_bill-main-telecom': getAccountTelecomBillMainView,
  '/account-category-telecom': getAccountTelecomCategoryView,
  '/account-telecom-bill': getAccountTelecomBillRoute,
  '/account-telecom-bill-detail': getAccountTelecomBillDetailRoute,
  '/account-sudani-topup': getAccountSudaniTopupRoute,
  '/account-sudani-telecom-bill': getAccountTelecomSudaniBillRoute,
  '/account-telecom-sudani-bill-detail': getAccountTelecomSudaniBillDetailRoute,
  '/account-category-university': getAccountUniversityCategoryView,
  '/account-university': getAccountUniversityRoute,
  '/account-university-detail': getAccountUniversityDetailRoute,
  '/account-sudani-bill-category': getAccountSudaniBillCategoryView,
  '/account-sudani-telecom-bill-adsl': getAccountTelecomSudaniBilladslRoute,
  '/account-sudani-telecom-bill-prof': getAccountTelecomSudaniBillprofRoute,
  '/account-sudani-telecom-bill-bbs': getAccountTelecomSudaniBillbbsRoute,
  '/account-sudani-telecom-bill-fttx': getAccountTelecomSudaniBillfttxRoute,
  '/account-essaliy-view': getAccountEssaliyRoute,
  '/account-essaliy-detail': getAccountEssaliyDetailRoute,
};
