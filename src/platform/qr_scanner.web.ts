import { standInScanner } from './qr_stand_in_scanner';
import { QrStandIn, type QrScannerComponent } from './qr_scanner_types';

/**
 * The web build has no camera scanner: a stand-in. The browser tests hand a
 * scanned text over with `globalThis.__qrStandIn.deliver(text)`.
 */
const standIn = new QrStandIn();
(globalThis as { __qrStandIn?: QrStandIn }).__qrStandIn = standIn;

export const kQrHasTorch = false;

export async function loadQrScanner(): Promise<QrScannerComponent> {
  return standInScanner(standIn);
}
