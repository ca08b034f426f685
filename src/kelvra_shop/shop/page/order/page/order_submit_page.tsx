/*
 * Draws the checkout and decides which order it shows. A route that holds a live SubmitOrderVM is
 * shown at once; otherwise the order is read from the route's values and built again through
 * restoreSubmitOrder, and with neither the empty view stands in. The sections read one shared view
 * model and hand quantity, memo, address and submit back to it. The screen also writes the current
 * order into the route's params, which is what a later rebuild starts from. A rebuilt model is
 * disposed here; a pushed one is not.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePageLife } from '@/p_router';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { useModel } from '@/p_utils/src/change_notifier';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { useBottomInset, usePageNavigation } from '@/p_widget/src/nav_context';
import { cutToLength } from '@/p_utils/src/text_cut';
import { ShopConfigSetting } from '@/kelvra_shop/shop_config_setting';
import {
  checkoutOrderOf,
  checkoutRouteParams,
  MAX_QUANTITY,
  pushRouteOn,
  ShopRoutes,
  useRouteArgs,
  type CheckoutOrder,
  type CheckoutRouteArg,
} from '@/kelvra_shop/shop_routes';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import type { ConsigneeList } from '@/kelvra_shop/shop/page/address/bean/consignee_list';
import { AddressUtil } from '@/kelvra_shop/shop/utils/address_util';
import { realText } from '@/kelvra_shop/shop/utils/num_util';
import { TagUtil } from '@/kelvra_shop/shop/utils/text_util';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import {
  getL18n,
  LocalizationsUtils,
} from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget } from '@/kelvra_shop/widget/provider_widget';
import { ShopPageLoading, ShopStartFailed } from '@/kelvra_shop/widget/shop_status_views';
import { OrderLanguage } from '../languaga/order_language';
import { restoreSubmitOrder } from '../vm/order_submit_restore';
import {
  SubmitOrderSourceType,
  SubmitOrderVM,
  type OrderSingleProductDetail,
  type SubmitOrderRouteArgs,
} from '../vm/order_submit_vm';
import { MoneyPressable, useMoneyBusy } from '@/p_widget/src/money_busy';

/**
 * Text colour of prices, gift amounts and warnings. The filled submit button has its own red
 * below, so changing this one leaves the button as it is.
 */
const RED = '#F03F00';
/** The gift chips' cream band, as on the mall's other gift lines. */
const GIFT_BAND = '#FEF7E9';
/** The mall's filled red button, with white text that reads at 4.5:1. */
const BUTTON_RED = '#D91F26';
const GREY = '#999999';
const DARK = '#333333';
const LOCATION_ICON = 'assets/shop/address_local.png';
const ARROW_ICON = 'assets/shop/mine_icon_jt.png';
/** Longest memo the servers take. */
export const MEMO_MAX = 100;

/**
 * Which of its two faces the address row shows: the prompt to fill one in, or the chosen address.
 */
export enum addressType {
  no = 'no',
  selected = 'selected',
}

/** The quantity the field applies: 1 for anything unreadable, then within 1..9999 and the stock. */
export function clampQuantity(text: string, stock: number): number {
  // Only a whole number, with blanks around it allowed, is parsed; "a", "3.5" and an emptied field
  // become 1. "007" reads as 7, and "-5" passes the pattern but is lifted to 1 by the lower bound.
  const parsed = /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 1;
  // The floor of 1 is applied first and the two ceilings after it, so the smaller ceiling decides:
  // "12000" gives 50 with a stock of 50, and 9999 with a stock of 20000.
  return Math.min(Math.max(parsed, 1), MAX_QUANTITY, stock);
}

/** The full address: each part that is there, followed by one blank. */
function fullAddress(a: ConsigneeList): string {
  // The array's order is the order of reading. Only null and undefined are dropped, so an address
  // may fill either group of region fields and leave the other out without the text "null" showing
  // up.
  return [a.province, a.city, a.area, a.street, a.stateNameNet, a.cityNameNet, a.addressDetail]
    .filter((part) => part !== null && part !== undefined)
    .map(AddressUtil.getAddressAndSpace)
    .join('');
}

/**
 * Replaces each capital N of the translated template, not just the first. A translation must
 * therefore hold no capital N besides its placeholder: "Nice N" with "3" would come out as "3ice
 * 3".
 */
const giftText = (template: string, value: string) => template.replace(/N/g, value);

/**
 * The white block with the shared padding and top gap. The address row does not use it, because
 * there the whole block is the pressable.
 */
function Section({ children }: { children: React.ReactNode }) {
  return <View style={[styles.section, { padding: w(30), marginTop: w(20) }]}>{children}</View>;
}

/**
 * Reads the address from the model on each draw and keeps no state of its own. A press is left to
 * onTap, which the screen uses to open the address list.
 */
const receivingAddresssWidget = function ReceivingAddresssWidget({
  vm,
  onTap,
}: {
  vm: SubmitOrderVM;
  onTap: () => void;
}) {
  const texts = new OrderLanguage();
  const address = vm.currentConsigneeList;
  // Follows the model's hasAddress and not the fields of the address, so an address with a missing
  // name still shows its rows, with blank text for what is null.
  const mode = vm.hasAddress ? addressType.selected : addressType.no;
  // The labels get a fixed width so that the three values start on one vertical line; English
  // labels get 80, other languages 65.
  const labelWidth = LocalizationsUtils.currentLocale === 'en' ? 80 : 65;
  // One line height for label and value: Chinese labels and Latin values fall back to fonts
  // of different heights, which set the two columns' lines apart.
  const font = { fontSize: sp(26), lineHeight: Math.round(sp(26) * 1.4) };
  // Builds one label and value pair. Both texts take the same font object, so a change of size has
  // to go through it to keep them level; a long value wraps inside its own column.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.addressRow}>
      <Text style={[styles.grey, font, { width: labelWidth }]}>{label}</Text>
      <Text style={[styles.dark, styles.grow, font]} testID={testID}>
        {value}
      </Text>
    </View>
  );
  // The warning below tests deliver against true, so an address whose deliver is null or absent
  // warns just like one with false.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.section, styles.rowCenter, { padding: w(30) }]}
      testID="shop-submit-address"
    >
      <LocalImg path={LOCATION_ICON} width={w(40)} height={w(40)} fit="contain" label="" />
      <View style={[styles.grow, { marginHorizontal: w(20) }]}>
        {mode === addressType.no ? (
          <Text style={[styles.grey, { fontSize: sp(28) }]}>{texts.inputAddress}</Text>
        ) : (
          <>
            {row(texts.recevier, address.consigneeName ?? '', 'shop-submit-address-name')}
            {row(texts.telephone, address.consigneeMobile ?? '', 'shop-submit-address-phone')}
            {row(texts.address, fullAddress(address), 'shop-submit-address-full')}
            {address.deliver !== true ? (
              <Text style={[styles.red, { fontSize: sp(24) }]} testID="shop-submit-address-warn">
                {getL18n().addressNotSupported}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <LocalImg path={ARROW_ICON} width={w(24)} height={w(24)} fit="contain" label="" />
    </Pressable>
  );
};

/** The "-", field and "+" of a buy-now line. */
const numberSelect = function NumberSelect({
  vm,
  line,
}: {
  /**
   * The model is told of the change; the line itself is never written here. The line's productNum
   * is what "-" and "+" count from.
   */
  vm: SubmitOrderVM;
  line: OrderSingleProductDetail;
}) {
  // What the field shows while it is being edited; null means "show the line's own number". Blur
  // sets it back to null, so the field then follows the model again.
  const [text, setText] = useState<string | null>(null);
  // The one way a quantity leaves this control, used by both buttons and the field. The text is
  // set to the applied number at once: typing 12000 with a stock of 3 shows 3 straight away. The
  // model's promise is not awaited, so the field does not wait for the new quote.
  const apply = (n: number) => {
    setText(String(n));
    void vm.updateProductData(line, n);
  };
  // "??" and not "||", because only null stands for "not being edited". "-" does nothing when the
  // line is at 1, while "+" at the stock still applies the same number again, which asks the model
  // for a fresh quote.
  const shown = text ?? String(line.productNum);
  return (
    <View style={styles.rowCenter} testID="shop-submit-number">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="-"
        onPress={() => line.productNum !== 1 && apply(line.productNum - 1)}
        style={touchTarget(w(50), w(50))}
        testID="shop-submit-minus"
      >
        <View style={[styles.cell, { width: w(50), height: w(50) }]}>
          <Text style={styles.dark}>-</Text>
        </View>
      </Pressable>
      <TextInput
        accessibilityLabel={getL18n().quantity}
        value={shown}
        keyboardType="number-pad"
        onChangeText={(t) => apply(clampQuantity(t, line.skuStock))}
        onBlur={() => setText(null)}
        style={[styles.numField, { fontSize: sp(26) }]}
        testID="shop-submit-quantity"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={() => apply(Math.min(line.skuStock, line.productNum + 1))}
        style={touchTarget(w(50), w(50))}
        testID="shop-submit-plus"
      >
        <View style={[styles.cell, { width: w(50), height: w(50) }]}>
          <Text style={styles.dark}>+</Text>
        </View>
      </Pressable>
    </View>
  );
};

/**
 * Draws one row for each ordered line. Below the price, a line refused by the delivery check gets
 * the understock warning; failing that, a line whose check brought no verdict gets the unchecked
 * one. The order of the two tests means that a line shows at most one of them.
 */
const orderDetailWidget = function OrderDetailWidget({ vm }: { vm: SubmitOrderVM }) {
  const texts = new OrderLanguage();
  const t = getL18n();
  // Cart lines show a fixed "× n", while a buy-now line gets the "-", field and "+" control, so
  // the quantity can be changed here for a buy-now only.
  const fromCart = vm.sourceType === SubmitOrderSourceType.shoppingCart;
  // JSX takes a tag that starts with a small letter for a host element, so the component needs a
  // capitalised name before it can be used as a tag.
  const NumberSelect = numberSelect;
  // The key carries the index besides the ids, so that two lines with the same product and SKU
  // still get different keys.
  return (
    <Section>
      <Text style={[styles.dark, styles.bold, { fontSize: sp(28) }]}>{texts.detail}</Text>
      {vm.orderProducts.map((line, i) => (
        <View
          key={`${line.productId}-${line.skuId}-${i}`}
          style={[styles.line, i > 0 && styles.divider, { paddingVertical: w(20) }]}
          testID={`shop-submit-line-${line.skuId}`}
        >
          <CachedNetImg
            url={line.productImgUrl}
            width={w(160)}
            height={w(160)}
            radius={w(10)}
            placeholderColor="#F5F5F5"
            label={line.productName}
          />
          <View style={[styles.grow, { marginLeft: w(20) }]}>
            {TagUtil.getRichTextWithWidthAndHeight(
              line.productName,
              33,
              13,
              'contain',
              12,
              DARK,
              '400',
            )}
            <View style={[styles.rowWrap, { marginTop: w(8) }]}>
              <Text style={[styles.gift, { fontSize: sp(22) }]}>
                {giftText(t.giftCoin, realText(line.giftCoin))}
              </Text>
              <Text style={[styles.gift, { fontSize: sp(22) }]}>
                {giftText(t.giftForce, String(line.givenCalculatePower))}
              </Text>
            </View>
            <Text style={[styles.grey, { fontSize: sp(24), marginTop: w(8) }]}>
              {line.skuValueText.trim()}
            </Text>
            <View style={[styles.rowCenter, styles.between, { marginTop: w(8) }]}>
              <Text style={[styles.red, { fontSize: sp(28) }]}>
                {`${groupInfo.currency}${realText(line.skuPrice)}`}
              </Text>
              {fromCart ? (
                <Text style={[styles.grey, { fontSize: sp(26) }]}>{`× ${line.productNum}`}</Text>
              ) : (
                <NumberSelect vm={vm} line={line} />
              )}
            </View>
            {vm.checkTianMao(Number.parseInt(line.skuId, 10)) ? (
              <Text style={[styles.red, { fontSize: sp(24) }]} testID="shop-submit-line-warn">
                {t.understockDeleteGoods}
              </Text>
            ) : vm.lineUnchecked(line) ? (
              <Text style={[styles.red, { fontSize: sp(24) }]} testID="shop-submit-line-warn">
                {t.deliveryUnchecked}
              </Text>
            ) : null}
          </View>
        </View>
      ))}
    </Section>
  );
};

/**
 * The freight is compared as a number, so "0", "0.0" and 0 alike show the free-postage text. Other
 * values are shown just as the model holds them: a quote of 5 reads "5".
 */
const deliveryAndFreight = function DeliveryAndFreight({ vm }: { vm: SubmitOrderVM }) {
  const texts = new OrderLanguage();
  return (
    <Section>
      <View style={[styles.rowCenter, styles.between]}>
        <Text style={[styles.dark, { fontSize: sp(26) }]}>{texts.dispatching}</Text>
        <Text style={[styles.grey, styles.shrink, { fontSize: sp(24) }]}>
          {texts.dispatchContext}
        </Text>
      </View>
      <View style={[styles.divider, { marginVertical: w(20) }]} />
      <View style={[styles.rowCenter, styles.between]}>
        <Text style={[styles.dark, { fontSize: sp(26) }]}>{texts.calculateFreight}</Text>
        <Text style={[styles.dark, { fontSize: sp(26) }]} testID="shop-submit-freight">
          {Number(vm.freight) === 0 ? texts.freePastage : vm.freight}
        </Text>
      </View>
    </Section>
  );
};

/**
 * The goods alone, without freight: two pieces at 6.00 show "¥12.0" here, while the total bar
 * shows the model's payAmount.
 */
const productPriceWidget = function ProductPriceWidget({ vm }: { vm: SubmitOrderVM }) {
  const texts = new OrderLanguage();
  return (
    <Section>
      <View style={[styles.rowCenter, styles.between]}>
        <Text style={[styles.dark, { fontSize: sp(26) }]}>{texts.productPrice}</Text>
        <Text style={[styles.red, { fontSize: sp(26) }]} testID="shop-submit-subtotal">
          {`${groupInfo.currency}${realText(vm.totalPrice)}`}
        </Text>
      </View>
    </Section>
  );
};

/**
 * The gifts of the whole order, already summed by the model. The unit names come from the shop's
 * configuration and not from the translations.
 */
const giveKelvraWidget = function GiveKelvraWidget({ vm }: { vm: SubmitOrderVM }) {
  const texts = new OrderLanguage();
  const names = ShopConfigSetting.instance;
  return (
    <Section>
      <View style={[styles.rowCenter, styles.between]}>
        <Text style={[styles.dark, { fontSize: sp(26) }]}>{texts.give}</Text>
        <Text style={[styles.red, styles.shrink, { fontSize: sp(26) }]} testID="shop-submit-gift">
          {`${realText(vm.totalOrvoPrice)} ${names.kelvra_coin} , ${vm.totalOrvo} ${names.force}`}
        </Text>
      </View>
    </Section>
  );
};

/**
 * The text lives twice: in local state, which the field draws, and in vm.remark, which the order
 * is sent with. Both must be set on each change. Local state starts from vm.remark, so a remount
 * brings the memo back.
 */
const remarkWidget = function RemarkWidget({ vm }: { vm: SubmitOrderVM }) {
  const texts = new OrderLanguage();
  const [text, setText] = useState(vm.remark);
  return (
    <Section>
      <Text style={[styles.dark, { fontSize: sp(26) }]}>{texts.remark}</Text>
      <TextInput
        accessibilityLabel={texts.remark}
        value={text}
        onChangeText={(t) => {
          // maxLength limits what is typed on the device, but text handed straight to this
          // callback is not limited by it. The cut here holds the limit in either case: 101
          // characters leave 100, in the field and in the model.
          const cut = cutToLength(t, MEMO_MAX);
          setText(cut);
          vm.remark = cut;
        }}
        maxLength={MEMO_MAX}
        multiline
        numberOfLines={1}
        placeholder={texts.option}
        placeholderTextColor={GREY}
        style={[styles.memo, { fontSize: sp(26), marginTop: w(16) }]}
        testID="shop-submit-memo"
      />
    </Section>
  );
};

/**
 * Keeps two things apart: whether the button can be pressed (active) and whether it looks live
 * (lit). During placing it is lit but disabled, so a second press does nothing while the colour
 * stays.
 */
const totalPriceWidget = function TotalPriceWidget({
  vm,
  onSubmit,
}: {
  vm: SubmitOrderVM;
  onSubmit: () => void;
}) {
  const texts = new OrderLanguage();
  // Compared with 0 as a number below, so a zero total shows the word for free in place of "0".
  const sum = vm.payAmount;
  const active = vm.canPlace;
  // While its own order goes out the button is busy, not "cannot place": it keeps its colour.
  const moneyBusy = useMoneyBusy();
  // An order counts as going out while the model submits it, and also after its id has come back
  // for as long as the money-busy state lasts. Without the second half the button would turn grey
  // between the reply and the change of page.
  const placing = vm.submitting || (vm.placedOrderId !== null && moneyBusy);
  const lit = active || placing;
  return (
    <View style={styles.totalBar}>
      <View style={[styles.grow, { paddingHorizontal: w(30) }]}>
        <Text style={[styles.dark, { fontSize: sp(28) }]} testID="shop-submit-total">
          {`${texts.total} ${groupInfo.currency}`}
          <Text style={styles.red}>{sum === 0 ? texts.free : realText(sum)}</Text>
        </Text>
        <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.grey, { fontSize: sp(20) }]}>
          {texts.cancle}
        </Text>
      </View>
      <MoneyPressable
        accessibilityRole="button"
        accessibilityLabel={texts.submitOrderBtn}
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        onPress={onSubmit}
        style={[styles.submit, lit ? styles.submitOn : styles.submitOff]}
        spinnerColor={lit ? '#FFFFFF' : GREY}
        testID="shop-submit-button"
      >
        <Text style={[lit ? styles.submitTextOn : styles.grey, styles.bold, { fontSize: 15 }]}>
          {texts.submitOrderBtn}
        </Text>
      </MoneyPressable>
    </View>
  );
};

/**
 * The sections gathered under one name. The screen uses them as S.name, and JSX takes a dotted tag
 * for a component even when the name starts with a small letter.
 */
const SubmitOrderSections = {
  receivingAddresssWidget,
  orderDetailWidget,
  deliveryAndFreight,
  productPriceWidget,
  giveKelvraWidget,
  remarkWidget,
  totalPriceWidget,
};

/** The checkout screen: six sections over the total bar. */
export function SubmitOrderView({
  vm,
  bottomBarHeight,
}: {
  vm: SubmitOrderVM;
  bottomBarHeight: number;
}) {
  // Redraws the screen when the model changes. The total bar lies outside the ProviderWidget
  // below, and the effect that writes the route's params runs from this render, so both depend on
  // this call.
  useModel(vm);
  const navigation = usePageNavigation();
  const life = usePageLife();
  const texts = new OrderLanguage();
  // The address follows the order (a new quantity, another delivery address), so that a reload
  // or a link shows this order again.
  const order = vm.order;
  // The params as text, so that they are compared by content: an order object that is new but
  // names the same ids, counts and address gives the same string and writes nothing.
  const params = order ? JSON.stringify(checkoutRouteParams(order)) : null;
  // The params last written. It is a ref because changing it must not cause another draw.
  const shownParams = useRef<string | null>(null);
  useEffect(() => {
    if (!order || !navigation || params === shownParams.current) return;
    // Set before setParams, since that call redraws the screen; the next run then finds equal
    // params and stops. Going from 2 pieces to 3 changes the string once and so writes once.
    shownParams.current = params;
    navigation.setParams(checkoutRouteParams(order) as never);
  }, [order, params, navigation]);
  const S = SubmitOrderSections;
  // Opens the address list in choose mode and waits for what it returns. The result goes to the
  // model even when it is undefined, so applyChosenAddress has to cope with a return without a
  // pick.
  const chooseAddress = () => {
    if (!navigation) return;
    void pushRouteOn(navigation, ShopRoutes.addressListPage, {
      chooseMode: true,
      productList: vm.productIdList,
    }).then((picked) => vm.applyChosenAddress(picked as ConsigneeList | undefined));
  };
  // The model runs the whole placing and opens the next page itself, hence the navigation. The
  // loading overlay is passed as two callbacks, and the page's life goes along with them.
  const submit = () => {
    if (!navigation) return;
    void vm.placeOrder(
      navigation,
      { show: (text) => void showShopLoading(text), close: () => closeShopLoading() },
      life,
    );
  };
  // The total bar is placed after the scroll area and not in it, so it stays in view; the bottom
  // padding lifts it over the system's bottom inset.
  return (
    <View
      style={[styles.page, { paddingBottom: bottomBarHeight }]}
      testID={ShopRoutes.submitOrderPage}
    >
      <MAppBar title={texts.submitOrder} />
      <ProviderWidget
        model={vm}
        builder={(model) => (
          <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
            <S.receivingAddresssWidget vm={model} onTap={chooseAddress} />
            <S.orderDetailWidget vm={model} />
            <S.deliveryAndFreight vm={model} />
            <S.productPriceWidget vm={model} />
            <S.giveKelvraWidget vm={model} />
            <S.remarkWidget vm={model} />
          </ScrollView>
        )}
      />
      <S.totalPriceWidget vm={vm} onSubmit={submit} />
    </View>
  );
}

/**
 * The checkout without an order to show (none in its address, or lines that are not the
 * member's): its empty view with its way back, never an order to place.
 */
function EmptyCheckout() {
  return (
    <View style={styles.page} testID={ShopRoutes.submitOrderPage}>
      <ShopStartFailed title={new OrderLanguage().submitOrder} />
    </View>
  );
}

/**
 * The ready state is the view model itself, so there can be no "ready" without a model. "gone" is
 * final, "failed" offers a retry.
 */
type Restored = 'loading' | 'failed' | 'gone' | SubmitOrderVM;

/**
 * The checkout of the order its address names, built again from the servers' own figures; an
 * order that can no longer be made shows the empty view, a request without an answer a retry.
 */
function RestoredCheckout({
  order,
  bottomBarHeight,
}: {
  order: CheckoutOrder;
  bottomBarHeight: number;
}) {
  // Back to "loading" is also how a retry works: the button sets it, and the effect below starts a
  // new request because state is among its dependencies.
  const [state, setState] = useState<Restored>('loading');
  useEffect(() => {
    if (state !== 'loading') return;
    // Belongs to this one run of the effect. Once the cleanup has cleared it, a late answer may no
    // longer set state.
    let live = true;
    restoreSubmitOrder(order).then(
      (vm) => {
        // A null result means the order cannot be made and becomes "gone". A model that arrives
        // after the cleanup has no screen to own it, so it is disposed on the spot.
        if (live) setState(vm ?? 'gone');
        else vm?.dispose();
      },
      () => live && setState('failed'),
    );
    // Runs when the page closes, when another order is passed in, and also after this request has
    // set its own result, where it no longer matters.
    return () => {
      live = false;
    };
  }, [order, state]);
  // Owns the rebuilt model: the cleanup disposes it when state moves on or the page closes. For
  // the three text states it does nothing. It is separate from the request's effect so that the
  // arrival of the model does not dispose it.
  useEffect(() => () => void (state instanceof SubmitOrderVM && state.dispose()), [state]);
  const title = new OrderLanguage().submitOrder;
  if (state === 'loading')
    return <ShopPageLoading title={title} testID={ShopRoutes.submitOrderPage} />;
  if (state === 'failed')
    return <ShopStartFailed title={title} onRetry={() => setState('loading')} />;
  if (state === 'gone') return <EmptyCheckout />;
  return <SubmitOrderView vm={state} bottomBarHeight={bottomBarHeight} />;
}

/**
 * "/shop/submitOrderPage": the checkout of the view model its route holds. Opened from its
 * address (a reload, a link), of the order the address names; without one, the empty view with
 * its way back.
 */
export const submitOrderPage = function SubmitOrderPage() {
  // Both the arguments and what they hold are typed as partial, since a page opened from its
  // address has only plain values there.
  const args = useRouteArgs(ShopRoutes.submitOrderPage) as Partial<CheckoutRouteArg> | undefined;
  const held = args?.held as Partial<SubmitOrderRouteArgs> | undefined;
  // Checked with instanceof and not by presence, so a plain object left in the route does not pass
  // for a working model.
  const pushed = held?.vm instanceof SubmitOrderVM ? held.vm : null;
  // The order the page was opened on: the address it then writes does not open it again.
  const [addressOrder] = useState(() => (pushed ? null : checkoutOrderOf(args)));
  const bottom = useBottomInset();
  // A pushed model comes first, so its state is kept and nothing is requested again. Once the
  // screen has written its params, both a model and an address order may exist; this order of
  // tests keeps the live one.
  if (pushed) return <SubmitOrderView vm={pushed} bottomBarHeight={bottom} />;
  if (addressOrder) return <RestoredCheckout order={addressOrder} bottomBarHeight={bottom} />;
  return <EmptyCheckout />;
};

/**
 * Holds the fixed values only. Sizes that go through w and sp are computed at render in the
 * components above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  section: { backgroundColor: '#FFFFFF' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  between: { justifyContent: 'space-between' },
  line: { flexDirection: 'row' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  addressRow: { flexDirection: 'row', marginVertical: 3 },
  grey: { color: GREY },
  dark: { color: DARK },
  red: { color: RED },
  bold: { fontWeight: '600' },
  gift: { color: RED, backgroundColor: GIFT_BAND, paddingHorizontal: 4, borderRadius: 2 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  numField: {
    width: 48,
    height: 30,
    textAlign: 'center',
    color: DARK,
    backgroundColor: '#F5F5F5',
    padding: 0,
  },
  memo: { minHeight: 36, maxHeight: 200, color: DARK, textAlignVertical: 'top' },
  totalBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  submit: { width: 150, height: 50, alignItems: 'center', justifyContent: 'center' },
  submitOn: { backgroundColor: BUTTON_RED },
  submitOff: { backgroundColor: '#E5E5E5' },
  submitTextOn: { color: '#FFFFFF' },
});
