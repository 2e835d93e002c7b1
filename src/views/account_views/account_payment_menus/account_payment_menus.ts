import type { S } from '../../../generated/l10n';
import { AppRouter } from '../../../routes/app_router';
import type { RouteName } from '../../../routes/route_names';
import { showSnackBar } from '../../../utils/snack_bars';
import type { PaymentMenuItem } from './payment_menu_view';

/** The operators' colours. */
export const kOperatorColors = { zain: '#14AE87', mtn: '#E1AA06', sudani: '#2875C4' } as const;

/** The operators' pictures. */
export const kOperatorImages = { zain: 'assets/icons/icon-zain@3x.png', mtn: 'assets/icons/icon-mtn@3x.png', sudani: 'assets/icons/icon-sudani@3x.png' } as const;

/** An operator's row: its picture in its colour. */
const operator = (s: S, name: keyof typeof kOperatorColors, onTap: () => void): PaymentMenuItem => ({ title: s.company(s[name]), icon: 'phone', image: kOperatorImages[name], color: kOperatorColors[name], onTap });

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
  return (['zain', 'mtn', 'sudani'] as const).map((name) => operator(s, name, handleNavigation(s.company(s[name]))));
}

/** The bill operators. */
export function billOperatorItems(s: S): PaymentMenuItem[] {
  const handleNavigation = (title: string) => (title === s.company(s.sudani) ? push('/account-sudani-telecom-bill') : push('/account-telecom-bill'));
  return (['zain', 'sudani'] as const).map((name) => operator(s, name, handleNavigation(s.company(s[name]))));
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
