/*
 * Draws the shared lower part of a refund, return or exchange page as white blocks separated by
 * grey bands. Two sources feed it: the list item gives the goods and the history link, and the
 * application gives the data rows, which stay empty while it is null. The labels come from the
 * parent, so one layout serves several kinds of case. The history type then decides between an
 * amount row and the line with the exchanged variant, and an address row appears only with a
 * consignee snapshot.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { labelled } from '@/p_utils/src/word_join';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { DateTimeUtil } from '@/kelvra_shop/shop/utils/date_time_util';
import { PriceUtil } from '@/kelvra_shop/shop/utils/price_util';
import { TagUtil } from '@/kelvra_shop/shop/utils/text_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { optionalAmount, type ReturnItemBean } from '../../return/bean/return_list_response';
import { HistoryType } from '../../return/bean/return_types';
import type { ConsigneeSnap, ReturnApply } from '../refund_detail_bean';

export interface RefundHistoryProductOrderInfoProps {
  numberLabel: string;
  quantityLabel: string;
  reasonLabel: string;
  /**
   * May be null: the rows are still laid out, with the reason, quantity and number as empty text.
   */
  apply: ReturnApply | null;
  /**
   * Its `productAttrValue` is the variant shown under the goods' name. The field of the same name
   * in `apply` is a different value, shown for exchanges after the exchange text.
   */
  item: ReturnItemBean;
  timeLabel: string;
  title: string;
  /**
   * The label of the address row; the address itself is put together from `consigneeSnap`.
   */
  address?: string;
  consigneeSnap?: ConsigneeSnap | null;
  /**
   * The label of the amount row, not a figure: the amount comes from `refundAmountText`. An
   * exchange has no such row and ignores it.
   */
  price?: string;
  /**
   * Left out, it counts as a refund, so the amount row shows.
   */
  type?: HistoryType;
}

/** A light grey band between the blocks of a detail page. */
export function GapBand() {
  return <View style={styles.gap} />;
}

/**
 * A missing label is treated as empty text. Values longer than five lines, such as a long reason,
 * are cut with an ellipsis.
 */
function InfoRow({ label, value, testID }: { label?: string; value: string; testID: string }) {
  return (
    <Text style={styles.info} numberOfLines={5} ellipsizeMode="tail" testID={testID}>
      {labelled(label ?? '', value)}
    </Text>
  );
}

/** The amount of a case, in its currency (yuan without one). */
export function refundAmountText(apply: ReturnApply | null): string {
  // Both amounts go along with the currency, so how they turn into the shown text is settled in
  // `PriceUtil`. A null application takes the same path with undefined values instead of returning
  // early.
  return PriceUtil.getReturnsDetailPriceDouble(
    apply?.currency,
    optionalAmount(apply?.returnAmount),
    optionalAmount(apply?.globalReturnAmount),
  );
}

/**
 * The lower half of every detail page: the negotiation-history link, the goods and the
 * application's data. The link carries the list item's id, so it works before the detail loads.
 */
export function RefundHistoryProductOrderInfoView(props: RefundHistoryProductOrderInfoProps) {
  const { apply, item, consigneeSnap } = props;
  const type = props.type ?? HistoryType.HistoryType_refund;
  const t = getL18n();
  // This one flag switches two places below: it adds the exchanged variant under the goods and
  // removes the amount row. Every other history type is laid out like a refund.
  const exchange = type === HistoryType.HistoryType_exchange;
  // The parts are joined without separators and a missing part adds nothing: "浙江省", "杭州市", no area
  // and "1号" give "浙江省杭州市1号". Null means no snapshot and hides the row; a snapshot whose parts are
  // all missing gives `''`, and the row stays with an empty value.
  const address = consigneeSnap
    ? `${consigneeSnap.province ?? ''}${consigneeSnap.city ?? ''}${consigneeSnap.area ?? ''}${consigneeSnap.addressDetail ?? ''}`
    : null;
  return (
    <View testID="refund-order-info">
      <GapBand />
      <Pressable
        accessibilityRole="link"
        style={styles.historyRow}
        testID="refund-history-link"
        onPress={() =>
          void pushRoute(ShopRoutes.returnNegotiationHistoryPage, item.returnApplyId as number)
        }
      >
        <Text style={styles.historyText}>{t.negotiationHistory}</Text>
        <LocalImg path="assets/shop/mine_icon_jt.png" width={w(30)} height={w(30)} />
      </Pressable>
      <GapBand />
      <View style={styles.block}>
        <Text style={styles.blockTitle}>{props.title}</Text>
        <View style={styles.goods}>
          <CachedNetImg
            url={item.imgUrl ?? ''}
            width={w(150)}
            height={w(150)}
            radius={4}
            placeholderColor="#F2F2F2"
          />
          <View style={styles.goodsText}>
            {TagUtil.getRichText(item.productName ?? '', sp(28), '#333333')}
            <Text style={styles.sku} numberOfLines={2}>
              {item.productAttrValue ?? ''}
            </Text>
            {exchange ? (
              <Text style={styles.sku} numberOfLines={2} testID="refund-exchange-sku">
                {t.exchangeDesc}
                {apply?.productAttrValue ?? ''}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      <GapBand />
      <View style={styles.block}>
        <InfoRow
          label={props.reasonLabel}
          value={apply?.returnReason ?? ''}
          testID="refund-reason-row"
        />
        {exchange ? null : (
          <InfoRow label={props.price} value={refundAmountText(apply)} testID="refund-amount-row" />
        )}
        <InfoRow
          label={props.quantityLabel}
          value={
            apply?.productNum === undefined || apply.productNum === null
              ? ''
              : String(apply.productNum)
          }
          testID="refund-quantity-row"
        />
        <InfoRow
          label={props.timeLabel}
          value={DateTimeUtil.dateReplace(apply?.cTime)}
          testID="refund-time-row"
        />
        <InfoRow
          label={props.numberLabel}
          value={
            apply?.returnApplyId === undefined || apply.returnApplyId === null
              ? ''
              : String(apply.returnApplyId)
          }
          testID="refund-number-row"
        />
        {address === null ? null : (
          <InfoRow label={props.address} value={address} testID="refund-address-row" />
        )}
      </View>
    </View>
  );
}

/**
 * `historyRow` scales with the screen, but `minHeight` wins on small ones: if `w(80)` comes to 40,
 * the row is still 44 high and stays easy to tap. `goodsText` takes the width left beside the
 * picture, so long names wrap there.
 */
const styles = StyleSheet.create({
  gap: { height: w(15), backgroundColor: '#F5F5F5' },
  historyRow: {
    height: w(80),
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  historyText: { fontSize: sp(28), color: '#333333' },
  block: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  blockTitle: { fontSize: sp(28), color: '#333333', marginBottom: 10 },
  goods: { flexDirection: 'row' },
  goodsText: { flex: 1, marginLeft: 10 },
  sku: { marginTop: 6, fontSize: sp(24), color: '#666666' },
  info: { fontSize: sp(26), color: '#666666', lineHeight: sp(44) },
});
