import { getkAboutAppRoute } from '../services/about_app/about_app_route';
import { getkAccountRestDeviceRoute } from '../views/account_views/account_rest_device_id_view/account_rest_device_id_route';
import { getAccountResetPasswordRoute } from '../views/account_views/account_reset_password_view/account_reset_password_route';
import { getCardChangeIpinRoute } from '../views/card_views/card_change_ipin_view/card_change_ipin_route';
import { getCardRestPassCheckNumberRoute, getCardRestPassRoute } from '../views/card_views/card_rest_pass_view/card_rest_pass_routes';
import { getLanguageRoute } from '../views/language_view/language_route';
import { getLoginRoute } from '../views/login_view/login_route';
import { getLogoutRoute } from '../views/card_views/logout_view/logout_route';
import { getSignupRoute } from '../views/signup_view/signup_route';
import { AnimatedSplash } from '../views/splash_screen/animated_splash';
import { pageRoute, type RouteBuilder } from './page_route';
import { groupRoute } from './route_groups/group_route';
import type { RouteName } from './route_names';

/** "/splash" is built here: a named page with the splash screen and no state holder. */
const getSplashRoute: RouteBuilder = (settings) => pageRoute(settings, () => <AnimatedSplash />);

/**
 * Route name to builder, in the order of comparison. The sign-in screens are
 * here; the account-mode and card-mode screens come from their route groups.
 */
export const kRouteTable: readonly (readonly [RouteName, RouteBuilder])[] = [
  ['/splash', getSplashRoute],
  ['/login', getLoginRoute],
  ['/biller-detail-route', groupRoute('account', '/biller-detail-route')],
  ['/signup', getSignupRoute],
  ['/card-rest-pass-route', getCardRestPassRoute],
  ['/card-check-number-route', getCardRestPassCheckNumberRoute],
  ['/card-main-route', groupRoute('card', '/card-main-route')],
  ['/language', getLanguageRoute],
  ['/settings-own-card', groupRoute('card', '/settings-own-card')],
  ['/add-own-card', groupRoute('card', '/add-own-card')],
  ['/settings-manage-phone', groupRoute('card', '/settings-manage-phone')],
  ['/add-fav', groupRoute('card', '/add-fav')],
  ['/card-balance-inquery', groupRoute('card', '/card-balance-inquery')],
  ['/receipt-route', groupRoute('account', '/receipt-route')],
  ['/card-transfer', groupRoute('card', '/card-transfer')],
  ['/card-transfer-detail', groupRoute('card', '/card-transfer-detail')],
  ['/card-transfer-qr-code', groupRoute('card', '/card-transfer-qr-code')],
  ['/card-elect', groupRoute('card', '/card-elect')],
  ['/card-telecom-main', groupRoute('card', '/card-telecom-main')],
  ['/card-telecom', groupRoute('card', '/card-telecom')],
  ['/card-telecom-topup-details', groupRoute('card', '/card-telecom-topup-details')],
  ['/card-telecom-bill-detail', groupRoute('card', '/card-telecom-bill-detail')],
  ['/card-egov-route', groupRoute('card', '/card-egov-route')],
  ['/card-egov-detail', groupRoute('card', '/card-egov-detail')],
  ['/card-customs-bill', groupRoute('card', '/card-customs-bill')],
  ['/card-customs-detail', groupRoute('card', '/card-customs-detail')],
  ['/card-mohe-route', groupRoute('card', '/card-mohe-route')],
  ['/card-mohe-detail-route', groupRoute('card', '/card-mohe-detail-route')],
  ['/card-change-ipin', getCardChangeIpinRoute],
  ['/logout', getLogoutRoute],
  ['/account-main', groupRoute('account', '/account-main')],
  ['/account-transfer', groupRoute('account', '/account-transfer')],
  ['/account-transfer-detail', groupRoute('account', '/account-transfer-detail')],
  ['/account-to-card', groupRoute('account', '/account-to-card')],
  ['/account-to-card-detail', groupRoute('account', '/account-to-card-detail')],
  ['/account-main-telecom', groupRoute('account', '/account-main-telecom')],
  ['/account-telecom-topup', groupRoute('account', '/account-telecom-topup')],
  ['/account-telecom-topupdetail', groupRoute('account', '/account-telecom-topupdetail')],
  ['/account-elect-route', groupRoute('account', '/account-elect-route')],
  ['/account-elect-detail-route', groupRoute('account', '/account-elect-detail-route')],
  ['/Alqabs-route', groupRoute('account', '/Alqabs-route')],
  ['/Alqabs-detail-route', groupRoute('account', '/Alqabs-detail-route')],
  ['/account-seaport-route', groupRoute('account', '/account-seaport-route')],
  ['/account-seaport-detail-route', groupRoute('account', '/account-seaport-detail-route')],
  ['/account-medical-supplies-route', groupRoute('account', '/account-medical-supplies-route')],
  ['/account-medical-supplies-detail-route', groupRoute('account', '/account-medical-supplies-detail-route')],
  ['/account-reset-password', getAccountResetPasswordRoute],
  ['/check-requests', groupRoute('account', '/check-requests')],
  ['/report-status-requests', groupRoute('account', '/report-status-requests')],
  ['/account-reset-deviceid', getkAccountRestDeviceRoute],
  ['/account-statement', groupRoute('account', '/account-statement')],
  ['/select-account-statement', groupRoute('account', '/select-account-statement')],
  ['/about-app', getkAboutAppRoute],
  ['/account-reset-password-to-card', groupRoute('account', '/account-reset-password-to-card')],
  ['/account_topup-main-telecom', groupRoute('account', '/account_topup-main-telecom')],
  ['/account_bill-main-telecom', groupRoute('account', '/account_bill-main-telecom')],
  ['/account-category-telecom', groupRoute('account', '/account-category-telecom')],
  ['/account-telecom-bill', groupRoute('account', '/account-telecom-bill')],
  ['/account-telecom-bill-detail', groupRoute('account', '/account-telecom-bill-detail')],
  ['/account-sudani-topup', groupRoute('account', '/account-sudani-topup')],
  ['/account-sudani-telecom-bill', groupRoute('account', '/account-sudani-telecom-bill')],
  ['/account-telecom-sudani-bill-detail', groupRoute('account', '/account-telecom-sudani-bill-detail')],
  ['/account-category-university', groupRoute('account', '/account-category-university')],
  ['/account-university', groupRoute('account', '/account-university')],
  ['/account-university-detail', groupRoute('account', '/account-university-detail')],
  ['/account-sudani-bill-category', groupRoute('account', '/account-sudani-bill-category')],
  ['/account-sudani-telecom-bill-adsl', groupRoute('account', '/account-sudani-telecom-bill-adsl')],
  ['/account-sudani-telecom-bill-prof', groupRoute('account', '/account-sudani-telecom-bill-prof')],
  ['/account-sudani-telecom-bill-bbs', groupRoute('account', '/account-sudani-telecom-bill-bbs')],
  ['/account-sudani-telecom-bill-fttx', groupRoute('account', '/account-sudani-telecom-bill-fttx')],
  ['/account-essaliy-view', groupRoute('account', '/account-essaliy-view')],
  ['/account-essaliy-detail', groupRoute('account', '/account-essaliy-detail')],
];
