// On phones the QR code drawing is part of the app's bundle; the browser fetches it on first use
// (see deferred-qr-code.web.tsx).
export { default as DeferredQrCode } from 'react-native-qrcode-svg';
