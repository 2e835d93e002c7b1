import { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type QRCodeComponent from 'react-native-qrcode-svg';

import { useFirstFramePainted } from '../../utils/after_paint';
import { QrCodeView } from './qr_code_view';

export type DeferredQrCodeProps = ComponentProps<typeof QRCodeComponent> & { size: number };

/** A QR code drawn after its screen's first frame (no first paint waits for it), in an empty box of its size until then. */
export function DeferredQrCode(props: DeferredQrCodeProps) {
  const shown = useFirstFramePainted();
  const box = <View style={{ width: props.size, height: props.size }} />;
  return shown ? (
    <Suspense fallback={box}>
      <QrCodeView {...props} />
    </Suspense>
  ) : (
    box
  );
}
