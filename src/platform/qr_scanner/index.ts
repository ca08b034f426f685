import { createPortSlot } from '@/platform/port';
import { createQrScannerBinding } from './qr_scanner_binding';

export type {
  QrScannerController,
  QrScannerPort,
  QrScannerViewProps,
  ScannedCode,
} from './qr_scanner_port';

export const qrScannerPort = createPortSlot(createQrScannerBinding);
