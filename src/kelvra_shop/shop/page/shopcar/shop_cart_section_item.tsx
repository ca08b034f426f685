/*
 * Draws one shop's part of the cart as a card of fixed height, and an expired line as a bare row.
 * Both show beans that ShopCarVm builds, and LineBody gives their lines the same look. The card
 * holds no React state: a tap on a mark goes through ShopCarUtil, then shopCarPlusMin is emitted
 * so that listeners can react. Quantity taps take another path, through ShopCartNumberSelect and
 * the server, and emit the same event once accepted. The exported heights and the drawn styles
 * describe the same layout, so they have to change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { realText } from '@/kelvra_shop/shop/utils/num_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { TagUtil } from '@/kelvra_shop/shop/utils/text_util';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { CartProductBean, CartShopBean } from './cart_beans';
import { ShopCarUtil } from './shop_car_util';
import { ShopCartNumberSelect } from './shop_cart_number_select';
import type { ShopCarVm } from './shop_car_vm';

const MARK_ON = 'assets/shop/pay_icon_xuanze_pre.png';
const MARK_OFF = 'assets/shop/pay_icon_xuanze.png';
/**
 * Computed once when the module loads, as are the other w values up here and in the styles; the w
 * calls inside the components run at each render.
 */
const MARK = w(40);
const IMAGE = w(180);
const RED = '#D0021B';

/** Heights of a section card, fixed so the cart's list can place its cards without measuring. */
export const CART_CARD_GAP = w(20);
/**
 * A plain number, not scaled by w like the gap and the row height. The card's header view takes
 * its height from here too, so the sum in sectionHeight stays true.
 */
export const CART_SECTION_HEADER = 48;
/**
 * Has to stay above IMAGE, w(180), since the row centres the picture and the text column of that
 * same height in it.
 */
export const CART_ROW_HEIGHT = w(220);

/** The height a section card of `lines` lines takes in the list, its gap above included. */
export function sectionHeight(lines: number): number {
  // Two lines give w(20) + 48 + 2 * w(220). Anything that makes a card taller has to be added
  // here, or the list would place the next card wrongly.
  return CART_CARD_GAP + CART_SECTION_HEADER + lines * CART_ROW_HEIGHT;
}

/**
 * Replaces each capital N, not just the first: "+N" with "5" gives "+5". A gift text in any
 * language can therefore hold no other capital N.
 */
const giftText = (template: string, value: string) => template.replace(/N/g, value);

/** The round mark of a line, a section or the whole cart. */
export function CartMark({
  on,
  label,
  onPress,
  testID,
}: {
  /**
   * Decided by the caller; the mark keeps no state, so a tap shows only after the caller passes a
   * new value.
   */
  on: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // The label sits on the pressable, which also carries the checkbox state; the picture inside
  // gets an empty one.
  return (
    <Pressable
      {...selectionProps('checkbox', on)}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.mark, touchTarget(MARK, MARK)]}
      testID={testID}
    >
      <LocalImg path={on ? MARK_ON : MARK_OFF} width={MARK} height={MARK} fit="contain" label="" />
    </Pressable>
  );
}

/** The picture, title, gift texts, values chip and price of a line, shared by both row kinds. */
function LineBody({ line, dimmed }: { line: CartProductBean; dimmed: boolean }) {
  const t = getL18n();
  // The sold-out band is a sibling of the faded view, not its child, so it keeps its full strength
  // over the half-transparent picture. The chip row and the price text are drawn even when empty,
  // because the column spreads its children evenly and the others would shift. The price depends
  // on `priced`, since a line without a price holds 0 and would otherwise look free.
  return (
    <>
      <View style={{ width: IMAGE, height: IMAGE }}>
        <View style={dimmed ? styles.dimmed : null}>
          <CachedNetImg
            url={line.skuImg}
            width={IMAGE}
            height={IMAGE}
            radius={w(10)}
            placeholderColor="#F2F2F2"
          />
        </View>
        {dimmed ? (
          <View style={[styles.soldOut, { height: w(44) }]}>
            <Text style={[styles.soldOutText, { fontSize: sp(22) }]}>{t.sellOut}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.info, { marginLeft: w(20), height: IMAGE }]}>
        {TagUtil.getRichText(line.productName, sp(26), '#333333')}
        <View style={styles.gifts}>
          <Text style={[styles.gift, { fontSize: sp(20) }]} numberOfLines={1}>
            {giftText(t.giftCoin, realText(line.givenKelvra))}
          </Text>
          <Text style={[styles.gift, { fontSize: sp(20), marginLeft: w(12) }]} numberOfLines={1}>
            {giftText(t.giftForce, String(line.givenCalculatePower))}
          </Text>
        </View>
        <View style={styles.chipRow}>
          {line.skuValueString !== '' ? (
            <Text style={[styles.chip, { fontSize: sp(20) }]} numberOfLines={1}>
              {line.skuValueString}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.price, { fontSize: sp(28) }]} testID={`shop-cart-price-${line.skuId}`}>
          {line.priced ? `${groupInfo.currency}${realText(line.price)}` : ''}
        </Text>
      </View>
    </>
  );
}

export interface ShopCartSectionItemProps {
  shopBean: CartShopBean;
  /**
   * Chooses between two separate sets of marks, for deletion and for checkout; switching it
   * changes neither.
   */
  isEdit: boolean;
  vm: ShopCarVm;
}

/**
 * One shop's card: the shop's mark and name, then its lines. The marks show the deletion marks
 * in the edit mode and the checkout marks otherwise; a tap elsewhere on a line opens its product.
 */
export function ShopCartSectionItem({ shopBean, isEdit, vm }: ShopCartSectionItemProps) {
  // The marks are changed inside the beans, which React does not notice, so this event is the
  // signal to draw again.
  const changed = () => ShopEventBus.singleton.emit(ShopEvents.shopCarPlusMin);
  // On loading, a shop counts as fully marked when every line is: with one of two lines marked it
  // is off. ShopCarVm adds no section without lines, for which that test would be true.
  const shopOn = isEdit ? shopBean.isAllDeleteSelected : shopBean.isAllSelected;
  // The gap is a margin outside the card, so it is taken off the height; left in, it would count
  // twice. Line keys include the index because a missing cart id becomes 0 and could repeat. The
  // quantity control lies over the product's pressable as a sibling, so its taps do not open the
  // product, while "box-none" lets touches on the bare box through.
  return (
    <View
      style={[
        styles.card,
        {
          marginTop: CART_CARD_GAP,
          height: sectionHeight(shopBean.productList.length) - CART_CARD_GAP,
        },
      ]}
      testID={`shop-cart-section-${shopBean.shopId}`}
    >
      <View style={[styles.header, { height: CART_SECTION_HEADER, paddingHorizontal: w(20) }]}>
        <CartMark
          on={shopOn}
          label={shopBean.shopName}
          onPress={() => {
            // Runs before the event, so that listeners read the new marks.
            ShopCarUtil.clickShop(vm.list, shopBean, isEdit);
            changed();
          }}
          testID={`shop-cart-shop-mark-${shopBean.shopId}`}
        />
        <Text
          style={[styles.shopName, { fontSize: sp(28), marginLeft: w(16) }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {shopBean.shopName}
        </Text>
      </View>
      {shopBean.productList.map((line, i) => (
        <View
          key={`${line.shoppingCartId}-${i}`}
          style={[styles.row, { height: CART_ROW_HEIGHT, paddingHorizontal: w(20) }]}
          testID={`shop-cart-line-${line.skuId}`}
        >
          <CartMark
            on={isEdit ? line.isDeleteSelected : line.isSelected}
            label={line.productName}
            onPress={() => {
              // Gets the shop and the whole list besides the line, as one line's mark also bears
              // on the shop's. A reload builds new lines and takes their marks from ShopCarUtil's
              // sets by sku id.
              ShopCarUtil.clickGoods(vm.list, shopBean, line, isEdit);
              changed();
            }}
            testID={`shop-cart-mark-${line.skuId}`}
          />
          <View style={[styles.fill, { marginLeft: w(16) }]}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void pushRoute(ShopRoutes.goodsDetailPage, line.productId)}
              style={styles.rowInner}
              testID={`shop-cart-open-${line.skuId}`}
            >
              <LineBody line={line} dimmed={line.skuStock < 1} />
            </Pressable>
            <View style={styles.numberBox} pointerEvents="box-none">
              <ShopCartNumberSelect productBean={line} shopBean={shopBean} vm={vm} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A line that can no longer be bought: marked "Expired", no mark, no quantity, no taps. */
export function InvaildProductItem({ productBean }: { productBean: CartProductBean }) {
  const t = getL18n();
  // `dimmed` is false whatever the stock, so an expired line carries its tag but never the
  // sold-out band.
  return (
    <View
      style={[styles.row, { height: CART_ROW_HEIGHT, paddingHorizontal: w(20) }]}
      testID={`shop-cart-expired-${productBean.shoppingCartId}`}
    >
      <Text style={[styles.expiredTag, { fontSize: sp(20), marginRight: w(12) }]}>{t.invaild}</Text>
      <View style={[styles.rowInner, styles.fill]}>
        <LineBody line={productBean} dimmed={false} />
      </View>
    </View>
  );
}

/**
 * The card clips what exceeds its fixed height, so taller content is cut off rather than pushing
 * the next card down.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: w(20),
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  shopName: { color: '#222222', fontWeight: 'bold', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowInner: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  soldOut: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#FFFFFF' },
  info: { flex: 1, justifyContent: 'space-between' },
  // One line: a long gift text is cut rather than pushing the price out of the fixed row.
  gifts: { flexDirection: 'row' },
  gift: { color: RED, flexShrink: 1 },
  chipRow: { flexDirection: 'row' },
  chip: {
    color: '#555555',
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  price: { color: RED, fontWeight: 'bold' },
  numberBox: { position: 'absolute', right: 0, bottom: 0 },
  expiredTag: {
    color: '#FFFFFF',
    backgroundColor: '#767676',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
});
