import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read. */
export interface ScannedCode {
  text: string | null;
}

/** What a scanner view hands its page once its camera is set up. */
export interface QrScannerController {
  /** Calls the listener with every code read; returns the function that stops it. */
  listen(listener: (code: ScannedCode) => void): () => void;
  pauseCamera(): Promise<void>;
  resumeCamera(): Promise<void>;
  toggleFlash(): Promise<void>;
  /** The torch state, or null when the camera cannot tell. */
  getFlashStatus(): Promise<boolean | null>;
  dispose(): void;
}

export interface QrScannerViewProps {
  /** Called once, when the camera is ready to read codes. */
  onReady: (controller: QrScannerController) => void;
  style?: StyleProp<ViewStyle>;
}

export interface QrScannerPort {
  /** A back-camera preview that reads every kind of code; it asks for the camera itself. */
  readonly ScannerView: ComponentType<QrScannerViewProps>;
  /** The text of the QR code in a picture file, or null when it holds none. */
  decodePicture(path: string): Promise<string | null>;
}

/** The listener list that the bindings' controllers share. */
export class CodeListeners {
  private readonly listeners = new Set<(code: ScannedCode) => void>();

  listen(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(code: ScannedCode): void {
    for (const l of [...this.listeners]) l(code);
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** Every code kind the camera can read. */
export const ALL_CODE_TYPES = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;
