import { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type QRCodeComponent from 'react-native-qrcode-svg';

import { useFirstFramePainted } from '../../utils/after_paint';
import { QrCodeView } from './qr_code_view';

export type DeferredQrCodeProps = ComponentProps<typeof QRCodeComponent> & {
  size: number;
  /** A code beside the screen's main content waits, after the first frame, until the thread is idle: a tap made then does not wait for it. */
  secondary?: boolean;
};

/** A QR code drawn after its screen's first frame (no first paint waits for it), in an empty box of its size until then. */
export function DeferredQrCode({ secondary = false, ...props }: DeferredQrCodeProps) {
  const shown = useFirstFramePainted(secondary);
  const box = <View style={{ width: props.size, height: props.size }} />;
  return shown ? (
    <Suspense fallback={box}>
      <QrCodeView {...props} />
    </Suspense>
  ) : (
    box
  );
}
