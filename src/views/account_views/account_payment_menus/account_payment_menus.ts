import type { S } from '../../../generated/l10n';
import { AppRouter } from '../../../routes/app_router';
import type { RouteName } from '../../../routes/route_names';
import { showSnackBar } from '../../../utils/snack_bars';
import type { PaymentMenuItem } from './payment_menu_view';

/** The operators' colours. */
export const kOperatorColors = { zain: '#14AE87', mtn: '#E1AA06', sudani: '#2875C4' } as const;

const push = (route: RouteName) => () => void AppRouter.pushNamed(route);
const soon = (s: S) => () => showSnackBar(s.soon, { textColor: '#FFFFFF' });

/** The telecom menu: top-up or bill payment; the top-up title picks the top-up menu, anything else the bill menu. */
export function telecomCategoryItems(s: S): PaymentMenuItem[] {
  const handleNavigation = (title: string) => (title === s.topup('') ? push('/account_topup-main-telecom') : push('/account_bill-main-telecom'));
  return [s.topup(''), s.billPayment('')].map((title) => ({ title, icon: 'phone', onTap: handleNavigation(title) }));
}

/** The top-up operators: Sudani and Zain open their screens, MTN is announced. */
export function topupOperatorItems(s: S): PaymentMenuItem[] {
  const handleNavigation = (title: string) => (title === s.company(s.sudani) ? push('/account-sudani-topup') : title === s.company(s.mtn) ? soon(s) : push('/account-telecom-topup'));
  return [
    { title: s.company(s.zain), icon: 'phone', color: kOperatorColors.zain, onTap: handleNavigation(s.company(s.zain)) },
    { title: s.company(s.mtn), icon: 'phone', color: kOperatorColors.mtn, onTap: handleNavigation(s.company(s.mtn)) },
    { title: s.company(s.sudani), icon: 'phone', color: kOperatorColors.sudani, onTap: handleNavigation(s.company(s.sudani)) },
  ];
}

/** The bill operators. */
export function billOperatorItems(s: S): PaymentMenuItem[] {
  const handleNavigation = (title: string) => (title === s.company(s.sudani) ? push('/account-sudani-telecom-bill') : push('/account-telecom-bill'));
  return [
    { title: s.company(s.zain), icon: 'phone', color: kOperatorColors.zain, onTap: handleNavigation(s.company(s.zain)) },
    { title: s.company(s.sudani), icon: 'phone', color: kOperatorColors.sudani, onTap: handleNavigation(s.company(s.sudani)) },
  ];
}

/** The Sudani fixed-line and internet bill kinds. */
export function sudaniCategoryItems(s: S): PaymentMenuItem[] {
  const routes: [string, RouteName][] = [
    [s.adsl, '/account-sudani-telecom-bill-adsl'],
    [s.customer, '/account-sudani-telecom-bill-prof'],
    [s.fttx, '/account-sudani-telecom-bill-fttx'],
    [s.bbs, '/account-sudani-telecom-bill-bbs'],
  ];
  return routes.map(([title, route]) => ({ title, icon: 'phone', onTap: push(route) }));
}

/** The one university the app serves. */
export function universityCategoryItems(s: S): PaymentMenuItem[] {
  return [{ title: s.sinaruniversity, icon: 'bank', onTap: push('/account-university') }];
}
