import { StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { showDialog } from '@/p_router';
import { ScreenUtil } from '@/p_utils/src/screen_util';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import { ProductLanguage } from '../language/product_language';

/** How long the popup stays before it closes itself. */
export const ADD_CART_POPUP_MS = 3000;

function AddedPopup() {
  const side = ScreenUtil.screenWidth;
  const text = new ProductLanguage().addShopCartTips;
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View
        style={[styles.box, { width: side * 0.7, height: side * 0.3 }]}
        accessibilityRole="alert"
        testID="shop-add-cart-popup"
      >
        <LocalImg path="assets/shop/add_bus_toast_logo.png" width={45} height={40} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The "added to cart" popup: a tap beside it closes it, else it closes itself 3 s after it
 * showed. The timer closes this popup only, never a dialog opened above it since.
 */
export function AddShoppingCart(): Promise<void> {
  let closeOwn: (() => void) | undefined;
  let open = true;
  const shown = showDialog<void>(
    (close) => {
      closeOwn ??= () => close();
      return <AddedPopup />;
    },
    {
      barrierColor: 'rgba(0,0,0,0.2)',
      transitionDuration: 200,
      label: new ProductLanguage().addShopCartTips,
    },
  );
  const timer = setTimeout(() => {
    if (open && closeOwn) closeOwn();
    else ShopLog.logD('add to cart popup: closed already');
  }, ADD_CART_POPUP_MS);
  return shown.then(() => {
    open = false;
    clearTimeout(timer);
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12, fontSize: 14, color: '#333333', textAlign: 'center' },
});
