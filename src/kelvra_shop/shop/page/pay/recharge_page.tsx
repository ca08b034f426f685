/*
 * Turns the route arguments into a coin name and, for a known coin, mounts an inner component that
 * owns the view model. When the provider reports the model ready, the address is requested by coin
 * type, and the model's notification redraws the view with it. Until then, and after a refusal,
 * addressText is empty: the QR box holds no code, and saving and copying return without effect.
 * Saving captures the QR box through a ref, so the picture holds that box and not the texts below
 * it.
 */
import '@/kelvra_shop/shop_assets';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { ClipboardUtils } from '@/p_utils/src/clipboard_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { captureAndSave, captureView } from '@/p_widget/src/capture_and_save';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { uniquePictureName } from '@/kelvra_shop/shop/utils/picture_name';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget } from '@/kelvra_shop/widget/provider_widget';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { RechargeVM, rechargeCoin, rechargeCoinNameOf, rechargeTip } from './recharge_vm';

/**
 * The deposit page of one coin: its address as a QR code and text, saved or copied. Opened for
 * no coin it knows (an address without one), it shows its empty view and asks for no address,
 * so that no other coin's address is ever offered.
 */
export function RechargePage() {
  // The arguments may be a plain name or an object: "USDT20" and { coin: "USDT20" } both give
  // "USDT20", while "usdt" or {} gives null.
  const coin = rechargeCoinNameOf(useRouteArgs(ShopRoutes.rechargePage));
  if (coin === null) {
    return (
      <View style={styles.page} testID={ShopRoutes.rechargePage}>
        <MAppBar title={getL18n().rechargeCoinDialogBtnText} />
        <CommonEmpty />
      </View>
    );
  }
  // The state and refs live in a component of their own, so the early return above cannot change
  // which hooks run between renders.
  return <RechargeCoinPage coinName={coin} />;
}

/**
 * Expects a name that is in the coin table; any other would yield coin type 0, and the request
 * would be sent with it.
 */
function RechargeCoinPage({ coinName }: { coinName: string }) {
  const t = getL18n();
  const { coinType } = rechargeCoin(coinName);
  const navigation = usePageNavigation();
  // The initializer function runs once per mount, so redraws keep the same model and the address
  // it has loaded.
  const [vm] = useState(() => new RechargeVM());
  const qrArea = useRef<View>(null);
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render.
  const saving = useRef(false);

  const save = async () => {
    // The button gets no disabled prop, only an accessibility state, so this check is what makes a
    // tap without an address, or during a running save, do nothing.
    if (vm.addressText === '' || saving.current) return;
    saving.current = true;
    try {
      // The capture is handed over as a function, so the ref is read when the capture runs and not
      // when the call is prepared.
      const outcome = await captureAndSave(() => captureView(qrArea.current), {
        name: uniquePictureName('_recharge_qrcode_image'),
      });
      // Without the permission the member is told and taken back; where there is no page
      // navigation, the toast is all that happens.
      if (outcome === 'denied') {
        void ToastUtils.show(t.permissionDenied);
        if (navigation) RouterUtils.back(navigation);
        return;
      }
      // An empty capture ends without a toast. Any outcome left after this line other than "saved"
      // is told as a failure.
      if (outcome === 'empty') return;
      void ToastUtils.show(outcome === 'saved' ? t.saveSuccessGoAlbum : t.saveFailedTryLater);
    } finally {
      // Runs after the early returns and after a throw too; otherwise one denied or failed save
      // would block every later tap on this page.
      saving.current = false;
    }
  };

  const copy = async () => {
    if (vm.addressText === '') return;
    // The toast waits for the copy, so a copy that throws is not announced as done.
    await ClipboardUtils.copy(vm.addressText);
    void ToastUtils.show(t.copied);
  };

  // The QR box is w(320) wide and the code in it w(300), which leaves a white margin of about
  // w(10) on each side that is captured with the code. The box sets collapsable to false because
  // Android may otherwise flatten the view away and leave nothing to capture.
  return (
    <View style={styles.page} testID={ShopRoutes.rechargePage}>
      <MAppBar title={coinName} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.getRechargeAddress(coinType)}
        builder={(m) => (
          <ScrollView contentContainerStyle={{ padding: w(30) }}>
            <View style={[styles.card, { padding: w(30) }]}>
              <View
                ref={qrArea}
                collapsable={false}
                style={[styles.qrBox, { width: w(320), height: w(320) }]}
                testID="shop-recharge-qr"
              >
                {m.addressText ? <QRCode value={m.addressText} size={w(300)} /> : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.saveQrCode}
                accessibilityState={{ disabled: m.addressText === '' }}
                onPress={() => void save()}
                style={[styles.saveButton, { width: w(300), height: w(80), marginTop: w(30) }]}
              >
                <Text style={[styles.white, { fontSize: sp(28) }]}>{t.saveQrCode}</Text>
              </Pressable>
              <View style={[styles.left, { marginTop: w(30) }]}>
                <Text style={[styles.tip, { fontSize: sp(24) }]}>{rechargeTip(coinName)}</Text>
                <Text style={[styles.note, { fontSize: sp(24), marginTop: w(10) }]}>
                  {t.rechargeAmountNote}
                </Text>
                <View style={[styles.divider, { marginVertical: w(20) }]} />
                <Text
                  selectable
                  style={[styles.address, { fontSize: sp(26) }]}
                  testID="shop-recharge-address"
                >
                  {m.addressText}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t.copyReceiveKelvrAddress}
                  accessibilityState={{ disabled: m.addressText === '' }}
                  onPress={() => void copy()}
                  style={[styles.copyRow, { marginTop: w(20) }]}
                >
                  <LocalImg path="assets/common/copy.png" width={w(30)} height={w(30)} />
                  <Text style={[styles.copyText, { fontSize: sp(26), marginLeft: w(10) }]}>
                    {t.copyReceiveKelvrAddress}
                  </Text>
                </Pressable>
              </View>
            </View>
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * Holds only fixed values, as it is built once when the module loads; sizes from w and sp are
 * worked out during render. The minHeight of 44 keeps both buttons tall enough to tap when w(80)
 * or the row's content comes out smaller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, alignItems: 'center' },
  qrBox: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  saveButton: {
    backgroundColor: '#E0262B',
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  white: { color: '#FFFFFF' },
  left: { alignSelf: 'stretch' },
  tip: { color: '#555555' },
  note: { color: '#C41E24' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  address: { color: '#333333' },
  copyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  copyText: { color: '#1E6FD9' },
});
