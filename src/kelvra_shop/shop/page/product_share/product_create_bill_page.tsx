/*
 * Shows a product poster over a dimmed page and lets the buyer share it as a file or save it to
 * the gallery. Both buttons need a picture of the card: the first successful capture is kept in a
 * ref, and later taps go straight to sharing or saving with it. Sharing writes the base64 picture
 * to the documents and hands its address to the share sheet; saving asks for gallery permission
 * first and reports the outcome in a toast. The logo and the chip padding depend on the shop
 * language, and the sizes are scaled from design units to the screen.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { ScreenUtil, sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { captureView, saveToGallery } from '@/p_widget/src/capture_and_save';
import { useBottomInset } from '@/p_widget/src/nav_context';
import { fileStoragePort } from '@/platform/file_storage';
import { mediaLibraryPort } from '@/platform/media_library';
import { sharePort } from '@/platform/share';
import { ShopParams } from '@/kelvra_shop/shop_params';
import {
  ShareCancelBar,
  ShareItem,
  type ProductShareTexts,
} from '@/kelvra_shop/shop/dialog/share_item';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { TagUtil } from '@/kelvra_shop/shop/utils/text_util';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

/** The poster file offered to the share sheet. */
export const BILL_FILE = 'product_bill_image.png';
/**
 * Design units, not pixels: both distances pass through w() before use and apply to the left and
 * the right side alike.
 */
const CARD_MARGIN = 90;
const CARD_PADDING = 26;
const RED = '#D22E1B';

/**
 * The gallery name of a saved poster: the full epoch milliseconds, then "_product_bill_image",
 * so two saves never take one name.
 */
export function billImageName(now: Date): string {
  // A clock of 1700000000000 ms gives "1700000000000_product_bill_image". The time comes in as an
  // argument, so the result depends on nothing else, and no file extension is added.
  return `${now.getTime()}_product_bill_image`;
}

/** Saves the poster; "Saved successfully" only when the gallery confirmed it. */
async function saveImage(picture: string): Promise<void> {
  const t = getL18n();
  let status: string;
  // Permission is settled before anything is written. A request that throws counts as a refusal,
  // so the buyer gets the same failure toast instead of an unhandled error.
  try {
    status = await mediaLibraryPort.get().requestPermission();
  } catch {
    status = 'denied';
  }
  // Only these two answers stop the save; every other status goes on to the gallery, whose own
  // outcome then decides the message.
  if (status === 'denied' || status === 'restricted') {
    ToastUtils.show(t.saveFailed);
    return;
  }
  // The name is built at the moment of saving, so saving the same kept picture again later gives
  // it a new name. A rejection here is not caught in this function; it reaches the catch in
  // onSave, which shows the failure toast.
  const outcome = await saveToGallery(picture, billImageName(new Date()));
  ToastUtils.show(outcome === 'saved' ? t.savedSuccessfully : t.saveFailed);
}

/** Writes the poster to the documents and offers it to the share sheet. */
async function shareFile(picture: string): Promise<void> {
  // The order matters: the address is asked for only after the write has finished, so the share
  // sheet is offered a file that is already there. The name is the same for each share. Without an
  // address the share sheet is not opened, and no message appears.
  const files = fileStoragePort.get();
  await files.writeDocument(BILL_FILE, picture, 'base64');
  const uri = await files.documentUri(BILL_FILE);
  if (uri) await sharePort.get().shareFile(uri, { mimeType: 'image/png' });
}

/**
 * A gift label on the poster. English text gets no vertical padding, other languages get w(2)
 * above and below.
 */
function Chip({ text, english }: { text: string; english: boolean }) {
  return (
    <Text
      style={[
        styles.chip,
        { fontSize: sp(20), paddingHorizontal: w(10), paddingVertical: english ? 0 : w(2) },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The share poster over the product page: the card with logo, invitation code, picture, name,
 * gifts, price and a QR code of the link; below it "Share poster", "Save poster" and "Cancel".
 * The picture is captured once and serves every later share and save.
 */
export function ProductCreateBillPage(props: ProductShareTexts & { close: () => void }) {
  const { close } = props;
  const t = getL18n();
  const bottom = useBottomInset();
  // Marks what gets captured: the card alone, without the dimmed backdrop or the button panel. The
  // view carries collapsable={false} because React Native may otherwise flatten a plain layout
  // view away on Android, leaving no native view to capture.
  const card = useRef<View>(null);
  // The captured card as base64 text, null until a capture succeeds. It is a ref and not state
  // because nothing on screen depends on it, so storing it causes no new render.
  const picture = useRef<string | null>(null);
  const english = ShopParams.get().language === 'en';
  // Card and picture widths follow from the screen. If the screen were 750 wide and w() returned
  // its argument, the card would be 750 - 180 = 570 and the square picture 570 - 52 = 518, which
  // fills the card exactly between its paddings.
  const width = ScreenUtil.screenWidth - 2 * w(CARD_MARGIN);
  const imageSide = width - 2 * w(CARD_PADDING);

  // Captures the card, then shares it in mode 1 or saves it in mode 2. An empty capture ends here
  // and stores nothing, so the next tap captures again.
  const cutImage = async (mode: 1 | 2) => {
    const bytes = await captureView(card.current);
    if (!bytes) return;
    // Stored before the share or save starts, so the picture stays usable for the next tap even
    // when that later step fails.
    picture.current = bytes;
    if (mode === 1) await shareFile(bytes);
    else await saveImage(bytes);
  };

  const onShare = () => {
    const known = picture.current;
    // The one catch covers the capture, the file write and the share sheet. A failure in any of
    // them leaves the poster open without a message.
    void (known ? shareFile(known) : cutImage(1)).catch(() => undefined);
  };

  const onSave = () => {
    void showShopLoading(t.pleaseWait);
    const known = picture.current;
    // Both branches give a promise, so the catch below handles a failed capture and a failed save
    // alike.
    const work = known ? saveImage(known) : cutImage(2);
    closeShopLoading();
    void work.catch(() => ToastUtils.show(t.saveFailed));
  };

  // The card sits centred in the space above the panel. An empty link is encoded as a single
  // blank, because the QR library cannot build a code from empty text.
  return (
    <View style={styles.page} testID="shop-product-bill-page">
      <View style={styles.cardArea}>
        <View
          ref={card}
          collapsable={false}
          style={[ShopDecoration.soffffffra25.style, { width, paddingHorizontal: w(CARD_PADDING) }]}
          testID="shop-bill-card"
        >
          <View style={{ height: w(40) }} />
          <View style={styles.headRow}>
            <LocalImg
              path={
                english
                  ? 'assets/shop/share_dialog_logo_int.png'
                  : 'assets/shop/share_dialog_logo.png'
              }
              width={w(148)}
              height={w(50)}
              fit="contain"
            />
            <View
              style={[
                ShopDecoration.sofff0eeera30.style,
                { paddingHorizontal: w(20), paddingVertical: w(10) },
              ]}
            >
              <Text style={[styles.red, { fontSize: sp(24) }]} testID="shop-bill-invite">
                {`${t.invitationCodeLabel}${props.inviteCode}`}
              </Text>
            </View>
          </View>
          <View style={{ height: w(20) }} />
          <CachedNetImg
            url={props.productImgUrl}
            width={imageSide}
            height={imageSide}
            fit="cover"
            placeholderColor="#EEEEEE"
          />
          <View style={{ height: w(26) }} />
          <View style={[styles.infoRow, { paddingRight: w(10) }]}>
            <View style={[styles.info, { height: w(150) }]}>
              {TagUtil.getRichText(props.productName, sp(26), '#1B1B1B')}
              <Chip text={props.giftCoinText} english={english} />
              <Chip text={props.giftForceText} english={english} />
            </View>
            <View style={{ width: w(10) }} />
            <View testID="shop-bill-qr">
              <QRCode value={props.shareUrl || ' '} size={w(170)} quietZone={0} />
            </View>
          </View>
          <View style={{ height: w(20) }} />
          <View style={styles.priceRow}>
            <Text style={[styles.red, { fontSize: sp(24), marginBottom: w(3) }]}>
              {props.currency}
            </Text>
            <Text style={[styles.red, { fontSize: sp(36) }]} testID="shop-bill-price">
              {props.productPrice}
            </Text>
            <View style={styles.fill} />
            <Text style={[styles.grey, { fontSize: sp(18) }]}>{t.longPressReceiveDiscount}</Text>
          </View>
          <View style={{ height: w(30) }} />
        </View>
      </View>
      <View
        style={[ShopDecoration.soffffffra30top.style, { minHeight: w(250) }]}
        testID="shop-bill-panel"
      >
        <View style={{ height: w(30) }} />
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: sp(36), marginLeft: w(30) }]}
        >
          {t.shareTo}
        </Text>
        <View style={{ height: w(30) }} />
        <View style={styles.choices}>
          <ShareItem
            icon="assets/shop/share_share_icon.png"
            label={t.sharePoster}
            onTap={onShare}
            fontSize={30}
            testID="shop-bill-share"
          />
          <ShareItem
            icon="assets/shop/share_dialog_save.png"
            label={t.savePoster}
            onTap={onSave}
            fontSize={30}
            testID="shop-bill-save"
          />
        </View>
        <ShareCancelBar
          label={t.dialogCancel}
          onTap={close}
          bottom={bottom}
          testID="shop-bill-cancel"
        />
      </View>
    </View>
  );
}

/**
 * The half-transparent black of the page lets the product page show through. In the price row the
 * stretching fill pushes the hint to the right edge, while flex-end lines the small currency text
 * up with the bottom of the larger price.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  red: { color: RED },
  grey: { color: '#666666' },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
  chip: { color: '#C2410C', backgroundColor: '#FEF7E9' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  title: { color: '#1B1B1B', fontWeight: '600' },
  choices: { flex: 1, flexDirection: 'row', paddingVertical: w(10) },
});
