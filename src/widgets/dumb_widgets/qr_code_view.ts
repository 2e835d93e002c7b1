// On a phone the QR drawing code is in the one bundle.
export { default as QrCodeView } from 'react-native-qrcode-svg';
