/*
 * Shows the share sheet of a product and, from there, its poster, as two separate dialogs.
 * `shareShareManagerDialog` packs its arguments into one object; `ShareSheet` draws the picture
 * and the link from it and passes the whole object on to `openPoster`. Copying the link leaves the
 * sheet open, while choosing the poster closes it first. The showing flag in `product_share_util`
 * is set for the poster, not for the sheet.
 */
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { showDialog } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { useBottomInset } from '@/p_widget/src/nav_context';
import { clipboardPort } from '@/platform/clipboard';
import { ProductCreateBillPage } from '@/kelvra_shop/shop/page/product_share/product_create_bill_page';
import { setShareDialogShowing } from '@/kelvra_shop/shop/utils/product_share_util';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ShareCancelBar, ShareItem, type ProductShareTexts } from './share_item';

export type { ProductShareTexts } from './share_item';

/** A link has no spaces: in the browser it may break at any letter to stay in its box. */
const BREAK_ANYWHERE: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {};

/** Puts the link on the clipboard as plain text; "Copied" once it is there. */
async function copyLink(url: string): Promise<void> {
  // A failed write ends here without a message and without rejecting, so the sheet can start the
  // copy and not wait for it.
  try {
    await clipboardPort.get().setString(url);
  } catch {
    return;
  }
  ToastUtils.show(getL18n().copied);
}

/**
 * Shows the poster over the product page; the clipboard check shows no preview while it is up.
 * The flag is cleared however the poster closes.
 */
export function openPoster(texts: ProductShareTexts): Promise<void> {
  // Set before the dialog is asked for, so the poster is never up with the flag still false. It is
  // cleared when the dialog's promise completes, not in a button's handler, so a new way to close
  // the poster needs no code of its own.
  setShareDialogShowing(true);
  return showDialog<void>((close) => <ProductCreateBillPage {...texts} close={() => close()} />, {
    barrierColor: 'transparent',
    label: getL18n().sharePoster,
  }).then(() => setShareDialogShowing(false));
}

/**
 * The pressable area fills the space above the sheet and closes it on a tap. It is hidden from
 * screen readers and keyboard focus, which have the cancel bar instead. The link is cut after four
 * lines on screen, but the copy takes the full `shareUrl`.
 */
function ShareSheet({ texts, close }: { texts: ProductShareTexts; close: () => void }) {
  const t = getL18n();
  const bottom = useBottomInset();
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <Pressable style={styles.fill} onPress={close} accessible={false} focusable={false} />
      <View style={[ShopDecoration.soffffffra30top.style, styles.sheet]} testID="shop-share-sheet">
        <View style={{ height: w(30) }} />
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(30) }]}>
          {t.shareTo}
        </Text>
        <View style={{ height: w(20) }} />
        <View style={styles.linkRow}>
          <CachedNetImg
            url={texts.productImgUrl}
            width={w(120)}
            height={w(120)}
            fit="cover"
            radius={w(10)}
            placeholderColor="#EEEEEE"
          />
          <View style={{ width: w(20) }} />
          <Text
            style={[styles.link, BREAK_ANYWHERE, { fontSize: sp(28) }]}
            numberOfLines={4}
            ellipsizeMode="tail"
            testID="shop-share-link"
          >
            {texts.shareUrl}
          </Text>
          <View style={{ width: w(20) }} />
        </View>
        <View style={{ height: w(40) }} />
        <View style={styles.choices}>
          <ShareItem
            icon="assets/shop/share_dialog_copy.png"
            label={t.copyLink}
            onTap={() => void copyLink(texts.shareUrl)}
            fontSize={24}
            testID="shop-share-copy"
          />
          <ShareItem
            icon="assets/shop/share_dialog_bill.png"
            label={t.generatePoster}
            onTap={() => {
              // The sheet goes first, so the poster does not lie over it. The sheet's promise
              // therefore does not wait for the poster.
              close();
              void openPoster(texts);
            }}
            fontSize={24}
            testID="shop-share-poster"
          />
        </View>
        <ShareCancelBar
          label={t.dialogCancel}
          onTap={close}
          bottom={bottom}
          testID="shop-share-cancel"
        />
      </View>
    </View>
  );
}

/**
 * The product share sheet: the picture beside the link, "Copy link" and "Generate poster";
 * completes when the sheet closes.
 */
export function shareShareManagerDialog(
  shareUrl: string,
  productImgUrl: string,
  productName: string,
  currency: string,
  productPrice: string,
  giftCoinText: string,
  giftForceText: string,
  inviteCode: string,
): Promise<void> {
  // All eight arguments are strings, so the compiler won't notice two that are swapped; keep the
  // order in step with the callers. The sheet itself uses just the link and the picture, the rest
  // is there for the poster.
  const texts: ProductShareTexts = {
    shareUrl,
    productImgUrl,
    productName,
    currency,
    productPrice,
    giftCoinText,
    giftForceText,
    inviteCode,
  };
  // `close` is wrapped so that the press event handed to `onPress` is dropped and does not become
  // the dialog's result.
  return showDialog<void>((close) => <ShareSheet texts={texts} close={() => close()} />, {
    barrierColor: 'rgba(0,0,0,0.4)',
    label: getL18n().shareTo,
  }).then(() => undefined);
}

/**
 * `fill` takes the height the sheet leaves free, and `link` the width left beside the picture, so
 * a long link wraps inside the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { minHeight: w(400) },
  title: { fontWeight: 'bold', color: '#1B1B1B', marginLeft: w(60) },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginLeft: w(60) },
  link: { flex: 1, color: '#1F5FD6' },
  choices: { flexDirection: 'row', paddingVertical: w(20) },
});
