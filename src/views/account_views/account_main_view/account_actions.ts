import { Linking } from 'react-native';

import type { S } from '../../../generated/l10n';
import { AppRouter } from '../../../routes/app_router';
import type { RouteName } from '../../../routes/route_names';
import { AppSettings } from '../../../utils/app_settings';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { showSnackBar } from '../../../utils/snack_bars';
import { kGenerateIpinMarker, type ShellGridItem } from './account_items';

/** Pushes the item's route with its argument; an item without a route does nothing. */
export function pushShellItem(item: ShellGridItem): void {
  if (!item.route || item.route === kGenerateIpinMarker) return;
  const push = AppRouter.pushNamed as (name: RouteName, args?: unknown) => Promise<unknown>;
  void push(item.route, item.args);
}

/** A tap on the services page: offers not open yet say so, the rest open their screen. */
export function handleGridItemTap(item: ShellGridItem, s: S): void {
  const route = item.route ?? '';
  if (route.includes('/biller-detail-route')) showSnackBar(s.soon);
  else if (route.includes('/account-to-card')) showSnackBar(s.serviceNotAvailable);
  else if (!item.route) {
    if (item.title === s.gas) showSnackBar(s.soon);
  } else pushShellItem(item);
}

export type OpenUrl = (url: string) => Promise<unknown>;

/** Opens the national switch's IPIN page in the browser; fails with "Could not launch <address>". */
export async function generateIpin(open: OpenUrl = (url) => Linking.openURL(url)): Promise<void> {
  const url = AppSettings.instance.ipinPageUrl;
  try {
    await open(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}

/** A tap in the settings list: the IPIN item opens the browser and nothing else; the rest open their screen. */
export function handleSettingsTap(item: ShellGridItem, open?: OpenUrl): void {
  if (item.route === kGenerateIpinMarker) {
    // The page stays as it was when no browser opens.
    generateIpin(open).catch((e: unknown) => OrvikLogger.e('The IPIN page did not open', e));
    return;
  }
  pushShellItem(item);
}
