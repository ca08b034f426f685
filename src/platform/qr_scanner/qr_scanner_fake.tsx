import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  CodeListeners,
  type QrScannerController,
  type QrScannerPort,
  type QrScannerViewProps,
} from './qr_scanner_port';

/**
 * A scanner whose camera a test drives: `feed` hands the open view's page a code, `pictureText`
 * is what a picked picture holds. `calls` records the camera operations.
 */
export class FakeQrScanner implements QrScannerPort {
  pictureText: string | null = null;
  flash = false;
  calls: string[] = [];
  private readonly listeners = new CodeListeners();
  readonly ScannerView = (props: QrScannerViewProps) => <FakeView scanner={this} {...props} />;

  /** The camera reads a code with this text. */
  feed(text: string | null): void {
    this.listeners.emit({ text });
  }

  async decodePicture(path: string): Promise<string | null> {
    this.calls.push(`decode ${path}`);
    return this.pictureText;
  }

  /** The controller the view hands out. */
  controller(): QrScannerController {
    return {
      listen: (l) => this.listeners.listen(l),
      pauseCamera: async () => void this.calls.push('pause'),
      resumeCamera: async () => void this.calls.push('resume'),
      toggleFlash: async () => {
        this.calls.push('toggleFlash');
        this.flash = !this.flash;
      },
      getFlashStatus: async () => this.flash,
      dispose: () => {
        this.calls.push('dispose');
        this.listeners.clear();
      },
    };
  }
}

function FakeView({ scanner, onReady }: QrScannerViewProps & { scanner: FakeQrScanner }) {
  const ready = useRef(false);
  useEffect(() => {
    if (ready.current) return;
    ready.current = true;
    onReady(scanner.controller());
  }, [scanner, onReady]);
  return <View testID="qr-scanner-view" />;
}
