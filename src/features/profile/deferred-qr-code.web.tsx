import { deferredComponent } from '@/components/deferred/deferred-component';

/** The QR code drawing, fetched when a code is first shown (or when the app preloads). */
export const DeferredQrCode = deferredComponent(() =>
  import('react-native-qrcode-svg').then((module) => module.default),
);
