import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '@/p_router';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { sp, w } from '@/p_utils/src/screen_util';
import { pushRoute, ShopRoutes } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MDecoration } from '@/kelvra_shop/style/shop_decoration';
import { ShopBoxView } from '@/kelvra_shop/widget/shop_box';
import {
  buildBtnBlue,
  ChoiceRow,
  showFullScreenDialog,
  type ChoiceDialogProps,
} from './shop_dialogs';

// The cart's quantity dialog lives with the cart; the mall's dialogs are reached from here too.
export {
  ShopcartChangeAmountDialog,
  showShopCartChangeProductSKUNumberDialog,
} from '../page/shopcar/shop_cart_change_amount_dialog';

/** The white 554-unit card of the mall's dialogs; taps on it do nothing, taps beside it too. */
function DialogCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <FullDialogBg>
      <SwallowTaps>
        <ShopBoxView decoration={MDecoration.white20} style={styles.card}>
          <View accessibilityRole="alert" style={styles.body} testID={testID}>
            {children}
          </View>
        </ShopBoxView>
      </SwallowTaps>
    </FullDialogBg>
  );
}

/** The receipt confirmation: the product's picture, the message and the two buttons. */
export function ReceiveDialog(props: ChoiceDialogProps & { imageUrl: string }) {
  return (
    <DialogCard testID="shop-receive-dialog">
      <CachedNetImg
        url={props.imageUrl}
        width={w(200)}
        height={w(200)}
        radius={w(10)}
        placeholderColor="#F2F2F2"
      />
      <View style={{ height: w(30) }} />
      <Text style={styles.message}>{props.message}</Text>
      <View style={{ height: w(40) }} />
      <ChoiceRow {...props} />
    </DialogCard>
  );
}

export function showReceiveDialog(
  message: string,
  imageUrl: string,
  onCancel: () => void,
  onConfirm: () => void,
  cancelText: string,
  confirmText: string,
): Promise<unknown> {
  return showFullScreenDialog(
    <ReceiveDialog {...{ message, imageUrl, onCancel, onConfirm, cancelText, confirmText }} />,
  );
}

/** The reminder to set a payment password: one button, which opens the guide. */
export function PasswordSetRemindDialog() {
  const close = useDialogClose();
  const t = getL18n();
  return (
    <DialogCard testID="shop-password-remind-dialog">
      <Text style={styles.message}>{t.passwordSetDialogContent}</Text>
      <View style={{ height: w(40) }} />
      <View style={{ width: w(300) }}>
        {buildBtnBlue(t.passwordSetDialogBtnText, () => {
          close();
          void pushRoute(ShopRoutes.setPasswordGuidePage);
        })}
      </View>
    </DialogCard>
  );
}

/** The notice of a balance too small for the pay type: "Deposit" opens the recharge page. */
export function RechargeCoinDialog({ coin }: { coin: string }) {
  const t = getL18n();
  return (
    <DialogCard testID="shop-recharge-coin-dialog">
      <Text style={[styles.message, styles.title]} accessibilityRole="header">
        {t.rechargeCoinDialogTitle}
      </Text>
      <View style={{ height: w(20) }} />
      <Text style={styles.message}>{t.rechargeCoinDialogContent}</Text>
      <View style={{ height: w(40) }} />
      <ChoiceRow
        cancelText={t.dialogCancel}
        confirmText={t.rechargeCoinDialogBtnText}
        onCancel={() => {}}
        onConfirm={() => void pushRoute(ShopRoutes.rechargePage, coin)}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { width: w(554), alignSelf: 'center' },
  body: { alignItems: 'center', paddingVertical: w(40), paddingHorizontal: w(30) },
  message: { fontSize: sp(30), color: '#666666', textAlign: 'center' },
  title: { fontWeight: 'bold', color: '#222222', fontSize: sp(32) },
});
