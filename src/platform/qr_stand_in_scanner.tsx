/*
 * Renders a black box in place of the camera and passes on codes its source delivers.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerComponent, QrScannerProps, QrStandIn } from './qr_scanner_types';

/** A black camera area fed by a stand-in source. */
export function standInScanner(source: QrStandIn): QrScannerComponent {
  return function StandInQrScanner({ onCode, style }: QrScannerProps) {
    // A changed onCode runs the cleanup that listen returned, so the old callback stops hearing
    // codes.
    useEffect(() => source.listen(onCode), [onCode]);
    return <View testID="qr-camera" style={[{ backgroundColor: '#000000' }, style]} />;
  };
}
