import { lazy } from 'react';

// On the web the QR drawing code is a chunk of its own, loaded when a code is first drawn.
export const QrCodeView = lazy(() => import('react-native-qrcode-svg'));
