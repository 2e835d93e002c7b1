import { getAccountMainRoute } from '../../views/account_views/account_main_view/account_main_route';
import { getAccountElectDetailRoute, getAccountElectRoute, getAccountEssaliyDetailRoute, getAccountEssaliyRoute, getAccountMedicalSuppliesDetailRoute, getAccountMedicalSuppliesRoute, getAccountSeaportsDetailRoute, getAccountSeaportsRoute, getAccountSudaniBillCategoryView, getAccountSudaniTopupRoute, getAccountTelecomBillDetailRoute, getAccountTelecomBillMainView, getAccountTelecomBillRoute, getAccountTelecomCategoryView, getAccountTelecomMainView, getAccountTelecomSudaniBillDetailRoute, getAccountTelecomSudaniBillRoute, getAccountTelecomSudaniBilladslRoute, getAccountTelecomSudaniBillbbsRoute, getAccountTelecomSudaniBillfttxRoute, getAccountTelecomSudaniBillprofRoute, getAccountTelecomTopUpMainView, getAccountTelecomTopupDetailRoute, getAccountTelecomTopupRoute, getAccountUniversityCategoryView, getAccountUniversityDetailRoute, getAccountUniversityRoute, getAlqabsDetailRoute, getAlqabsRoute, getBillerDetailRoute } from '../../views/account_views/account_payment/account_payment_routes';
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
