import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, showDialog } from '@/p_router';
import { ScreenUtil } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import type { ProductSKUDetail } from '@/kelvra_shop/service/db/product_sku_detail';
import { GotoSubmitOrderPage } from '@/kelvra_shop/shop/page/order/vm/order_submit_vm';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ProviderWidget, useProvidedModel } from '@/kelvra_shop/widget/provider_widget';
import type { AttrList, AttrValueList } from '../bean/product_detail_bean';
import { productDetailVM } from '../vm/product_detail_vm';
import { AddShoppingCart } from './product_add_shopping_cart';
import {
  BottomParchaseBar,
  bottomBarType,
  bottomType,
  PURCHASE_RED,
} from './product_bottom_parchase_widget';

/** The most the stepper takes. */
export const MAX_QUANTITY = 9999;

const stockOf = (sku: ProductSKUDetail): number => {
  const n = Number.parseInt(sku.skuStock ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The quantity a typed text gives: 1 for anything but an integer, then within 1..9999 and no
 * more than the stock. The model's setter keeps it at 1 at least, also for a stock below 1.
 */
export function typedQuantity(text: string, stock: number): number {
  const n = /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 1;
  let q = Math.min(Math.max(n, 1), MAX_QUANTITY);
  if (q >= stock) q = stock;
  return q;
}

/** The quantity after "+": one more, but never past the stock. */
export function steppedUp(quantity: number, stock: number): number {
  const q = quantity + 1;
  return q >= stock ? stock : q;
}

/** The texts of a row's "Gift N name" line. */
const giftLine = (template: string, n: string) => template.replace(/N/g, n);

const valueIdsOf = (sku: ProductSKUDetail): string[] => {
  try {
    const v = JSON.parse(sku.valueIds ?? '') as unknown;
    return v && typeof v === 'object' ? Object.values(v as Record<string, string>) : [];
  } catch {
    return [];
  }
};

/** Whether the SKU names a value for every attribute its names list. */
function isComplete(sku: ProductSKUDetail): boolean {
  const ids = valueIdsOf(sku);
  let names: unknown;
  try {
    names = JSON.parse(sku.attrName ?? '');
  } catch {
    names = null;
  }
  return ids.length > 0 && Array.isArray(names) && names.length === ids.length;
}

/** Why neither action may go on with the chosen SKU and quantity, or nothing. */
function noStock(vm: productDetailVM): boolean {
  const sku = vm.skuDetail;
  return !sku.skuId || stockOf(sku) < vm.userSelectNumbers;
}

/** Sets the model's quantity (which notifies). */
function setQuantity(vm: productDetailVM, q: number): void {
  vm.userSelectNumbers = q;
}

/** The quantity stepper: "-", the typed quantity and "+", bound to the model. */
export function NumberSelect() {
  const vm = useProvidedModel(productDetailVM);
  const stock = stockOf(vm.skuDetail);
  const quantity = vm.userSelectNumbers;
  // The field shows the quantity in effect after the rules, the cursor at its end; only while
  // the member has emptied it to type anew does it stay empty (the quantity stays as it was), so
  // that the next digit is the quantity and is not added to a 1.
  const [emptied, setEmptied] = useState(false);
  const text = emptied ? '' : String(quantity);
  const set = (q: number) => {
    setEmptied(false);
    setQuantity(vm, q);
  };
  const texts = vm.texts;
  return (
    <View style={styles.stepper} testID="shop-sku-number">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="-"
        onPress={() => quantity !== 1 && set(quantity - 1)}
        style={touchTarget(30, 28)}
        testID="shop-sku-minus"
      >
        {/* The grey box inside the grown tap area (a size on the pressable would shrink it). */}
        <View style={styles.step}>
          <Text style={styles.stepText}>-</Text>
        </View>
      </Pressable>
      <TextInput
        value={text}
        onChangeText={(t) => (t === '' ? setEmptied(true) : set(typedQuantity(t, stock)))}
        onBlur={() => setEmptied(false)}
        keyboardType="number-pad"
        accessibilityLabel={texts.purchaseNum}
        selection={{ start: text.length, end: text.length }}
        style={styles.field}
        testID="shop-sku-quantity"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={() => set(steppedUp(quantity, stock))}
        style={touchTarget(30, 28)}
        testID="shop-sku-plus"
      >
        <View style={styles.step}>
          <Text style={styles.stepText}>+</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** Also under its own name. */
export const numberSelect = NumberSelect;

/** One value chip: enabled when a SKU with this value (and the other choices) is stored. */
function ValueChip({ value, row }: { value: AttrValueList; row: number }) {
  const vm = useProvidedModel(productDetailVM);
  const id = value.attrValueId === undefined ? '' : String(value.attrValueId);
  const current = vm.skuDetail;
  // The lookup runs anew for every choice; until its answer is in, the chip is disabled.
  const [found, setFound] = useState<{ for: ProductSKUDetail; sku: ProductSKUDetail } | null>(null);
  useEffect(() => {
    const asked = { current: true };
    vm.getAttrValueDetail(id, row, String(vm.productId))
      .then((sku) => {
        if (asked.current) setFound({ for: current, sku });
      })
      .catch(() => undefined);
    return () => {
      asked.current = false;
    };
  }, [vm, id, row, current]);
  const answer = found?.for === current ? found.sku : null;
  const enabled = !!answer?.skuId;
  const selected = enabled && valueIdsOf(current).includes(id);
  const name = value.attrValueName ?? '';
  return (
    <Pressable
      {...selectionProps('radio', selected)}
      aria-disabled={!enabled}
      accessibilityLabel={name}
      disabled={!enabled}
      onPress={() =>
        answer?.skuId &&
        void vm.skuSelected(answer.productId ?? String(vm.productId), { skuId: answer.skuId })
      }
      style={[styles.chip, selected && styles.chipOn]}
      testID={`shop-sku-chip-${id}`}
    >
      <Text
        style={[styles.chipText, selected ? styles.chipTextOn : !enabled && styles.chipTextOff]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

function AttributeBlock({ attr, row }: { attr: AttrList; row: number }) {
  const name = attr.attr?.attrName ?? '';
  return (
    <View style={styles.block}>
      <Text style={styles.attrName}>{name}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" aria-label={name}>
        {(attr.attrValueList ?? []).map((v, j) => (
          <ValueChip key={`${v.attrValueId ?? 'x'}-${j}`} value={v} row={row} />
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function SkuTop({ close }: { close: () => void }) {
  const vm = useProvidedModel(productDetailVM);
  const sku = vm.skuDetail;
  const t = getL18n();
  return (
    <View style={styles.top} testID="shop-sku-top">
      {sku.productId ? (
        <View style={styles.topRow}>
          <View style={styles.topImage}>
            <CachedNetImg url={sku.skuImg} width={100} height={100} fit="cover" radius={6} />
          </View>
          <View style={styles.topInfo}>
            <Text style={styles.price} testID="shop-sku-price">
              {`${groupInfo.currency}${vm.productPrice}`}
            </Text>
            <Text style={styles.gift} testID="shop-sku-gift-coin">
              {giftLine(t.giftCoin, vm.getGiftKelvraPrice)}
            </Text>
            <Text style={styles.gift}>{giftLine(t.giftForce, sku.givenCalculatePower ?? '0')}</Text>
            <Text style={styles.selected} testID="shop-sku-selected">
              {`${vm.texts.selected} ${vm.selectedText}`}
            </Text>
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.dialogCancel}
        onPress={close}
        style={[styles.close, touchTarget(24, 24)]}
        testID="shop-sku-close"
      >
        <LocalImg path="assets/common/close_black.png" width={24} height={24} />
      </Pressable>
    </View>
  );
}

function SkuSheet({ close }: { close: () => void }) {
  const vm = useProvidedModel(productDetailVM);
  const texts = vm.texts;
  const half = ScreenUtil.screenWidth / 2;
  const acting = useRef(false);

  const add = async () => {
    if (noStock(vm)) {
      ToastUtils.show(texts.noStock);
      return;
    }
    if (!(await vm.addProductToCart())) return;
    close();
    void AddShoppingCart();
  };

  const buy = () => {
    if (acting.current) return;
    if (noStock(vm)) {
      ToastUtils.show(texts.noStock);
      return;
    }
    if (!isComplete(vm.skuDetail)) {
      ToastUtils.show(texts.unselectedSKU);
      return;
    }
    acting.current = true;
    // The app's dialogs draw above every page, so the sheet makes way for the order page; the
    // choice and quantity live in the model and show again when the sheet opens anew.
    close();
    GotoSubmitOrderPage(RouterUtils.navigatorKey, vm, [String(vm.productId)]);
  };

  return (
    <View style={styles.screen} pointerEvents="box-none">
      <Pressable style={styles.fill} onPress={close} accessible={false} focusable={false} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet} testID="shop-sku-sheet">
          <SkuTop close={close} />
          <View style={styles.divider} />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {vm.attrList.map((a, r) => (
              <AttributeBlock key={`${a.attr?.productAttrId ?? r}`} attr={a} row={r} />
            ))}
            <View style={styles.quantityRow}>
              <Text style={styles.attrName}>{texts.purchaseNum}</Text>
              <View style={styles.quantityEnd}>
                <Text style={styles.stock} testID="shop-sku-stock">
                  {`(${texts.stock}${vm.skuDetail.skuStock ?? ''})`}
                </Text>
                <NumberSelect />
              </View>
            </View>
          </ScrollView>
          <BottomParchaseBar
            items={[
              new bottomType(bottomBarType.shopping_trolley, half),
              new bottomType(bottomBarType.purchase, half),
            ]}
            add={() => void add()}
            buy={buy}
            idPrefix="shop-sku-bar"
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Opens the SKU sheet on the page's model, which it provides again inside; completes when the
 * sheet closes. Everything it shows lives in the model, so it opens again as it was left.
 */
export function skuBottomSheet(vm: productDetailVM): Promise<void> {
  void vm.skuSelected(String(vm.productId), { isDefault: true });
  return showDialog<void>(
    (close) => <ProviderWidget model={vm} builder={() => <SkuSheet close={() => close()} />} />,
    { barrierColor: 'rgba(0,0,0,0.4)', label: vm.texts.selected },
  ).then(() => undefined);
}

const GREY_BOX = '#F5F5F5';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    maxHeight: ScreenUtil.screenHeight * 0.75,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  top: { minHeight: 44, padding: 15 },
  topRow: { flexDirection: 'row' },
  topImage: { width: '30%' },
  topInfo: { width: '70%', paddingRight: 30 },
  price: { color: PURCHASE_RED, fontSize: 20, fontWeight: '700', marginBottom: 4 },
  gift: {
    alignSelf: 'flex-start',
    color: '#F03F00',
    backgroundColor: '#FEF7E9',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  selected: { marginTop: 6, fontSize: 13, color: '#333333' },
  close: { position: 'absolute', top: 12, right: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 15 },
  block: { paddingTop: 12 },
  attrName: { fontSize: 14, fontWeight: '700', color: '#333333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  chip: {
    minHeight: 32,
    minWidth: 44,
    paddingHorizontal: 14,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: GREY_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: PURCHASE_RED },
  chipText: { fontSize: 13, color: '#333333' },
  chipTextOn: { color: '#FFFFFF' },
  chipTextOff: { color: '#CCCCCC' },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  quantityEnd: { flexDirection: 'row', alignItems: 'center' },
  stock: { color: '#767676', fontSize: 12, marginRight: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 30,
    height: 28,
    backgroundColor: GREY_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 16, color: '#333333' },
  field: {
    width: 48,
    height: 28,
    marginHorizontal: 2,
    padding: 0,
    textAlign: 'center',
    backgroundColor: GREY_BOX,
    color: '#333333',
  },
});
