import type { ReactElement } from 'react';

import { AppRouter } from '../routes/app_router';
import { PlaceholderView } from '../routes/placeholder_view';

/** The QR views the card face opens; the account-banking screens register theirs when they land. */
export interface QrScreens {
  /** The full-size QR view of `data`, titled `name`. */
  fullQr(data: string, name: string): ReactElement;
  /** The QR camera; in card mode a scan opens the card transfer. */
  camera(mode: 'card' | 'account'): ReactElement;
}

let screens: QrScreens = {
  fullQr: () => <PlaceholderView name="QR code" />,
  camera: () => <PlaceholderView name="QR camera" />,
};

export function registerQrScreens(own: Partial<QrScreens>): void {
  screens = { ...screens, ...own };
}

/** Pushed directly, without a route name. */
export function openFullQrCode(data: string, name: string): Promise<unknown> {
  return AppRouter.push(() => screens.fullQr(data, name), { noCapture: true });
}

export function openQrCamera(mode: 'card' | 'account'): Promise<unknown> {
  return AppRouter.push(() => screens.camera(mode));
}
