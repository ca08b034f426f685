import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { CartProductBean, CartShopBean } from './cart_beans';
import { showShopCartChangeProductSKUNumberDialog } from './shop_cart_change_amount_dialog';
import type { ShopCarVm } from './shop_car_vm';

const CELL_W = w(56);
const CELL_H = w(50);

export interface ShopCartNumberSelectProps {
  productBean: CartProductBean;
  shopBean: CartShopBean;
  vm: ShopCarVm;
}

/**
 * A cart line's quantity: "-", the quantity (a tap opens the quantity dialog) and "+". Each
 * change goes to the line's server as its signed difference; the line takes the new quantity
 * when the server accepts it. While one change runs, the control takes no tap.
 */
export function ShopCartNumberSelect({ productBean, shopBean, vm }: ShopCartNumberSelectProps) {
  const t = getL18n();
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const send = async (change: number, next: number) => {
    void showShopLoading(t.loading);
    let accepted = false;
    try {
      accepted = await vm.changeQuantity(shopBean, productBean, change, next);
    } catch {
      // No answer: the quantity stays as it was.
    } finally {
      closeShopLoading();
    }
    if (!accepted) return;
    ShopEventBus.singleton.emit(ShopEvents.shopCarPlusMin);
  };

  /** Runs one step at a time; a tap while one runs is dropped. */
  const guarded = (step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    void step().finally(() => {
      busy.current = false;
      setRunning(false);
    });
  };

  const minus = () => {
    if (productBean.productNum === 1) return;
    guarded(() => send(-1, productBean.productNum - 1));
  };
  const plus = () => {
    if (productBean.productNum + 1 > productBean.skuStock) {
      void ToastUtils.show(t.cannotBeMore);
      return;
    }
    guarded(() => send(1, productBean.productNum + 1));
  };
  const openDialog = () => {
    guarded(async () => {
      const shown = productBean.productNum;
      const typed = await showShopCartChangeProductSKUNumberDialog(
        productBean.skuStock,
        shown,
        () => undefined,
        () => undefined,
        t.dialogCancel,
        t.dialogConfirm,
      );
      if (typed === undefined || typed === shown) return;
      await send(typed - shown, typed);
    });
  };

  return (
    <View style={styles.frame} testID={`shop-cart-number-${productBean.skuId}`}>
      <Cell label="-" onPress={minus} disabled={running} testID="shop-cart-minus" />
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.changeNumber}: ${productBean.productNum}`}
        accessibilityState={{ disabled: running }}
        onPress={openDialog}
        style={touchTarget(undefined, CELL_H)}
        testID="shop-cart-quantity"
      >
        <View style={styles.count}>
          <Text style={[styles.text, { fontSize: sp(26) }]}>{productBean.productNum}</Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <Cell label="+" onPress={plus} disabled={running} testID="shop-cart-plus" />
    </View>
  );
}

function Cell({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={touchTarget(CELL_W, CELL_H)}
      testID={testID}
    >
      {/* The drawn cell sits inside the grown tap area: a size on the pressable itself would
          hold the padding inside it and shrink the cell instead. */}
      <View style={styles.cell}>
        <Text style={[styles.text, { fontSize: sp(30) }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
  },
  cell: { width: CELL_W, height: CELL_H, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: w(72), height: CELL_H, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: CELL_H, backgroundColor: '#DDDDDD' },
  text: { color: '#333333' },
});
