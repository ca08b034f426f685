/*
 * Shows the camera preview behind a square cut-out, takes texts from the camera or a picked
 * picture, stores the invite code found in one and closes with true. Both sources end in dealData,
 * where two refs form a gate: isDealing shuts it for a second, closed shuts it for good. They are
 * refs because camera callbacks and timers must read the present value, not one captured at a
 * render. The controller arrives later through onReady, and the effect's cleanup disposes it
 * together with the waiting timers.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/account_assets';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { Logger } from '@/p_utils/src/logger';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { useTopInset } from '@/p_widget/src/nav_context';
import { qrScannerPort, type QrScannerController } from '@/platform/qr_scanner';
import { BaseVM } from '@/orvo/base/base_vm';
import { Routes } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { ImageUtilsType, MediaUtils } from '@/orvo/utils/media_utils';

/** The scanner page's model: the page keeps its state itself. */
export class ScanVM extends BaseVM {}

/** How long a handled code keeps the next ones out. */
const DEALING_MS = 1000;
/**
 * In design units, like the CORNER sizes; w() converts them when they are drawn.
 */
const CUT_OUT = 544;
const CORNER = { length: 30, width: 10, radius: 5 };

/**
 * The inviter's code in a scanned text: what follows the first "code=" up to the next one,
 * without "_". Null when the text holds no code.
 */
export function inviteCodeOf(text: string): string | null {
  const pieces = text.split('code=');
  if (pieces.length < 2) return null;
  const code = pieces[1].replace(/_/g, '');
  // Underscores alone count as no code, so the caller does not store an empty string.
  return code === '' ? null : code;
}

/**
 * One L-shaped mark: `at` names the two sides that get a border. "tl" sets top, left, their border
 * widths and the top-left radius. The offset of minus half the line width makes the line straddle
 * the edge of the cut-out.
 */
function Corner({ at }: { at: 'tl' | 'tr' | 'bl' | 'br' }) {
  const len = w(CORNER.length);
  const bw = w(CORNER.width);
  const top = at[0] === 't';
  const left = at[1] === 'l';
  return (
    <View
      style={{
        position: 'absolute',
        width: len,
        height: len,
        borderColor: '#00A1EA',
        [top ? 'top' : 'bottom']: -bw / 2,
        [left ? 'left' : 'right']: -bw / 2,
        [top ? 'borderTopWidth' : 'borderBottomWidth']: bw,
        [left ? 'borderLeftWidth' : 'borderRightWidth']: bw,
        [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: w(CORNER.radius),
      }}
    />
  );
}

/** The dark frame around the square cut-out, with its corner marks. */
function Overlay() {
  // The flex: 1 panels share the space the square leaves, which keeps it centred.
  const side = w(CUT_OUT);
  const shade = 'rgba(0,0,0,0.5)';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={{ flex: 1, backgroundColor: shade }} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={{ flex: 1, backgroundColor: shade }} />
        <View style={{ width: side, height: side }}>
          <Corner at="tl" />
          <Corner at="tr" />
          <Corner at="bl" />
          <Corner at="br" />
        </View>
        <View style={{ flex: 1, backgroundColor: shade }} />
      </View>
      <View style={{ flex: 1, backgroundColor: shade }} />
    </View>
  );
}

/** "/ScanPage": reads an invitation QR code and keeps its inviter's code under "scan_code". */
export function ScanPage() {
  const [vm] = useState(() => new ScanVM());
  const context = useNavigatorContext();
  const top = useTopInset();
  const controller = useRef<QrScannerController | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [isFlashOn, setFlashOn] = useState(false);
  const isDealing = useRef(false);
  // Not set back once true, so it outlasts the one-second window: a text that comes after the pop
  // cannot pop a second page.
  const closed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const l = t();
  const { ScannerView } = qrScannerPort.get();

  // Remembers the id of each waiting timer so that unmounting can cancel it; an id leaves the set
  // just before its callback runs.
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  const dealData = useCallback(
    (text: string | null) => {
      Logger.d(`scanned ${text ?? ''}`);
      // The gate is tested and shut in one synchronous run, so repeated readings of the same QR
      // code are handled once. A null text returns without starting the window.
      if (text == null || isDealing.current || closed.current) return;
      isDealing.current = true;
      // An empty text shows no message but still keeps the next texts out for a second.
      if (text !== '') {
        const code = inviteCodeOf(text);
        if (code === null) {
          void ToastUtils.show(t().scanFailed);
        } else {
          new UserBoxDao().set(UserBoxKeys.scanCode, code);
          // Set before the pop, so that the gate is already shut while the page is closing.
          closed.current = true;
          RouterUtils.pop(context, true);
        }
      }
      later(DEALING_MS, () => {
        isDealing.current = false;
      });
    },
    [context, later],
  );

  const onReady = useCallback(
    (c: QrScannerController) => {
      controller.current = c;
      rebuild();
      c.listen((code) => dealData(code.text));
      // The preview is restarted once, which wakes some cameras up.
      later(100, () => {
        // A failed pause or resume is swallowed: the restart is only a help, and scanning goes on
        // without it.
        void (async () => {
          await c.pauseCamera();
          await c.resumeCamera();
        })().catch(() => undefined);
      });
    },
    [dealData, later],
  );

  // The camera and the timers go with the page itself, not with strict mode's trial unmount.
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    const pending = timers.current;
    return () => {
      mounted.current -= 1;
      // Strict mode unmounts and mounts again in one go, so by the time this microtask runs the
      // count is back at 1 and nothing is released. After a real unmount it is 0, and the timers
      // are cleared before the camera is disposed, so no restart reaches a disposed controller.
      void Promise.resolve().then(() => {
        if (mounted.current > 0) return;
        closed.current = true;
        for (const id of pending) clearTimeout(id);
        pending.clear();
        controller.current?.dispose();
        controller.current = null;
      });
    };
  }, []);

  const toggleTorch = async () => {
    // Null before onReady and after disposal; a press then does nothing.
    const c = controller.current;
    if (!c) return;
    await c.toggleFlash();
    // The icon follows what the camera reports, not the press, and an unknown status counts as
    // off.
    setFlashOn((await c.getFlashStatus()) ?? false);
  };

  const fromPicture = async () => {
    const file = await MediaUtils.getImage(ImageUtilsType.photo);
    if (!file) {
      rebuild();
      void ToastUtils.show(t().recognitionFailed);
      return;
    }
    // A rejected decode becomes null and so gives the same message as a picture in which nothing
    // was read.
    const text = await qrScannerPort
      .get()
      .decodePicture(file.path)
      .catch(() => null);
    if (text === null) {
      void ToastUtils.show(t().recognitionFailed);
      return;
    }
    // The picture goes through the same gate, so it is dropped without a message if a camera text
    // was handled less than a second ago.
    dealData(text);
  };

  // `extra` is spread last, so its role and state props win over the ones above.
  const button = (path: string, label: string, onPress: () => void, extra = {}) => (
    <Pressable
      onPress={onPress}
      accessibilityLabel={label}
      style={touchTarget(w(80), w(80))}
      {...extra}
    >
      <LocalImg path={path} width={w(80)} height={w(80)} />
    </Pressable>
  );

  return (
    <View style={styles.page} testID={Routes.scanPage}>
      <ProviderWidget
        model={vm}
        builder={() => (
          <View style={StyleSheet.absoluteFill}>
            <ScannerView onReady={onReady} style={StyleSheet.absoluteFill} />
            <Overlay />
            <View style={[styles.topRow, { top }]}>
              <LocalImg
                path="assets/common/arrow_left.png"
                width={w(40)}
                height={w(40)}
                label={l.a11yBack}
                onTap={() => RouterUtils.back(context)}
              />
              <Text accessibilityRole="header" style={styles.title}>
                {l.scanIt}
              </Text>
              <View style={{ width: 44 }} />
            </View>
            <View style={styles.bottomRow}>
              {button(
                isFlashOn ? 'assets/scan/lighted.png' : 'assets/scan/light.png',
                l.a11yTorch,
                () => void toggleTorch().catch(() => undefined),
                selectionProps('switch', isFlashOn),
              )}
              {button('assets/scan/image_btn.png', l.a11yScanPicture, () => void fromPicture(), {
                accessibilityRole: 'button',
              })}
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  topRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { color: '#FFFFFF', fontSize: sp(34), fontWeight: '500' },
  bottomRow: {
    position: 'absolute',
    bottom: w(140),
    left: w(50),
    right: w(50),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
