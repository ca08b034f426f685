/*
 * Draws the cart either as a mall tab or as a route of its own, from the sections and expired
 * lines a ShopCarVm holds. The marks are changed in place on the line and section objects through
 * ShopCarUtil, which React cannot notice, so a counter is bumped after a change to force a new
 * render. Loading is driven by bus events: the first tab switch, a product being added, or the
 * mount itself when opened by route. The edit flag decides which marks the bottom bar reads and
 * whether its button deletes or checks out.
 */
import '@/kelvra_shop/shop_assets';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { useBottomInset } from '@/p_widget/src/nav_context';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ShopRoutes, replaceRoute } from '@/kelvra_shop/shop_routes';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { GiftGoldUtil } from '@/kelvra_shop/shop/utils/gift_gold_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import type { CartShopBean } from './cart_beans';
import { ShopCarUtil } from './shop_car_util';
import { ShopCarVm } from './shop_car_vm';
import {
  CartMark,
  InvaildProductItem,
  ShopCartSectionItem,
  sectionHeight,
} from './shop_cart_section_item';

const RED = '#D0021B';
const ORANGE = '#B84F00';

export interface ShopCarPageProps {
  /**
   * Shown as the mall's cart tab: it loads when the tab is first opened ("switch_bus"). Opened
   * by its route, the page loads at once.
   */
  asTab?: boolean;
}

/**
 * The cart: one card per shop, the expired lines apart, the gift strip and the total with the
 * checkout (or, in the edit mode, the deletion) below. The marks outlive reloads; a new page
 * starts with none.
 */
export function ShopCarPage({ asTab = false }: ShopCarPageProps) {
  const t = getL18n();
  const context = useNavigatorContext();
  const vm = useOwnedModel(() => new ShopCarVm());
  // Chooses which of the two kinds of marks the page works on. Flipping it clears neither, so
  // checkout marks are still there after a visit to the edit mode.
  const [isEdit, setEdit] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The number itself has no meaning beyond being different from the last one: it rerenders the
  // page and, through extraData, the rows of the list.
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  // Stays true until the first opening has started a load. It is a ref, so changing it causes no
  // render and the bus handlers read the current value.
  const isFirstShow = useRef(true);
  const bottom = useBottomInset();

  // A failed load resolves to undefined instead of rejecting, so the callers that drop the promise
  // leave no unhandled rejection. Its identity follows vm alone, which keeps the effect below from
  // subscribing again on each render.
  const load = useCallback(() => vm.getCarMine().catch(() => undefined), [vm]);

  useEffect(() => {
    // The sets are module-wide and would otherwise still hold the marks of an earlier cart page.
    // They are emptied before this effect can start a load.
    ShopCarUtil.clearSets();
    const bus = ShopEventBus.singleton;
    // Loads once, on the first switch event; later switches return early and leave the list as it
    // is.
    const onSwitch = () => {
      if (!isFirstShow.current) return;
      isFirstShow.current = false;
      void load();
    };
    // Reloads whether or not the page was opened before and leaves isFirstShow untouched, so the
    // first opening still does its own load afterwards.
    const onAdded = () => void load();
    const onChanged = () => rebuild();
    // The handlers are named constants because the cleanup has to pass off the same function
    // references that on received.
    bus.on(ShopEvents.switchBus, onSwitch);
    bus.on(ShopEvents.addProductToShopCar, onAdded);
    bus.on(ShopEvents.shopCarPlusMin, onChanged);
    // Opened by route, the page does not wait for a switch event. Going through onSwitch also
    // lowers the first-show flag, so a later switch event does not load a second time and
    // pull-to-refresh is enabled.
    if (!asTab) onSwitch();
    return () => {
      bus.off(ShopEvents.switchBus, onSwitch);
      bus.off(ShopEvents.addProductToShopCar, onAdded);
      bus.off(ShopEvents.shopCarPlusMin, onChanged);
    };
  }, [asTab, load]);

  const onRefresh = () => {
    // Before the first opening there is nothing to refresh. Returning ahead of setRefreshing(true)
    // matters, since the spinner is only turned off by the load that follows.
    if (isFirstShow.current) return;
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  // The key is needed because the button is handed to the app bar inside an array.
  const editToggle = (
    <Pressable
      key="edit"
      accessibilityRole="button"
      onPress={() => setEdit((e) => !e)}
      style={styles.edit}
      testID="shop-cart-edit"
    >
      <Text style={[styles.editText, { fontSize: sp(28) }]}>
        {isEdit ? t.shopCartCancel : t.shopCartManage}
      </Text>
    </Pressable>
  );

  // The bottom inset is added only when the page is opened by route. In the noData state the empty
  // view replaces both the list and the bar. In other states the list stays mounted even with no
  // sections, so a cart holding nothing but expired lines shows them in the footer, without a
  // total bar.
  return (
    <View
      style={[styles.page, asTab ? null : { paddingBottom: bottom }]}
      testID={ShopRoutes.shopCar}
    >
      <MAppBar title={t.tabCart} actions={[editToggle]} />
      <ProviderWidget
        model={vm}
        builder={(model) =>
          model.viewState === ViewState.noData ? (
            <ShopCartEmpty asTab={asTab} />
          ) : (
            <>
              <CartList
                vm={model}
                isEdit={isEdit}
                version={version}
                refreshing={refreshing}
                onRefresh={onRefresh}
              />
              {model.list.length > 0 ? (
                <BottomTotal
                  vm={model}
                  isEdit={isEdit}
                  onChanged={rebuild}
                  onSubmit={() => ShopCarUtil.toSubmit(context, model.list)}
                />
              ) : null}
            </>
          )
        }
      />
    </View>
  );
}

function CartList({
  vm,
  isEdit,
  version,
  refreshing,
  onRefresh,
}: {
  vm: ShopCarVm;
  isEdit: boolean;
  /**
   * Not displayed; it only feeds extraData so that marks changed in place reach the rows.
   */
  version: number;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  // Running sum of the section heights, giving the top of each section. If sectionHeight gave 100,
  // 200 and 150, the offsets would be 0, 100 and 300. The sum is rebuilt on each render because
  // line counts can change.
  const offsets: number[] = [];
  let at = 0;
  for (const section of vm.list) {
    offsets.push(at);
    at += sectionHeight(section.productList.length);
  }
  // The extraData string changes with the version, the mode or the number of expired lines, for
  // example "3-false-2", and so rerenders rows whose data array is still the same object. The
  // index in the key keeps two sections of one shop apart. getItemLayout spares the list from
  // measuring, which holds only while sectionHeight matches what a section really draws; an index
  // outside the list falls back to zero.
  return (
    <FlatList<CartShopBean>
      testID="shop-cart-list"
      style={styles.fill}
      data={vm.list}
      extraData={`${version}-${isEdit}-${vm.invalidProductList.length}`}
      keyExtractor={(section, i) => `${section.shopId}-${i}`}
      renderItem={({ item }) => <ShopCartSectionItem shopBean={item} isEdit={isEdit} vm={vm} />}
      getItemLayout={(_, index) => ({
        length: sectionHeight(vm.list[index]?.productList.length ?? 0),
        offset: offsets[index] ?? 0,
        index,
      })}
      windowSize={5}
      initialNumToRender={4}
      ListFooterComponent={
        vm.invalidProductList.length > 0 ? (
          <ExpiredCard vm={vm} />
        ) : (
          <View style={{ height: w(20) }} />
        )
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/** The expired lines under "Expired List"; "Empty List" deletes them all at once. */
function ExpiredCard({ vm }: { vm: ShopCarVm }) {
  const t = getL18n();
  // Sends the cart ids of the whole expired list, without a confirmation dialog. A rejection is
  // turned into false first, so the loading dialog closes after a failure too and no rejection is
  // left unhandled.
  const clear = () => {
    void showShopLoading(t.loading);
    void vm
      .getCarDeleteGoods(ShopCarUtil.getInvalidGoodsShopingCarIds(vm.invalidProductList))
      .catch(() => false)
      .finally(() => closeShopLoading());
  };
  return (
    <View
      style={[styles.expired, { marginTop: w(20), marginBottom: w(20) }]}
      testID="shop-cart-expired"
    >
      <View style={[styles.expiredHeader, { paddingHorizontal: w(20) }]}>
        <Text style={[styles.expiredTitle, { fontSize: sp(28) }]} accessibilityRole="header">
          {t.invalidProduct}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={clear}
          style={styles.edit}
          testID="shop-cart-expired-clear"
        >
          <Text style={[styles.editText, { fontSize: sp(26) }]}>{t.delegateInvalidProduct}</Text>
        </Pressable>
      </View>
      {vm.invalidProductList.map((line, i) => (
        <InvaildProductItem key={`${line.shoppingCartId}-${i}`} productBean={line} />
      ))}
    </View>
  );
}

/** The bottom bar's texts of the lines marked for checkout: coins cut to 1 decimal, price to 2. */
export function cartTotals(sections: readonly CartShopBean[]) {
  // The three sums read the checkout marks alone, so marking lines for deletion does not move them
  // and they keep their values in the edit mode. With nothing marked each sum is 0 before
  // formatting.
  return {
    coins: GiftGoldUtil.formatNum(ShopCarUtil.getBusSelectKVB(sections), 1),
    power: String(ShopCarUtil.getBusSelectYL(sections)),
    total: GiftGoldUtil.formatNum(ShopCarUtil.getBusSelectTotalPrice(sections), 2),
  };
}

/** The gift strip, select-all, the checkout total and the checkout or delete button. */
function BottomTotal({
  vm,
  isEdit,
  onChanged,
  onSubmit,
}: {
  vm: ShopCarVm;
  isEdit: boolean;
  /**
   * To be called after the marks have been changed, since the render it triggers reads them
   * straight from the lines and sections.
   */
  onChanged: () => void;
  onSubmit: () => void;
}) {
  const t = getL18n();
  // Read from the flags of the sections, not from their lines. The bar is mounted only for a
  // non-empty list, so the true that an empty list would give does not show up here.
  const allOn = ShopCarUtil.isAllSelectedByShop(vm.list, isEdit);
  const { coins, power, total } = cartTotals(vm.list);
  // The ids are collected at the moment of the press, so they match the marks then in force. An
  // empty selection is not filtered here: both paths answer it with a toast.
  const action = () => {
    if (isEdit) ShopCarUtil.toDelete(vm, ShopCarUtil.getSelectGoodsShopingCarIds(vm.list));
    else onSubmit();
  };
  const label = isEdit ? t.shopCartDelete : t.shopCartSettlement;
  return (
    <View style={styles.bottom} testID="shop-cart-bottom">
      <Text
        style={[styles.strip, { fontSize: sp(24), paddingHorizontal: w(20) }]}
        testID="shop-cart-gifts"
      >
        {t.shopCartGainKVB}
        <Text style={styles.orange}>{coins}</Text>
        {t.shopCartGainYL}
        <Text style={styles.orange}>{power}</Text>
      </Text>
      <View style={[styles.totalRow, { paddingLeft: w(20) }]}>
        <CartMark
          on={allOn}
          label={t.shopCartSelectAll}
          onPress={() => {
            // With some shops marked and others not, allOn is false, so the press marks
            // everything; a second press clears it. The marks must be written before onChanged
            // asks for the render.
            ShopCarUtil.selectAllGoods(vm.list, !allOn, isEdit);
            onChanged();
          }}
          testID="shop-cart-all"
        />
        <Text style={[styles.dark, { fontSize: sp(26), marginLeft: w(12) }]}>
          {t.shopCartSelectAll}
        </Text>
        <View style={styles.fill} />
        <Text style={[styles.dark, { fontSize: sp(26) }]}>{t.shopCartTotal}</Text>
        <Text
          style={[styles.total, { fontSize: sp(30), marginRight: w(20) }]}
          testID="shop-cart-total"
        >
          {`${groupInfo.currency}${total}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={action}
          style={[styles.button, { width: w(210) }]}
          testID="shop-cart-action"
        >
          <Text style={[styles.buttonText, { fontSize: sp(28) }]}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The empty cart: "Go shopping" takes the mall shell to its home tab. */
export function ShopCartEmpty({ asTab = true }: { asTab?: boolean }) {
  const t = getL18n();
  const context = useNavigatorContext();
  // The event is emitted in both cases, with 0 as its payload. The route replacement follows only
  // when the cart is not a tab.
  const goShopping = () => {
    ShopEventBus.singleton.emit(ShopEvents.paySuccessToOrder, 0);
    // Opened on its own, the cart has no shell beneath to switch: the shell takes its place.
    if (!asTab) void replaceRoute(context, ShopRoutes.mainShopPage);
  };
  return (
    <View style={[styles.fill, styles.empty]} testID="shop-cart-empty">
      <LocalImg
        path="assets/common/shop_car_no_data.png"
        width={w(300)}
        height={w(250)}
        fit="contain"
        label=""
      />
      <Text style={[styles.emptyText, { fontSize: sp(28), marginTop: w(30) }]}>
        {t.shopCartNoDataTitle}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={goShopping}
        style={[styles.goButton, { marginTop: w(40), paddingHorizontal: w(60) }]}
        testID="shop-cart-go-shopping"
      >
        <Text style={[styles.buttonText, { fontSize: sp(28) }]}>{t.goShopping}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The w() calls in this table run once, when the module loads, while the inline sizes above are
 * computed on each render. The edit style is shared by the manage toggle and the expired list's
 * clear button and keeps their press area at least 44 by 44, however short the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  edit: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  editText: { color: RED },
  expired: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: w(20) },
  expiredHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  expiredTitle: { color: '#222222', fontWeight: 'bold' },
  bottom: { backgroundColor: '#FFFFFF' },
  strip: { backgroundColor: '#FFF1E6', color: '#333333', paddingVertical: 6 },
  orange: { color: ORANGE },
  totalRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  dark: { color: '#333333' },
  total: { color: RED, fontWeight: 'bold', marginLeft: 4 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#C42E0A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#666666' },
  goButton: {
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#C42E0A',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
