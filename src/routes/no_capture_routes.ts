import type { RouteName } from './route_names';

/**
 * Screens kept out of screenshots, screen recordings and the app switcher's
 * snapshot while they are on the stack: every screen that shows a balance, a
 * card number or a receipt, or takes a password, an IPIN or a one-time code.
 * Pages pushed without a name ask for it with `AppRouter.push(render, { noCapture: true })`.
 */
export const kNoCaptureRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  // Passwords and one-time codes.
  '/login',
  '/signup',
  '/card-rest-pass-route',
  '/card-check-number-route',
  '/account-reset-password',
  '/account-reset-password-to-card',
  '/account-reset-deviceid',
  // Balances, card numbers and account statements.
  '/card-main-route',
  '/account-main',
  '/settings-own-card',
  '/add-own-card',
  '/settings-manage-phone',
  '/add-fav',
  '/account-statement',
  '/select-account-statement',
  '/account-to-card',
  '/account-to-card-detail',
  // Card payments and the IPIN change: each takes the card's IPIN.
  '/card-change-ipin',
  '/card-balance-inquery',
  '/card-transfer',
  '/card-transfer-detail',
  '/card-transfer-qr-code',
  '/card-elect',
  '/card-telecom',
  '/card-telecom-topup-details',
  '/card-telecom-bill-detail',
  '/card-egov-route',
  '/card-egov-detail',
  '/card-customs-bill',
  '/card-customs-detail',
  '/card-mohe-route',
  '/card-mohe-detail-route',
  // Receipts.
  '/receipt-route',
  '/report-status-requests',
]);
