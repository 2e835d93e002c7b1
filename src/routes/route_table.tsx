import { getkAboutAppRoute } from '../views/about_app/about_app_route';
import { getkAccountRestDeviceRoute } from '../views/account_reset_deviceid/account_rest_device_id_route';
import { getkAccountRestPasswordToCardRoute } from '../views/account_reset_password_to_card/account_reset_password_to_card_route';
import { getAccountResetPasswordRoute } from '../views/account_reset_password/account_reset_password_route';
import { getCardChangeIpinRoute } from '../views/card_change_ipin/card_change_ipin_route';
import { getCardRestPassCheckNumberRoute, getCardRestPassRoute } from '../views/card_reset_password/card_rest_pass_routes';
import { getCardMainRoute, getCardMainTelecomRoute } from '../views/card_main/card_main_route';
import { getCardCustomsBillDetailRoute, getCardCustomsBillRoute } from '../views/card_payment/customs/card_customs_bill_views';
import { getCardEgovBillRoute, getCardEgovDetailRoute } from '../views/card_payment/egov/card_egov_bill_views';
import { getCardElectRoute } from '../views/card_payment/elect/card_elect_view';
import { getCardMoheDetailRoute, getCardMoheRoute } from '../views/card_payment/mohe/card_mohe_views';
import { getCardTelecomBillDetailRoute, getCardTelecomRoute, getCardTelecomTopupDetailRoute } from '../views/card_payment/telecom/card_telecom_views';
import { getAccountMainRoute } from '../views/account_main/account_main_route';
import {
  getAccountElectDetailRoute,
  getAccountElectRoute,
  getAccountEssaliyDetailRoute,
  getAccountEssaliyRoute,
  getAccountMedicalSuppliesDetailRoute,
  getAccountMedicalSuppliesRoute,
  getAccountSeaportsDetailRoute,
  getAccountSeaportsRoute,
  getAccountSudaniBillCategoryView,
  getAccountSudaniTopupRoute,
  getAccountTelecomBillDetailRoute,
  getAccountTelecomBillMainView,
  getAccountTelecomBillRoute,
  getAccountTelecomCategoryView,
  getAccountTelecomMainView,
  getAccountTelecomSudaniBillDetailRoute,
  getAccountTelecomSudaniBillRoute,
  getAccountTelecomSudaniBilladslRoute,
  getAccountTelecomSudaniBillbbsRoute,
  getAccountTelecomSudaniBillfttxRoute,
  getAccountTelecomSudaniBillprofRoute,
  getAccountTelecomTopUpMainView,
  getAccountTelecomTopupDetailRoute,
  getAccountTelecomTopupRoute,
  getAccountUniversityCategoryView,
  getAccountUniversityDetailRoute,
  getAccountUniversityRoute,
  getAlqabsDetailRoute,
  getAlqabsRoute,
  getBillerDetailRoute,
} from '../views/account_payment/account_payment_routes';
import { getAccountToCardDetailRoute, getAccountToCardRoute } from '../views/account_to_card/account_to_card_route';
import { getAccountTransferDetailRoute, getAccountTransferRoute } from '../views/account_transfer/account_transfer_route';
import { getkAccountStatementRoute, getkSelectAccountStatementRoute } from '../views/account_statement/account_statement_route';
import { getCheckRequestsRoute, getReportsRequestsRoute } from '../views/check_requests/check_requests_route';
import { getCardBalanceInqueryRoute } from '../views/card_balance/card_balance_inquery_route';
import { getCardTransferDetailRoute, getCardTransferQRCodeRoute, getCardTransferRoute } from '../views/card_transfer/card_transfer_routes';
import { getAddOwnCardRoute, getSettingsOwnCardRoute } from '../views/own_cards/own_cards_routes';
import { getAddFavRoute, getManageFavRoute } from '../views/favourites/favourites_routes';
import { getLanguageRoute } from '../views/language/language_route';
import { getLoginRoute } from '../views/login/login_route';
import { getLogoutRoute } from '../views/logout/logout_route';
import { getReceiptRoute } from '../views/receipt/receipt_route';
import { getSignupRoute } from '../views/signup/signup_route';
import { AnimatedSplash } from '../views/splash_screen/animated_splash';
import { pageRoute, type RouteBuilder } from './page_route';
import type { RouteName } from './route_names';

/** "/splash" is built here: a named page with the splash screen and no state holder. */
const getSplashRoute: RouteBuilder = (settings) => pageRoute(settings, () => <AnimatedSplash />);

/**
 * Route name to builder, in the order of comparison. A screen that has not
 * landed yet is a placeholder page showing its route name.
 */
export const kRouteTable: readonly (readonly [RouteName, RouteBuilder])[] = [
  ['/splash', getSplashRoute],
  ['/login', getLoginRoute],
  ['/biller-detail-route', getBillerDetailRoute],
  ['/signup', getSignupRoute],
  ['/card-rest-pass-route', getCardRestPassRoute],
  ['/card-check-number-route', getCardRestPassCheckNumberRoute],
  ['/card-main-route', getCardMainRoute],
  ['/language', getLanguageRoute],
  ['/settings-own-card', getSettingsOwnCardRoute],
  ['/add-own-card', getAddOwnCardRoute],
  ['/settings-manage-phone', getManageFavRoute],
  ['/add-fav', getAddFavRoute],
  ['/card-balance-inquery', getCardBalanceInqueryRoute],
  ['/receipt-route', getReceiptRoute],
  ['/card-transfer', getCardTransferRoute],
  ['/card-transfer-detail', getCardTransferDetailRoute],
  ['/card-transfer-qr-code', getCardTransferQRCodeRoute],
  ['/card-elect', getCardElectRoute],
  ['/card-telecom-main', getCardMainTelecomRoute],
  ['/card-telecom', getCardTelecomRoute],
  ['/card-telecom-topup-details', getCardTelecomTopupDetailRoute],
  ['/card-telecom-bill-detail', getCardTelecomBillDetailRoute],
  ['/card-egov-route', getCardEgovBillRoute],
  ['/card-egov-detail', getCardEgovDetailRoute],
  ['/card-customs-bill', getCardCustomsBillRoute],
  ['/card-customs-detail', getCardCustomsBillDetailRoute],
  ['/card-mohe-route', getCardMoheRoute],
  ['/card-mohe-detail-route', getCardMoheDetailRoute],
  ['/card-change-ipin', getCardChangeIpinRoute],
  ['/logout', getLogoutRoute],
  ['/account-main', getAccountMainRoute],
  ['/account-transfer', getAccountTransferRoute],
  ['/account-transfer-detail', getAccountTransferDetailRoute],
  ['/account-to-card', getAccountToCardRoute],
  ['/account-to-card-detail', getAccountToCardDetailRoute],
  ['/account-main-telecom', getAccountTelecomMainView],
  ['/account-telecom-topup', getAccountTelecomTopupRoute],
  ['/account-telecom-topupdetail', getAccountTelecomTopupDetailRoute],
  ['/account-elect-route', getAccountElectRoute],
  ['/account-elect-detail-route', getAccountElectDetailRoute],
  ['/Alqabs-route', getAlqabsRoute],
  ['/Alqabs-detail-route', getAlqabsDetailRoute],
  ['/account-seaport-route', getAccountSeaportsRoute],
  ['/account-seaport-detail-route', getAccountSeaportsDetailRoute],
  ['/account-medical-supplies-route', getAccountMedicalSuppliesRoute],
  ['/account-medical-supplies-detail-route', getAccountMedicalSuppliesDetailRoute],
  ['/account-reset-password', getAccountResetPasswordRoute],
  ['/check-requests', getCheckRequestsRoute],
  ['/report-status-requests', getReportsRequestsRoute],
  ['/account-reset-deviceid', getkAccountRestDeviceRoute],
  ['/account-statement', getkAccountStatementRoute],
  ['/select-account-statement', getkSelectAccountStatementRoute],
  ['/about-app', getkAboutAppRoute],
  ['/account-reset-password-to-card', getkAccountRestPasswordToCardRoute],
  ['/account_topup-main-telecom', getAccountTelecomTopUpMainView],
  ['/account_bill-main-telecom', getAccountTelecomBillMainView],
  ['/account-category-telecom', getAccountTelecomCategoryView],
  ['/account-telecom-bill', getAccountTelecomBillRoute],
  ['/account-telecom-bill-detail', getAccountTelecomBillDetailRoute],
  ['/account-sudani-topup', getAccountSudaniTopupRoute],
  ['/account-sudani-telecom-bill', getAccountTelecomSudaniBillRoute],
  ['/account-telecom-sudani-bill-detail', getAccountTelecomSudaniBillDetailRoute],
  ['/account-category-university', getAccountUniversityCategoryView],
  ['/account-university', getAccountUniversityRoute],
  ['/account-university-detail', getAccountUniversityDetailRoute],
  ['/account-sudani-bill-category', getAccountSudaniBillCategoryView],
  ['/account-sudani-telecom-bill-adsl', getAccountTelecomSudaniBilladslRoute],
  ['/account-sudani-telecom-bill-prof', getAccountTelecomSudaniBillprofRoute],
  ['/account-sudani-telecom-bill-bbs', getAccountTelecomSudaniBillbbsRoute],
  ['/account-sudani-telecom-bill-fttx', getAccountTelecomSudaniBillfttxRoute],
  ['/account-essaliy-view', getAccountEssaliyRoute],
  ['/account-essaliy-detail', getAccountEssaliyDetailRoute],
];
