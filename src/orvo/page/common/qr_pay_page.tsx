import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import '@/p_image_loader/src/pay_assets';
import {
  RouterUtils,
  useRouteArguments,
  type NavigatorContext,
  useNavigatorContext,
} from '@/p_router';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { captureAndSave, captureView } from '@/p_widget/src/capture_and_save';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { buildSmallTitle } from '@/orvo/style/title_builder';
import { LogUtils } from '@/orvo/utils/log_utils';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBigTitle } from '@/orvo/widget/text';
import { Routes } from '@/orvo/router/routes';

const ORANGE = '#FF9019';

/** Captures one area of the screen as a PNG (base64); null when nothing comes back. */
export class ScreenshotController {
  private view: View | null = null;

  /** Binds the area to capture (its view), or unbinds it with null. */
  attach(view: View | null): void {
    this.view = view;
  }

  capture(): Promise<string | null> {
    return captureView(this.view, { result: 'base64', quality: 1 });
  }
}

/**
 * Saves the capture area to the gallery: asks for the storage right (a denial closes the page),
 * captures the area and tells whether the gallery took it.
 */
export async function saveQRCode(
  controller: ScreenshotController,
  context: NavigatorContext,
): Promise<void> {
  const l = t();
  const outcome = await captureAndSave(() => controller.capture());
  if (outcome === 'denied') {
    void ToastUtil.show(l.permissionRequestDenied);
    RouterUtils.pop(context);
    return;
  }
  if (outcome === 'empty') return;
  LogUtils.logD(`result:${outcome}`);
  void ToastUtil.show(outcome === 'saved' ? l.successfullySaved : l.failedSaved);
}

/** A payment link as a QR code on an orange page, with a button that saves the code's card. */
export function QrPayPage() {
  const arg = useRouteArguments<unknown>();
  const qrUrl = typeof arg === 'string' ? arg : '';
  const [controller] = useState(() => new ScreenshotController());
  const context = useNavigatorContext();
  const saving = useRef(false);
  const l = t();

  const onSave = () => {
    if (!qrUrl) {
      void ToastUtil.show(l.qrErrorGetAgain);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    void saveQRCode(controller, context).finally(() => {
      saving.current = false;
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: ORANGE }} testID={Routes.qrPayPage}>
      <MAppBar bgColor="transparent" />
      <View style={{ flex: 1, paddingHorizontal: w(30) }}>
        <View style={[MDecoration.white10, { alignItems: 'center', marginTop: w(20) }]}>
          <View
            ref={(v) => controller.attach(v)}
            collapsable={false}
            testID="qr-pay-capture"
            style={[MDecoration.white10, { width: w(500), alignItems: 'center' }]}
          >
            <View style={{ height: w(40) }} />
            <Text style={{ textAlign: 'center', paddingHorizontal: w(20) }}>
              {buildBigTitle(l.scanCodeToPay)}
            </Text>
            <View style={{ height: w(30) }} />
            {qrUrl ? (
              <QRCode value={qrUrl} size={w(300)} />
            ) : (
              <View
                testID="qr-pay-placeholder"
                style={{ width: w(300), height: w(300), backgroundColor: argb(0x0c666666) }}
              />
            )}
            <View style={{ height: w(30) }} />
            <Text style={{ fontSize: sp(28), fontWeight: '700', color: '#333333' }}>
              {l.findFriendPay}
            </Text>
            <View style={{ height: w(30) }} />
          </View>
          {buildSmallTitle(`(${l.findFriendPay})`)}
          <View style={{ height: w(30) }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l.saveQRCode}
            onPress={onSave}
            style={{
              backgroundColor: ORANGE,
              borderRadius: w(40),
              paddingHorizontal: w(60),
              paddingVertical: w(20),
            }}
          >
            <Text style={AppTheme.white28Bold}>{l.saveQRCode}</Text>
          </Pressable>
          <View style={{ height: w(30) }} />
        </View>
        <View
          style={{
            marginTop: w(30),
            backgroundColor: argb(0x30ffffff),
            borderRadius: w(10),
            padding: w(20),
            alignItems: 'center',
          }}
        >
          <LocalImg
            path="assets/mine/ic_realname_liucheng.png"
            width={w(630)}
            height={w(240)}
            fit="cover"
          />
        </View>
        <View style={{ flex: 1 }} />
      </View>
    </View>
  );
}
