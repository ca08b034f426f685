/*
 * Turns decoded orders into the texts and small elements shown in the order list and the order
 * detail. Codes for states and pay types are mapped to text keys, amounts go through PriceUtil or
 * GiftGoldUtil, and the results are placed in rows or in the totals block. The list and the detail
 * share that block although their beans nest the quantities differently. Detail rows all pass
 * through getOrderInfoRow, which drops a row whose value is empty, so a text method hides its row
 * by returning "". Texts are looked up when a method runs, so they follow the mall's current
 * language.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Num } from '@/p_utils/src/entity_codec';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { lazyTable } from '@/p_utils/src/lazy_table';
import { w } from '@/p_utils/src/screen_util';
import { clipboardPort } from '@/platform/clipboard';
import {
  getL18n,
  LocalizationsUtils,
} from '@/kelvra_shop/strings/localization/localizations_utils';
import type { StringBase } from '@/kelvra_shop/strings/string_base';
import { ShopDecoration, type ShopBox } from '@/kelvra_shop/style/shop_decoration';
import { ShopBoxView } from '@/kelvra_shop/widget/shop_box';
import type { OrderBean, OrderInfoBean, TransactionOrder } from '../bean/pay_order_beans';
import { DateTimeUtil } from './date_time_util';
import { GiftGoldUtil } from './gift_gold_util';
import { numValue, realText } from './num_util';
import { PriceUtil } from './price_util';
import { TextUtil } from './text_util';

type N = number | null | undefined;

const GREY = '#999999';
const DARK = '#333333';
/** The totals' red, dark enough to read on the white cards (4.5:1). */
const RED = '#CC3300';

/** The order buttons' shared sizes, made at first use with the screen scale of that moment. */
export const OrderSizes = lazyTable({
  btnWidth: () => w(180),
  padingLeft: () => w(20),
  padingRight: () => w(20),
  btnClearance: () => w(20),
  // getBtnStyle uses this pair of 7 units for outlined buttons, and the 8-unit topBorder and
  // bottomBorder for the others.
  top: () => w(7),
  bottom: () => w(7),
  topBorder: () => w(8),
  bottomBorder: () => w(8),
});

/** The text key of each order state; every other state is unknown. */
function stateKey(state: number): keyof StringBase {
  switch (state) {
    case 1:
      return 'stateUnpaid';
    case 2:
      return 'stateBuyerPaid';
    case 3:
      return 'stateOrderClosed';
    case 4:
      return 'stateToBeReviewed';
    case 6:
      return 'statePartShipped';
    case 7:
      return 'stateShipped';
    // Four codes share the finished text, so the code cannot be recovered from what is displayed.
    case 8:
    case 9:
    case 10:
    case -1:
      return 'stateFinished';
    // Reached by 0 and 5 among others; orderStateText also sends an absent state here by turning
    // it into 0.
    default:
      return 'stateUnknown';
  }
}

/**
 * The table is fetched on each call, so a language change shows at the next render; a text stored
 * in a constant would stay in the old language. The cast only satisfies the compiler, so the key
 * must name a plain string.
 */
const text = (key: keyof StringBase) => getL18n()[key] as string;

/** Puts the value on the clipboard and says so. */
async function copy(value: string): Promise<void> {
  // Awaited so that a write that rejects is not announced as copied.
  await clipboardPort.get().setString(value);
  void ToastUtils.show(text('copied'));
}

/** The count line: "Total N product(s)" with the sum of the lines' quantities, absent ones 0. */
function countText(quantities: readonly N[]): string {
  const sum = quantities.reduce<number>((a, q) => a + (q ?? 0), 0);
  // Quantities 1 and 2 give 3 and the plural text; sums of 0 and 1 take the singular. The pattern
  // replaces each capital N, so a translation can use that letter only as the placeholder.
  return text(sum >= 2 ? 'totalProducts' : 'totalProduct').replace(/N/g, String(sum));
}

/**
 * The fields that the list's TransactionOrder and the detail's OrderInfoBean have in common. All
 * are optional, so an empty object is accepted too. The Num fields may still carry the form the
 * server wrote.
 */
interface TotalsSource {
  currencyType?: number;
  orderAmount?: number;
  globalOrderAmount?: number;
  freightMount?: Num;
  globalFreightMount?: Num;
  totalKelvraAward?: Num;
  totalCalculatePower?: number;
}

/**
 * Draws two right-aligned lines: the piece count with the price and freight, then the coins and
 * force gained. The quantities come in separately because the list and the detail keep them in
 * different places.
 */
function TotalsBlock({
  order,
  quantities,
  marginRight = 0,
}: {
  order: TotalsSource;
  quantities: readonly N[];
  marginRight?: number;
}) {
  const t = getL18n();
  const type = order.currencyType;
  // Written as a real, so 12 reads "¥12.0". An absent amount leaves the currency sign alone.
  const total = PriceUtil.getPriceDouble(type, order.orderAmount, order.globalOrderAmount);
  // Unlike the total, the freight keeps the form of its number: a plain 0 reads "¥0", not "¥0.0".
  const freight = PriceUtil.getPriceNum(type, order.freightMount, order.globalFreightMount);
  // An order without a coin gain reads 0.0 coins.
  const coins = GiftGoldUtil.getOrderGiftGoldTotal(numValue(order.totalKelvraAward ?? 0));
  return (
    <View style={{ alignItems: 'flex-end', marginRight }} testID="order-totals">
      <Text style={styles.grey13}>
        {countText(quantities)}
        <Text style={styles.dark13}>{`${total}(${t.includingShippingFee} ${freight})`}</Text>
      </Text>
      <View style={{ height: w(5) }} />
      <Text style={styles.grey13}>
        {`${t.totalGain}${t.coinLabel}`}
        <Text style={styles.red13}>{coins}</Text>
        {`  ${t.forceLabel}`}
        <Text style={styles.red13}>{String(order.totalCalculatePower ?? 0)}</Text>
      </Text>
    </View>
  );
}

/** The chip or link that copies a value. */
function CopyButton({ value, chip }: { value: string; chip: boolean }) {
  // Also serves as the accessibility name, so a screen reader hears the same word in both looks.
  const label = text('copy');
  if (chip) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void copy(value)}
        style={{ marginLeft: w(20) }}
      >
        <ShopBoxView decoration={ShopDecoration.soF5F5F5ra25} style={styles.chip}>
          <Text style={{ color: DARK, fontSize: 12 }}>{label}</Text>
        </ShopBoxView>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void copy(value)}
      style={styles.copyLink}
    >
      <Text style={{ color: RED, fontSize: 13 }}>{label}</Text>
    </Pressable>
  );
}

/** The label cell's width: wider for the English labels. */
export function orderLabelWidth(): number {
  // Callers use this as a minimum width, so a longer label widens its cell instead of being cut.
  return w(LocalizationsUtils.currentLocale === 'en' ? 200 : 150);
}

/** Texts and small parts of the order list and the order detail. */
export const OrderUtil = {
  /** The state's name in red; 0 when absent. */
  getOrderStateWidget(state: N) {
    return TextUtil.getOrderListStatus(OrderUtil.orderStateText(state));
  },

  orderStateText(state: N): string {
    // An absent state becomes 0, which has no case in stateKey and so reads as unknown.
    return text(stateKey(state ?? 0));
  },

  /** The list entry's head: the order number, its copy link and the state. */
  getOrderNumWidget(order: TransactionOrder | null | undefined) {
    // Compared with null and undefined instead of tested for truth, so an id of 0 would still
    // print. Without an id the head is drawn all the same, with the label and an empty number.
    const id = order?.orderId === undefined || order?.orderId === null ? '' : String(order.orderId);
    return (
      <View style={styles.row} testID="order-num-row">
        <Text style={{ color: '#1B1B1B', fontSize: 16, fontWeight: '700' }}>
          {`${text('orderNoLabel')}${id}`}
        </Text>
        <CopyButton value={id} chip={false} />
        <View style={{ flex: 1 }} />
        {OrderUtil.getOrderStateWidget(order?.orderStatus ?? 0)}
      </View>
    );
  },

  getOrderListCoinWidget(order: OrderBean) {
    // An entry without a transactionOrder still gets its block: the amounts shrink to a bare "¥"
    // and the force reads 0.
    const head = order.transactionOrder ?? {};
    // A line without newOrderItem yields undefined, which countText adds as 0.
    const quantities = (order.orderItems ?? []).map((i) => i.newOrderItem?.productNum);
    return <TotalsBlock order={head} quantities={quantities} />;
  },

  getOrderDetailCoinWidget(order: OrderInfoBean) {
    // Detail lines carry productNum directly, without the newOrderItem level of the list.
    const quantities = (order.orderItemList ?? []).map((i) => i.productNum);
    return <TotalsBlock order={order} quantities={quantities} marginRight={w(20)} />;
  },

  /** The delivery remark in an orange box; nothing for none. */
  getGoodsSendWidget(remark: string | null | undefined) {
    // Null, undefined and "" all end here. An empty View is returned so that the caller can place
    // the result without a check.
    if (!remark) return <View />;
    return (
      <ShopBoxView decoration={ShopDecoration.sofff8f3ra8} style={styles.remark}>
        <Text style={{ color: '#FF780B', fontSize: 13 }}>{remark}</Text>
      </ShopBoxView>
    );
  },

  /** An order button's face; the caller adds the tap. */
  getBtnStyle(decoration: ShopBox, label: string, color: string, outlined: boolean) {
    // The width is a minimum, so a long label stretches the button. Nothing here reacts to a
    // press.
    return (
      <ShopBoxView
        decoration={decoration}
        style={{
          minWidth: OrderSizes.btnWidth,
          paddingLeft: OrderSizes.padingLeft,
          paddingRight: OrderSizes.padingRight,
          paddingTop: outlined ? OrderSizes.top : OrderSizes.topBorder,
          paddingBottom: outlined ? OrderSizes.bottom : OrderSizes.bottomBorder,
          alignItems: 'center',
        }}
      >
        <Text style={{ color, fontSize: 15, textAlign: 'center' }}>{label}</Text>
      </ShopBoxView>
    );
  },

  /** A label and value row; nothing when the value is empty. */
  getOrderInfoRow(label: string, value: string | null | undefined, copyable: boolean) {
    // The rule the row builders below rely on: "" removes the row. The text "0" is not empty, so
    // an order without a discount still shows its discount row.
    if (!value) return <View />;
    return (
      <View style={[styles.row, { marginTop: w(20) }]} testID="order-info-row">
        <View style={{ minWidth: orderLabelWidth() }} testID="order-info-label">
          {TextUtil.getOrderDetaiInfoTitle(label)}
        </View>
        {TextUtil.getOrderDetaiInfo(value)}
        {copyable ? <CopyButton value={value} chip /> : null}
      </View>
    );
  },

  getOrderInfoRowString(label: string, value: string | null | undefined) {
    return OrderUtil.getOrderInfoRow(label, value, false);
  },

  // An absent subtotal still yields the bare currency sign, which is not empty, so this row stays.
  getOrderInfoTotalMerchandise: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(
      text('subtotalLabel'),
      PriceUtil.getPriceDouble(o.currencyType, o.productTotalAmount, o.globalProductTotalAmount),
    ),
  getOrderInfoFreightAmount: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(text('shippingFeeLabel'), OrderUtil.freightText(o)),
  getOrderInfoDiscountAmount: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(text('discountLabel'), OrderUtil.couponText(o)),
  // A gift of 0 counts as none and is turned into "" here; formatting it first would give the row
  // a value to show.
  getOrderInfoKVB: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(
      getL18n().coinLabel,
      o.couponGivenKelvra ? GiftGoldUtil.getOrderGiftGoldTotal(o.couponGivenKelvra) : '',
    ),
  // Pay types that payAccountText does not know, such as 11, give "" and so lose this row.
  getOrderInfoPayAmount: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(
      text('totalLabel'),
      OrderUtil.payAccountText(o.payType, o.payAmount, o.globalPayAmount, o.currencyType),
    ),
  // The one detail row with a copy chip; the chip copies exactly the text displayed.
  getOrderInfoNum: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRow(
      text('orderNoLabel'),
      o.orderId === undefined || o.orderId === null ? '' : String(o.orderId),
      true,
    ),
  getOrderInfoCreateTime: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(text('orderTimeLabel'), DateTimeUtil.milliToDate(o.orderTime)),
  // payTime goes through dateReplace, while the order, shipping and finish times go through
  // milliToDate.
  getOrderInfoPaidTime: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(text('payTimeLabel'), DateTimeUtil.dateReplace(o.payTime)),
  getOrderInfoSendTime: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(
      text('shippingTimeLabel'),
      DateTimeUtil.milliToDate(o.expressTime),
    ),
  getOrderInfoTransactionTime: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(
      text('transactionTimeLabel'),
      DateTimeUtil.milliToDate(o.finishTime),
    ),
  // An absent pay type drops the row, but an unlisted code keeps it and reads as the other type.
  getOrderInfoPayType: (o: OrderInfoBean) =>
    OrderUtil.getOrderInfoRowString(text('payMethodLabel'), OrderUtil.payTypeText(o.payType)),
  // Takes no order, because the value is a fixed text.
  getOrderInfoDeliveryMethod: () =>
    OrderUtil.getOrderInfoRowString(text('deliveryMethodLabel'), text('standardShipping')),

  /** "Free" without freight, else the freight as a number. */
  freightText(o: OrderInfoBean): string {
    // Both amounts must be 0 or absent for the free text. Otherwise the order's currency picks
    // one: type 1 with a yuan freight of 6 reads "¥6".
    if (!o.freightMount && !o.globalFreightMount) return text('shippingFree');
    return PriceUtil.getPriceNum(o.currencyType, o.freightMount, o.globalFreightMount);
  },

  /** The pay type's name; "" without one. */
  payTypeText(payType: N): string {
    // Handled before the switch, whose default would otherwise name a missing type as the other
    // one.
    if (payType === null || payType === undefined) return '';
    switch (payType) {
      case 1:
      case 10:
      case 16:
        return text('payTypeWeChat');
      case 2:
      case 9:
      case 15:
        return text('payTypeAlipay');
      case 3:
        return text('payTypeKelvra');
      case 4:
        return text('payTypeBTC');
      case 5:
        return text('payTypeETH');
      case 6:
        return text('payTypeUsdtOmni');
      case 7:
        return text('payTypeUsdtErc20');
      case 8:
        return text('payTypeQuickPay');
      case 12:
        return text('payTypeScanPay');
      default:
        return text('payTypeOther');
    }
  },

  /** What was paid: a price for the money pay types, the coin and its amount for coins. */
  payAccountText(payType: N, payAmount: N, globalPayAmount: N, currencyType: N): string {
    // Returns "" only when both amounts are absent; a single one is enough to go on.
    if ((payAmount === null || payAmount === undefined) && (globalPayAmount ?? null) === null)
      return '';
    // An absent type becomes -1, which is neither in this list nor in the coin table, and so ends
    // as "". A new money type has to be added here as well as in payTypeText, or its paid row will
    // not appear.
    if ([1, 2, 3, 8, 9, 10, 12].includes(payType ?? -1))
      return PriceUtil.getPriceDouble(currencyType, payAmount, globalPayAmount);
    // For coins the order's currency plays no part: the amount is payAmount as a real, so type 4
    // with 12.5 reads "BTC 12.5" and with 12 "BTC 12.0".
    const coin = { 4: 'BTC', 5: 'ETH', 6: 'USDT_OMNI', 7: 'USDT_ERC20' }[payType ?? -1];
    if (!coin) return '';
    return `${coin} ${payAmount === null || payAmount === undefined ? '' : realText(payAmount)}`;
  },

  /** The discount: "0" when the order's own currency has none, else the price and the coupon. */
  couponText(o: OrderInfoBean): string {
    const yuan = o.couponAmount ?? 0;
    const dollar = o.globalCouponAmount ?? 0;
    const selected = o.currencyType === 1 ? yuan : dollar;
    // Returns before any formatting, which would turn 0 into "0.0" with a sign and the coupon
    // note.
    if (selected === 0) return '0';
    const sign = o.currencyType === 2 ? '$' : '¥';
    const price = PriceUtil.getPriceDouble(o.currencyType, yuan, dollar);
    // Type 2 with 70 yuan and 10 dollars gives "$10.0(Coupon included$10.0)" in English: both
    // parts show the dollar amount.
    return `${price}(${text('couponIncluded')}${sign}${realText(selected)})`;
  },
};

/**
 * The dark and red styles recolour pieces nested in a grey line, so the three share one font size
 * to keep that line even.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grey13: { color: GREY, fontSize: 13 } as TextStyle,
  dark13: { color: DARK, fontSize: 13 } as TextStyle,
  red13: { color: RED, fontSize: 13 } as TextStyle,
  copyLink: { paddingLeft: w(20), paddingTop: w(20), paddingBottom: w(20), paddingRight: w(30) },
  chip: { paddingHorizontal: w(20), paddingVertical: w(3) },
  remark: {
    alignSelf: 'flex-start',
    marginTop: w(20),
    marginRight: w(20),
    padding: w(11),
  },
});
