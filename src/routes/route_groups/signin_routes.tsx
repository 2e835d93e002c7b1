import { getkAboutAppRoute } from '../../services/about_app/about_app_route';
import { getkAccountRestDeviceRoute } from '../../views/account_views/account_rest_device_id_view/account_rest_device_id_route';
import { getAccountResetPasswordRoute } from '../../views/account_views/account_reset_password_view/account_reset_password_route';
import { getCardChangeIpinRoute } from '../../views/card_views/card_change_ipin_view/card_change_ipin_route';
import { getCardRestPassCheckNumberRoute, getCardRestPassRoute } from '../../views/card_views/card_rest_pass_view/card_rest_pass_routes';
import { getLanguageRoute } from '../../views/language_view/language_route';
import { getLogoutRoute } from '../../views/card_views/logout_view/logout_route';
import { getSignupRoute } from '../../views/signup_view/signup_route';
import type { RouteGroup } from './route_group_types';

/** The sign-in screens reached from the login (sign-up, resets, language, about) and the sign-out summary. */
export const signinRoutes: RouteGroup = {
  '/signup': getSignupRoute,
  '/card-rest-pass-route': getCardRestPassRoute,
  '/card-check-number-route': getCardRestPassCheckNumberRoute,
  '/language': getLanguageRoute,
  '/card-change-ipin': getCardChangeIpinRoute,
  '/logout': getLogoutRoute,
  '/account-reset-password': getAccountResetPasswordRoute,
  '/account-reset-deviceid': getkAccountRestDeviceRoute,
  '/about-app': getkAboutAppRoute,
};
