/*
 * Shows a bottom sheet for picking a replacement SKU and its quantity, working directly on the
 * reply object it is given, so marks, quantity and chosen SKU stay there after it closes. A chip
 * tap travels over the event bus, not through a callback prop: the sheet's state listens, updates
 * the choice and the availability of the chips, looks up the SKU and notifies the view. The
 * stepper and "Finish" call the state directly. A successful finish sends the SKU out on the same
 * bus before the sheet closes.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { showDialog } from '@/p_router';
import { ChangeNotifier, useModel } from '@/p_utils/src/change_notifier';
import { ScreenUtil } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { showSkuNumDialog } from '@/kelvra_shop/shop/dialog/quantity_dialogs';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import '../return_assets';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { AttrGroupBean, ReturnGoodsSkuData, Value } from '../bean/return_goods_sku_bean';
import {
  initAvailableAttr,
  initAvailableSet,
  missingAttrName,
  tapChip,
  notifyAvailableAttr,
  selectedFromMarks,
  selectedSkuOf,
  toggleSelected,
} from '../util/sku_choice';

const RED = '#F93B01';

/** One attribute's chips; a tap on a chip that can be chosen flips it and tells the sheet. */
export function ApplyChangeSkuDialogGroupItemView({
  group,
  index,
}: {
  group: AttrGroupBean;
  /**
   * Position among the groups; the one at 0 also draws a top border, since the others are
   * separated by the bottom border of the group above.
   */
  index: number;
}) {
  // The group has no prop leading back to the sheet, so the emitted value is the only way the
  // state hears of a tap; it must be listening by then.
  const tap = (value: Value) =>
    tapChip(group, value, (v) => ShopEventBus.singleton.emit(ShopEvents.skuAttrId, v));
  return (
    <View style={[styles.group, index === 0 && styles.firstGroup]} testID={`sku-group-${index}`}>
      <Text style={styles.groupTitle}>{group.attr?.attrName ?? ''}</Text>
      <View style={styles.chips}>
        {(group.attrValueList ?? []).map((value, i) => {
          // Availability is tested before selection, so a value that is selected but not available
          // looks switched off. The text colours below follow the same order and must stay in step
          // with it.
          const look = !value.isAvailable
            ? styles.chipOff
            : value.isSelected
              ? styles.chipOn
              : styles.chipIdle;
          const text = !value.isAvailable
            ? styles.chipTextOff
            : value.isSelected
              ? styles.chipTextOn
              : styles.chipTextIdle;
          // The index is part of the key so that values with a missing or repeated id stay
          // distinct: two values without ids get "v-0" and "v-1".
          return (
            <Pressable
              key={`${value.attrValueId ?? 'v'}-${i}`}
              {...selectionProps('checkbox', value.isSelected)}
              accessibilityLabel={value.attrValueName ?? ''}
              disabled={!value.isAvailable}
              onPress={() => tap(value)}
              style={[styles.chip, look]}
              testID={`sku-value-${value.attrValueId ?? i}`}
            >
              <Text style={[styles.chipText, text]}>{value.attrValueName ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One showing of the sheet: the choice, one value per attribute, in the order made (it starts
 * from the marks an earlier showing left), and the attribute last tapped.
 */
export class ApplyChangeSkuState extends ChangeNotifier {
  selectedValues: Value[];
  /**
   * Stays 0 until a chip is tapped in this showing, and is also 0 after a tap on a value without
   * an attribute id.
   */
  lastAttrId = 0;

  /**
   * Picks up the marks left in the reply, then prepares availability. Availability is narrowed at
   * once only if a choice was left over; the 0 passed there says that no attribute has been tapped
   * yet. Without a reply the choice is empty and nothing is prepared.
   */
  constructor(readonly data: ReturnGoodsSkuData | undefined) {
    super();
    this.selectedValues = data ? selectedFromMarks(data) : [];
    if (!data) return;
    initAvailableSet(data);
    initAvailableAttr(data);
    if (this.selectedValues.length > 0) notifyAvailableAttr(data, this.selectedValues, 0);
  }

  /** Follows chip taps ("sku_attr_id") until the returned function stops it. */
  listen(): () => void {
    // Kept in a constant because `off` has to receive the same function that `on` was given; a
    // second arrow function would not be recognised.
    const listener = (payload: unknown) => this.onValue(payload);
    ShopEventBus.singleton.on(ShopEvents.skuAttrId, listener);
    return () => ShopEventBus.singleton.off(ShopEvents.skuAttrId, listener);
  }

  onValue(payload: unknown): void {
    const data = this.data;
    if (!data || payload === null || payload === undefined) return;
    const value = payload as Value;
    this.lastAttrId = value.productAttrId ?? 0;
    // The choice is replaced first, because both the availability update and the SKU lookup below
    // work from the new list.
    this.selectedValues = toggleSelected(this.selectedValues, value);
    notifyAvailableAttr(data, this.selectedValues, this.lastAttrId);
    // A SKU is looked up only when the choice covers every attribute. With two attributes, one
    // chosen value gives 1 against 2 and clears the SKU; the second value gives 2 against 2 and
    // starts the lookup. Taking a value back clears it again, which also blocks the stepper.
    data.selectedSku =
      this.selectedValues.length === (data.attrList ?? []).length
        ? selectedSkuOf(data, this.selectedValues)
        : undefined;
    this.notifyListeners();
  }

  /**
   * Needs a chosen SKU and stops at the maximum: with a maximum of 3, a quantity of 2 becomes 3,
   * and the next tap only shows the toast. The number lives in the reply, not in this object, so
   * it outlasts the showing.
   */
  plus(): void {
    const t = getL18n();
    const data = this.data;
    if (!data?.selectedSku) return void ToastUtils.show(t.selectProductType);
    if (data.exchangeNum >= data.maxExchangeNum) return void ToastUtils.show(t.cannotBeMore);
    data.exchangeNum += 1;
    this.notifyListeners();
  }

  minus(): void {
    const t = getL18n();
    const data = this.data;
    if (!data?.selectedSku) return void ToastUtils.show(t.selectProductType);
    // Keeps the quantity from going below 1 here: 2 is lowered to 1, while 1 is refused with a
    // toast.
    if (data.exchangeNum < 2) return void ToastUtils.show(t.cannotBeLess);
    data.exchangeNum -= 1;
    this.notifyListeners();
  }

  /** The number typed in the quantity dialog; a cancelled dialog changes nothing. */
  async enterNum(): Promise<void> {
    const data = this.data;
    if (!data) return;
    const t = getL18n();
    const n = await showSkuNumDialog(
      data.maxExchangeNum,
      data.exchangeNum,
      () => undefined,
      () => undefined,
      t.dialogCancel,
      t.confirm,
    );
    // Only `undefined` means cancelled, hence the explicit comparison. Unlike the stepper, this
    // path does not ask for a chosen SKU first.
    if (n === undefined) return;
    data.exchangeNum = n;
    this.notifyListeners();
  }

  /**
   * "Finish": refused with "Please select" and the name of an attribute without a choice (false:
   * the sheet stays); else hands the chosen SKU with the quantity to the form. True: close.
   */
  finish(): boolean {
    const data = this.data;
    if (!data) return true;
    const missing = missingAttrName(data, this.selectedValues);
    // Compared with null, not tested for truth, so an attribute whose name is an empty string
    // would still keep the sheet open.
    if (missing !== null) {
      void ToastUtils.show(getL18n().pleaseSelect + missing);
      return false;
    }
    if (this.selectedValues.length === (data.attrList ?? []).length && data.selectedSku) {
      // The quantity is stamped before the event goes out, because listeners receive this very SKU
      // object and read the number from it.
      data.selectedSku.exchangeNum = data.exchangeNum;
      ShopEventBus.singleton.emit(ShopEvents.skuAttrSure, data.selectedSku);
    }
    return true;
  }
}

/**
 * The exchange SKU sheet, on the form's kept reply: the header with the chosen SKU, the attribute
 * groups, the quantity and "Finish", which hands the chosen SKU to the form as "sku_attr_sure".
 */
export function ApplyChangeSkuDialog({
  data,
  defaultImg,
  close,
}: {
  /**
   * Undefined still gives a working sheet: no groups, a quantity of 1, and a "Finish" that closes
   * without sending anything.
   */
  data: ReturnGoodsSkuData | undefined;
  /**
   * Stands in until a SKU is chosen, and also for a chosen SKU whose image address is missing or
   * empty.
   */
  defaultImg: string;
  close: () => void;
}) {
  const t = getL18n();
  // The initialiser runs once per mounted sheet, so later renders keep the same state; a different
  // `data` prop would not rebuild it.
  const [state] = useState(() => new ApplyChangeSkuState(data));
  useModel(state);
  // `listen` returns its own unsubscribe function, which React runs as the cleanup, so a closed
  // sheet no longer reacts to chip taps.
  useEffect(() => state.listen(), [state]);
  // Read anew on each render, since the state changes the reply in place and no copy is held here.
  const sku = data?.selectedSku;
  const finish = () => {
    if (state.finish()) close();
  };

  // With "box-none" the full-screen container takes no touches itself, so those above the sheet
  // reach whatever lies behind it.
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.sheet} testID="apply-change-sku-dialog">
        <View style={styles.header}>
          <CachedNetImg
            url={sku?.skuImg || defaultImg}
            width={100}
            height={100}
            radius={8}
            placeholderColor="#F2F2F2"
            label={sku?.valueNames ?? ''}
          />
          <View style={styles.headerTexts}>
            <Text style={styles.stock} testID="sku-stock">
              {sku ? `${t.stockLabel}${sku.skuStock ?? ''}` : ''}
            </Text>
            <Text numberOfLines={2} style={styles.selected} testID="sku-selected">
              {sku ? `${t.selectedLabel}${sku.valueNames}` : t.selectProductType}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.dialogCancel}
            onPress={close}
            style={touchTarget(16, 16)}
            testID="sku-close"
          >
            <LocalImg path="assets/common/delete_black.png" width={16} height={16} />
          </Pressable>
        </View>
        <ScrollView style={styles.groups}>
          {(data?.attrList ?? []).map((group, i) => (
            <ApplyChangeSkuDialogGroupItemView
              key={`${group.attr?.productAttrId ?? 'g'}-${i}`}
              group={group}
              index={i}
            />
          ))}
        </ScrollView>
        <View style={styles.quantity}>
          <View style={{ flex: 1 }}>
            <Text style={styles.quantityTitle}>{t.exchangeQuantity}</Text>
            <Text style={styles.quantityLimit}>
              {t.upToReplacements.replace(/N/g, String(data?.maxExchangeNum ?? 1))}
            </Text>
          </View>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="-"
              onPress={() => state.minus()}
              style={styles.step}
              testID="sku-minus"
            >
              <Text style={styles.stepText}> - </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t.exchangeQuantity} ${data?.exchangeNum ?? 1}`}
              accessibilityHint={t.enterExchangeQuantity}
              onPress={() => void state.enterNum()}
              style={[styles.step, styles.stepNum]}
              testID="sku-num"
            >
              <Text style={styles.stepText}>{String(data?.exchangeNum ?? 1)}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="+"
              onPress={() => state.plus()}
              style={styles.step}
              testID="sku-plus"
            >
              <Text style={styles.stepText}> + </Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.finish}
          onPress={finish}
          style={styles.finish}
          testID="sku-finish"
        >
          <Text style={styles.finishText}>{t.finish}</Text>
        </Pressable>
        <View style={{ height: ScreenUtil.bottomBarHeight }} />
      </View>
    </View>
  );
}

/** Shows the sheet over the form; completes when it closes. */
export function showChangeSkuDialog(
  data: ReturnGoodsSkuData | undefined,
  defaultImg: string,
): Promise<void> {
  // Closing with × sends no event, but it does not undo the marks or the quantity either; the next
  // showing on the same reply starts from them.
  return showDialog<void>(
    (close) => <ApplyChangeSkuDialog data={data} defaultImg={defaultImg} close={() => close()} />,
    { barrierColor: 'rgba(0,0,0,0.4)', label: getL18n().exchangeItems },
  ).then(() => undefined);
}

/**
 * The height limit is worked out once, when the module loads: a screen 800 high allows 640. Past
 * that the groups scroll, as `flexGrow: 0` otherwise keeps their area no taller than its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: ScreenUtil.screenHeight * 0.8,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', padding: 15 },
  headerTexts: { flex: 1, marginLeft: 12, justifyContent: 'flex-end' },
  stock: { fontSize: 13, color: '#666666', minHeight: 18 },
  selected: { marginTop: 6, fontSize: 13, color: '#333333' },
  groups: { flexGrow: 0 },
  group: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  firstGroup: { borderTopWidth: StyleSheet.hairlineWidth },
  groupTitle: { fontSize: 14, color: '#333333', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { minHeight: 32, paddingHorizontal: 14, borderRadius: 15, justifyContent: 'center' },
  chipOn: { backgroundColor: '#FF5C5C' },
  chipIdle: { backgroundColor: '#EEEEEE' },
  chipOff: { backgroundColor: '#FAF9F9' },
  chipText: { fontSize: 13 },
  chipTextOn: { color: '#FFFFFF' },
  chipTextIdle: { color: '#666666' },
  // The design's 0xFFBBBBBB: an unavailable chip is meant to read as disabled.
  chipTextOff: { color: '#BBBBBB' },
  quantity: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  quantityTitle: { fontSize: 14, color: '#333333' },
  quantityLimit: { marginTop: 4, fontSize: 12, color: RED },
  stepper: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
  },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  stepNum: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#DDDDDD' },
  stepText: { fontSize: 15, color: '#333333' },
  finish: {
    marginHorizontal: 15,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { color: '#FFFFFF', fontSize: 16 },
});
