import { CameraView, scanFromURLAsync } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cameraPort } from '@/platform/camera';
import {
  ALL_CODE_TYPES,
  CodeListeners,
  type QrScannerController,
  type QrScannerPort,
  type QrScannerViewProps,
} from './qr_scanner_port';

function ScannerView({ onReady, style }: QrScannerViewProps) {
  const [granted, setGranted] = useState(false);
  // The camera permission goes through the app's one camera port, which asks when it may.
  useEffect(() => {
    let live = true;
    const camera = cameraPort.get();
    void (async () => {
      let state = await camera.getPermission();
      if (state === 'undetermined') state = await camera.requestPermission();
      if (live) setGranted(state === 'granted');
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const [torch, setTorch] = useState(false);
  const camera = useRef<CameraView>(null);
  const listeners = useRef(new CodeListeners());
  const torchRef = useRef(false);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  useEffect(() => {
    const codes = listeners.current;
    return () => codes.clear();
  }, []);

  const controller = useRef<QrScannerController>({
    listen: (l) => listeners.current.listen(l),
    pauseCamera: async () => {
      await camera.current?.pausePreview();
    },
    resumeCamera: async () => {
      await camera.current?.resumePreview();
    },
    toggleFlash: async () => {
      torchRef.current = !torchRef.current;
      setTorch(torchRef.current);
    },
    getFlashStatus: async () => torchRef.current,
    dispose: () => listeners.current.clear(),
  });

  if (!granted) return <View style={[styles.fill, style]} />;
  return (
    <CameraView
      ref={camera}
      style={[styles.fill, style]}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: [...ALL_CODE_TYPES] }}
      onCameraReady={() => onReadyRef.current(controller.current)}
      onBarcodeScanned={(r) => listeners.current.emit({ text: r.data ?? null })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });

export function createQrScannerBinding(): QrScannerPort {
  return {
    ScannerView,
    async decodePicture(path) {
      const found = await scanFromURLAsync(path, ['qr']);
      return found[0]?.data ?? null;
    },
  };
}
