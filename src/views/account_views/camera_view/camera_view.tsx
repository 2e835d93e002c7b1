/*
 * Shows the camera area, feeds decoded texts to a `QrScanController` and navigates by the action
 * it returns. The scanner component is loaded after mounting, with a black area of the same size
 * before that and after scanning has ended. The controller owns the torch and the last text, while
 * the page owns whether scanning is done. A refusal shows a message and leaves the camera running.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { CardTransferArgs } from '../../../models/card_transfer_args';
import { kQrHasTorch, loadQrScanner } from '../../../platform/qr_scanner';
import type { QrScannerComponent } from '../../../platform/qr_scanner_types';
import { AppRouter } from '../../../routes/app_router';
import { showErrorSnackBar } from '../../../utils/snack_bars';
import { AssetPicture } from '../../../widgets/art/asset_picture';
import { RequestsAppBar } from '../../../widgets/dumb_widgets/requests_app_bar';
import { QrScanController, type QrScanAction } from './bloc/qr_scan_controller';
import { renderAccountQrTransfer } from './qr_account_transfer';

/** Replaces the scanner, so that back from the transfer returns to the screen that opened it. */
function handOn(action: Exclude<QrScanAction, { kind: 'refused' }>): void {
  if (action.kind === 'card') {
    void AppRouter.pushReplacementNamed('/card-transfer-qr-code', new CardTransferArgs(action.cardNumber));
    return;
  }
  // The transfer page has no route name, so a named replacement cannot open it. The pop must come
  // first: after the push it would close the new page instead of the scanner.
  AppRouter.pop();
  void AppRouter.push(() => renderAccountQrTransfer(action.accountNumber));
}

/** The QR scanner: the back camera under "Pay With QR". */
export function CameraView({ isCardMode, loadScanner = loadQrScanner, hasTorch = kQrHasTorch }: { isCardMode: boolean; loadScanner?: () => Promise<QrScannerComponent>; hasTorch?: boolean }) {
  const s = useS();
  const window = useWindowDimensions();
  const [controller] = useState(() => new QrScanController(isCardMode, hasTorch));
  // The torch lives outside React state; this subscription renders the page again when a report
  // toggles it, which passes the new value to the camera.
  const torchOn = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.torchOn,
  );
  const [Scanner, setScanner] = useState<QrScannerComponent | null>(null);
  const [done, setDone] = useState(false);

  useEffect(() => {
    let live = true;
    // A component is itself a function, so it is stored through an updater; passed bare, React
    // would call it as one. `live` drops a load that ends after unmounting, and a failed load
    // leaves the black area.
    loadScanner().then(
      (component) => live && setScanner(() => component),
      () => undefined,
    );
    return () => {
      live = false;
      controller.dispose();
    };
  }, [controller, loadScanner]);

  const onCode = (text: string | undefined) => {
    if (done) return;
    const action = controller.onDetected(text);
    // Null covers a repeated code and one without text, so neither brings up a message.
    if (!action) return;
    if (action.kind === 'refused') {
      // The scanner stays open for another code; the form behind it is untouched.
      showErrorSnackBar(s.invalidQrCode);
      return;
    }
    // Scanning ends with the first read.
    setDone(true);
    handOn(action);
  };

  // On a 400 by 800 window the camera area is 400 by 480.
  const area = { width: window.width, height: window.height * 0.6 };
  return (
    <View style={styles.page}>
      <RequestsAppBar title={s.payWithQR} onBack={() => AppRouter.pop()} />
      <View style={styles.gap} />
      {Scanner && !done ? <Scanner torchOn={torchOn} onCode={onCode} style={area} /> : <View style={[area, styles.black]} />}
      <View style={styles.centre}>
        <AssetPicture path="assets/logo/brelvo.png" width={window.width * 0.25} height={window.height * 0.18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 50 },
  black: { backgroundColor: '#000000' },
  centre: { alignItems: 'center' },
});
