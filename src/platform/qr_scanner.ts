import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerComponent, QrScannerProps } from './qr_scanner_types';

export const kQrHasTorch = true;

let loaded: Promise<QrScannerComponent> | null = null;

/** The back camera as a QR reader; the camera module loads on demand, the first time a scanner opens. */
export function loadQrScanner(): Promise<QrScannerComponent> {
  loaded ??= import('./camera_calls').then((camera) => {
    function CameraQrScanner({ torchOn, onCode, style }: QrScannerProps) {
      const [permission, requestPermission] = camera.useCameraPermissions();
      useEffect(() => {
        if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
      }, [permission, requestPermission]);
      // Without the permission (or a camera) the area stays black.
      if (!permission?.granted) return createElement(View, { style: [{ backgroundColor: '#000000' }, style] });
      return createElement(camera.CameraView, {
        style,
        facing: 'back',
        enableTorch: torchOn,
        barcodeScannerSettings: { barcodeTypes: ['qr'] },
        onBarcodeScanned: (result: { data?: unknown }) => onCode(typeof result.data === 'string' && result.data !== '' ? result.data : undefined),
      });
    }
    return CameraQrScanner;
  });
  return loaded;
}
