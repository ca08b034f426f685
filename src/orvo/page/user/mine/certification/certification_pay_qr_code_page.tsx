/*
 * Shows the payment QR code, lets the user save it as a picture and moves on once the view model
 * reports the order as paid. The view model fetches the code and polls on a timer, while this page
 * only receives its answers through one listener. A paid answer opens the identity check page, and
 * the result of that page becomes the result of this one. Saving works on the same view model:
 * without a code address it loads again instead of taking a picture.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/pay_assets';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import {
  captureForGallery,
  captureView,
  qrCodeName,
  saveToGallery,
} from '@/p_widget/src/capture_and_save';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { CertificationPayQrCodeVm } from './certification_pay_qr_code_vm';

/** "/mine/CertificationPayQrCodePage": the coupon paid by QR code, then the identity check. */
export function CertificationPayQrCodePage() {
  const context = useNavigatorContext();
  const [vm] = useState(() => new CertificationPayQrCodeVm());
  // Refers to the white card alone, so the saved picture holds the heading, the code and the
  // caption but not the save button. The card sets collapsable to false because Android may
  // otherwise drop the native view that the capture needs.
  const card = useRef<View>(null);
  const l = t();

  const onPaid = async (isPay: boolean) => {
    // The listener is also called with false after each unpaid answer, so only true may lead on.
    if (!isPay) return;
    const result = await pushRoute(Routes.certificationCheckPage);
    // Runs only after the check page has closed. Its result is passed down unchanged, and the
    // payment page below closes itself when that is true.
    RouterUtils.pop(context, result);
  };

  const save = async () => {
    // Without an address the card shows just the grey placeholder, which is not worth saving.
    // loadData fetches the code anew and restarts the polling period.
    if (!vm.qrCodeUrl) {
      void ToastUtils.show(l.qrErrorGetAgain);
      vm.loadData();
      return;
    }
    const got = await captureForGallery(() => captureView(card.current));
    // A refused permission closes the page without a result, so the payment page below receives no
    // true and stays open.
    if (got.denied) {
      void ToastUtils.show(l.permissionRequestDenied);
      RouterUtils.pop(context);
      return;
    }
    // No picture without a refusal ends quietly: nothing is written and no message appears.
    if (!got.picture) return;
    const saved = await saveToGallery(got.picture, qrCodeName(new Date()));
    void ToastUtils.show(saved === 'saved' ? l.successfullySaved : l.failedSaved);
  };

  return (
    <View style={styles.page} testID={Routes.certificationPayQrCodePage}>
      <MAppBar bgColor="transparent" title="" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          // Setting the listener second loses no answer, because the first poll comes a full
          // QR_POLL_MS, 3000 ms, after loadData.
          m.loadData();
          m.setListener((isPay) => void onPaid(isPay));
        }}
        builder={(m) => (
          <ScrollView contentContainerStyle={{ padding: w(30), alignItems: 'center' }}>
            <View style={styles.panel}>
              <View ref={card} collapsable={false} style={[styles.card, { width: w(500) }]}>
                <Text style={styles.big}>{l.scanCodeToPay}</Text>
                <View
                  style={{ width: w(300), height: w(300), marginVertical: w(20) }}
                  testID="qr-box"
                >
                  {m.qrCodeUrl ? (
                    <QRCode value={m.qrCodeUrl} size={w(300)} />
                  ) : (
                    <View
                      style={[
                        StyleSheet.absoluteFill,
                        { backgroundColor: 'rgba(102,102,102,0.05)' },
                      ]}
                    />
                  )}
                </View>
                <Text style={styles.bold}>{l.findFriendPay}</Text>
              </View>
              <Text style={styles.small}>{`(${l.findFriendPay})`}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => void save()}
                style={styles.saveButton}
              >
                <Text style={styles.saveText}>{l.saveQRCode}</Text>
              </Pressable>
            </View>
            <View style={styles.steps}>
              <LocalImg
                path="assets/mine/ic_realname_liucheng.png"
                width={w(630)}
                height={w(200)}
                fit="contain"
              />
            </View>
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The card repeats the panel's white because it is captured on its own; the panel's background
 * lies outside the captured view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FF9019' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: w(30),
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  card: { alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: w(20) },
  big: { fontSize: sp(36), fontWeight: 'bold', color: '#222222' },
  bold: { fontSize: sp(28), fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  small: { fontSize: sp(24), color: '#555555', marginTop: w(10), textAlign: 'center' },
  saveButton: {
    alignSelf: 'stretch',
    marginTop: w(30),
    minHeight: w(88),
    borderRadius: 999,
    backgroundColor: '#FF9019',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: sp(30), fontWeight: 'bold' },
  steps: {
    marginTop: w(30),
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderRadius: 16,
    padding: w(20),
  },
});
