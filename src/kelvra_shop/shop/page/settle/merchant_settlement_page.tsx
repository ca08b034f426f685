/*
 * Shows the onboarding contact's QR picture and saves it to the gallery on request. The view model
 * loads the contact when the page is ready, and its `pictureUrl` decides everything after that:
 * with an address the page draws the picture and save downloads it, without one the square stays
 * empty and save asks for the contact again. Loads and downloads run under one shared overlay
 * helper, while the questions about the gallery right come before it.
 */
import '@/kelvra_shop/shop_assets';
import '../pay/pay_assets';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { saveToGallery } from '@/p_widget/src/capture_and_save';
import { mediaLibraryPort } from '@/platform/media_library';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { uniquePictureName } from '@/kelvra_shop/shop/utils/picture_name';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { MerchantSettlementVm } from './merchant_settlement_vm';
import { downloadPicture } from './settlement_picture';

/** Runs `work` under the mall's loading overlay, which closes on every outcome. */
async function underLoading<T>(work: () => Promise<T>): Promise<T> {
  // Not awaited, so the work starts at once instead of waiting for the overlay's own promise.
  void showShopLoading(getL18n().loading);
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and close the
    // overlay while the work is still going on.
    return await work();
  } finally {
    closeShopLoading();
  }
}

/**
 * Saves the contact picture: the gallery right first (refused: a toast), asked once more before
 * the download; the bytes come through a client without the mall's headers.
 */
async function savePicture(url: string): Promise<void> {
  const t = getL18n();
  const gallery = mediaLibraryPort.get();
  // Only a plain `denied` is told to the member here; any other answer goes on to the second
  // question.
  if ((await gallery.requestPermission()) === 'denied') {
    void ToastUtils.show(t.permissionDenied);
    return;
  }
  // A permanent refusal gets past the check above and ends here without a message. Limited access
  // is enough to go on.
  const again = await gallery.requestPermission();
  if (again !== 'granted' && again !== 'limited') return;
  // Two steps share one overlay, the download and the write to the gallery. A null picture becomes
  // `failed`, so the gallery is not touched for it.
  const outcome = await underLoading(async () => {
    const picture = await downloadPicture(url);
    if (!picture) return 'failed';
    return saveToGallery(picture.base64, uniquePictureName('_qrcode'), picture.type);
  });
  // Any outcome other than `saved` gets the same failure text, whether the download or the gallery
  // caused it.
  void ToastUtils.show(outcome === 'saved' ? t.saveSuccessGoAlbum : t.saveFailedTryLater);
}

/** How a seller reaches the mall's onboarding: the contact's QR picture, saved to the gallery. */
export function MerchantSettlementPage() {
  const t = getL18n();
  const vm = useOwnedModel(() => new MerchantSettlementVm());
  // A ref changes at once and without a render, so a second tap sees it even before the page is
  // drawn again.
  const saving = useRef(false);

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // Null while the contact has not arrived, when it has no address, or when the policy refuses
      // the address.
      const url = vm.pictureUrl;
      if (url) {
        await savePicture(url);
      } else {
        // This press saves nothing: it tells the member and asks for the contact again. If a
        // usable address comes back, save has to be pressed once more.
        void ToastUtils.show(t.qrCodeError);
        await underLoading(() => vm.getSettlementCode());
      }
    } finally {
      // Cleared on every outcome; left set after a failure, it would make the button ignore all
      // later taps.
      saving.current = false;
    }
  };

  return (
    <View style={styles.page} testID={ShopRoutes.merchantSettlementPage}>
      <MAppBar title={t.applyToBeSeller} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void underLoading(() => m.getSettlementCode())}
        builder={(m) => {
          // Read inside the builder so that a rebuild after the model's notice sees the new
          // address. With null the square keeps its size, and the layout does not jump when the
          // picture arrives.
          const url = m.pictureUrl;
          return (
            <ScrollView contentContainerStyle={{ paddingBottom: w(40) }}>
              <View style={styles.divider} />
              <View style={[styles.panel, { padding: w(40) }]}>
                <Text
                  accessibilityRole="header"
                  style={[styles.heading, { fontSize: sp(30), marginBottom: w(30) }]}
                >
                  {t.residentServiceWhatsApp}
                </Text>
                <View
                  style={[styles.square, { width: w(300), height: w(300) }]}
                  testID="shop-settlement-qr"
                >
                  {url ? (
                    <CachedNetImg
                      url={url}
                      width={w(300)}
                      height={w(300)}
                      fit="fill"
                      placeholderColor="#EEEEEE"
                      label={t.residentServiceWhatsApp}
                    />
                  ) : null}
                </View>
                <Text
                  numberOfLines={5}
                  style={[styles.note, { fontSize: sp(24), marginTop: w(30) }]}
                >
                  {t.settlementContactNote}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.saveQrToAlbum}
                onPress={() => void onSave()}
                style={[styles.save, { height: w(95), marginTop: w(40) }]}
                testID="shop-settlement-save"
              >
                <LocalImg
                  path="assets/shop/save_code_pic.png"
                  width={w(750)}
                  height={w(95)}
                  fit="fill"
                />
                <Text style={[styles.saveText, { fontSize: sp(30) }]}>{t.saveQrToAlbum}</Text>
              </Pressable>
            </ScrollView>
          );
        }}
      />
    </View>
  );
}

/**
 * `saveText` lies over the button's picture through its absolute position. `save` also gets a
 * scaled height, which its `minHeight` lifts to 44 on narrow screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  panel: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  heading: { color: '#222222', fontWeight: '600' },
  square: { backgroundColor: '#FFFFFF' },
  note: { color: '#C41E24', textAlign: 'center' },
  save: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  saveText: { position: 'absolute', color: '#FFFFFF', fontWeight: '600' },
});
