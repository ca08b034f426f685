import jsQR from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CodeListeners,
  type QrScannerController,
  type QrScannerPort,
  type QrScannerViewProps,
} from './qr_scanner_port';

/** How often a camera frame is searched for a code. */
const FRAME_MS = 250;

function codeIn(source: CanvasImageSource, width: number, height: number): string | null {
  if (width === 0 || height === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) return null;
  g.drawImage(source, 0, 0, width, height);
  const pixels = g.getImageData(0, 0, width, height);
  return jsQR(pixels.data, width, height)?.data ?? null;
}

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/** The camera in a video element; frames are read off React's render by a timer. */
function ScannerView({ onReady, style }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  useEffect(() => {
    const listeners = new CodeListeners();
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let paused = false;
    let torch = false;
    let gone = false;
    const stopTimer = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const startTimer = () => {
      stopTimer();
      timer = setInterval(() => {
        const v = video.current;
        if (paused || !v || v.readyState < 2) return;
        const text = codeIn(v, v.videoWidth, v.videoHeight);
        if (text !== null) listeners.emit({ text });
      }, FRAME_MS);
    };
    const track = () => stream?.getVideoTracks()[0];
    const controller: QrScannerController = {
      listen: (l) => listeners.listen(l),
      pauseCamera: async () => {
        paused = true;
        video.current?.pause();
      },
      resumeCamera: async () => {
        paused = false;
        await video.current?.play().catch(() => undefined);
      },
      toggleFlash: async () => {
        const t = track();
        const caps = (t?.getCapabilities?.() ?? {}) as { torch?: boolean };
        if (!t || !caps.torch) return;
        await t.applyConstraints({ advanced: [{ torch: !torch } as TorchConstraint] });
        torch = !torch;
      },
      getFlashStatus: async () => {
        const t = track();
        const caps = (t?.getCapabilities?.() ?? {}) as { torch?: boolean };
        return t && caps.torch ? torch : null;
      },
      dispose: () => listeners.clear(),
    };
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (media?.getUserMedia) {
      media
        .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
        .then(async (s) => {
          if (gone) {
            s.getTracks().forEach((t) => t.stop());
            return;
          }
          stream = s;
          const v = video.current;
          if (v) {
            v.srcObject = s;
            await v.play().catch(() => undefined);
          }
          startTimer();
          onReadyRef.current(controller);
        })
        .catch(() => {
          // No camera, or the member said no: the page stays dark; the picture button still works.
        });
    }
    return () => {
      gone = true;
      stopTimer();
      listeners.clear();
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  return (
    <View style={[styles.fill, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });

function loadPicture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture cannot be read'));
    img.src = path;
  });
}

export function createQrScannerBinding(): QrScannerPort {
  return {
    ScannerView,
    async decodePicture(path) {
      const img = await loadPicture(path);
      return codeIn(img, img.naturalWidth, img.naturalHeight);
    },
  };
}
