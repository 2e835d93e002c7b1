/*
 * Turns route settings into pages for the payment menus. Six of the builders come from one helper
 * because their views take no arguments; the biller detail builder first reads its arguments from
 * the settings and hands them to the view as a prop.
 */
import type { ComponentType } from 'react';

import { BillerDetailArgs } from '../../../models/biller_detail_args';
import { instanceOf, optionalArgs, pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { AccountSudaniBillCategoryView, AccountTelecomBillMainView, AccountTelecomCategoryView, AccountTelecomMainView, AccountTelecomTopUpMainView, AccountUniversityCategoryView } from './account_payment_menu_views';
import { BillerDetailView } from './biller_detail_view';

const menu = (View: ComponentType): RouteBuilder => (settings) => pageRoute(settings, () => <View />);

export const getAccountTelecomCategoryView = menu(AccountTelecomCategoryView);
export const getAccountTelecomMainView = menu(AccountTelecomMainView);
export const getAccountTelecomTopUpMainView = menu(AccountTelecomTopUpMainView);
export const getAccountTelecomBillMainView = menu(AccountTelecomBillMainView);
export const getAccountSudaniBillCategoryView = menu(AccountSudaniBillCategoryView);
export const getAccountUniversityCategoryView = menu(AccountUniversityCategoryView);

export const getBillerDetailRoute: RouteBuilder = (settings) => {
  // Read before the page is built, so the render callback closes over one `args` value instead of
  // reading the settings on each render.
  const args = optionalArgs(settings, instanceOf(BillerDetailArgs), 'BillerDetailArgs', () => BillerDetailArgs.orDefault(undefined));
  return pageRoute(settings, () => <BillerDetailView args={args} />);
};
