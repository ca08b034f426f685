/*
 * Shows the buyer's addresses, and either manages them or lets one be picked for an order or an
 * after-sales case. The list model loads when the provider reports it ready and again whenever an
 * address is saved or deleted, as told on the shop event bus. Each row can lead to the editor that
 * fits its type and the mall's region. In choose mode a tap on a deliverable row sends the address
 * out on the bus and then closes the page with it.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { ShopEntrance } from '@/kelvra_shop/shop_entrance';
import {
  addressPickOf,
  ShopRoutes,
  pushRoute,
  useRouteArgs,
  type ShopBeanArg,
} from '@/kelvra_shop/shop_routes';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { AddressUtil } from '@/kelvra_shop/shop/utils/address_util';
import { maskPhone } from '@/kelvra_shop/shop/utils/phone_mask';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { AddressEditIcon } from './address_edit_icons';
import type { ConsigneeList } from './bean/consignee_list';
import { ShopAddressListVM } from './vm/shop_address_list_vm';

/** At most this many addresses per buyer. */
export const MAX_ADDRESSES = 10;

/**
 * Read again at every call, so the answer follows the current entrance parameters.
 */
const isInternationalRegion = () => ShopEntrance.instance.params.region === 'int';

/** The editor of an address of this type, when this region edits it (type 2 under "int"). */
function editorFor(
  address: ConsigneeList,
): typeof ShopRoutes.addressInfoNetPage | typeof ShopRoutes.addressInfoPage | null {
  // A missing type counts as domestic, so under "int" such an address has no editor and its row
  // shows no edit button.
  const type = address.type ?? 1;
  if (isInternationalRegion()) return type === 2 ? ShopRoutes.addressInfoNetPage : null;
  return type === 1 ? ShopRoutes.addressInfoPage : null;
}

/** The address line: the region names, the typed state and city of type 2, then the rest. */
export function addressLine(a: ConsigneeList): string {
  // No separator is added by the join, so the spacing between parts is left to getAddressAndSpace.
  // A type 2 address gives seven parts (four region names, state, city, detail), others five.
  const parts = [a.province, a.city, a.area, a.street];
  if (a.type === 2) parts.push(a.stateNameNet, a.cityNameNet);
  parts.push(a.addressDetail);
  return parts.map(AddressUtil.getAddressAndSpace).join('');
}

/** One address of the list. */
export function ShopAddressItem({ address, onTap }: { address: ConsigneeList; onTap: () => void }) {
  const t = getL18n();
  const editor = editorFor(address);
  const phone = maskPhone(address.consigneeMobile);
  // The refusal note needs `deliver` to be exactly false; a missing value shows none, though such
  // a row still can't be picked. Where there is no editor, an empty 44-wide view stands in for the
  // edit button, so the text doesn't run to the edge.
  return (
    <View style={[styles.item, { marginTop: w(20), padding: w(30) }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={styles.itemBody}
        testID={`shop-address-${address.consigneeId ?? ''}`}
      >
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: sp(30) }]}>
            {address.consigneeName ?? ''}
          </Text>
          <Text style={[styles.phone, { fontSize: sp(30), marginLeft: w(20) }]}>{phone}</Text>
        </View>
        <Text numberOfLines={20} style={[styles.grey, { fontSize: sp(26), marginTop: w(14) }]}>
          {address.isDefault === 1 ? (
            <Text style={styles.defaultTag}>{` ${t.defaultAddress} `}</Text>
          ) : null}
          {address.isDefault === 1 ? ' ' : ''}
          {addressLine(address)}
        </Text>
        {address.zipCode != null ? (
          <Text style={[styles.grey, { fontSize: sp(26), marginTop: w(8) }]}>
            {address.zipCode}
          </Text>
        ) : null}
        {address.deliver === false ? (
          <Text style={[styles.red, { fontSize: sp(24), marginTop: w(8) }]}>
            {t.itemNotShipToAddress}
          </Text>
        ) : null}
      </Pressable>
      {editor ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t.shippingAddressTitle} ${address.consigneeName ?? ''}`}
          onPress={() => void pushRoute(editor, address as unknown as ShopBeanArg)}
          style={[styles.edit, touchTarget(w(40), w(40))]}
        >
          <AddressEditIcon size={w(40)} />
        </Pressable>
      ) : (
        <View style={{ width: 44 }} />
      )}
    </View>
  );
}

/**
 * These props count only when the page is opened without route arguments; otherwise both values
 * come from the route.
 */
export interface ShopAddressListPageProps {
  /** Pick an address for an order or an after-sales case; false manages the book. */
  chooseMode?: boolean;
  /** The products the addresses are checked against. */
  productList?: string[];
}

/**
 * The buyer's address book. In choose mode a row that can receive the products is picked: it
 * is told on "address_list" and the page closes with it.
 */
export function ShopAddressListPage({
  chooseMode = false,
  productList = [],
}: ShopAddressListPageProps) {
  const t = getL18n();
  const navigation = usePageNavigation();
  const routeArgs = useRouteArgs(ShopRoutes.addressListPage);
  const routed = routeArgs === undefined ? null : addressPickOf(routeArgs);
  const choose = routed ? routed.chooseMode : chooseMode;
  const model = useOwnedModel(() => {
    const vm = new ShopAddressListVM();
    // Copied, so the model owns its array. It has to be set before the first load, which sends
    // these products with the request.
    vm.productList = [...(routed ? routed.productList : productList)];
    return vm;
  });

  useEffect(() => {
    // Failures are swallowed, since nothing awaits this promise. A request that throws leaves the
    // old rows in place, because the model empties its list only after a reply.
    const reload = () => void model.loadData().catch(() => undefined);
    const bus = ShopEventBus.singleton;
    bus.on(ShopEvents.addressInfo, reload);
    bus.on(ShopEvents.addressDelete, reload);
    // `off` gets the same function that `on` got; without this cleanup a closed page would go on
    // reloading at each event.
    return () => {
      bus.off(ShopEvents.addressInfo, reload);
      bus.off(ShopEvents.addressDelete, reload);
    };
  }, [model]);

  const onReady = (vm: ShopAddressListVM) => {
    void showShopLoading(t.pleaseWait);
    // The catch comes before the finally, so the loading dialog closes after a failed load too and
    // no rejection is left unhandled.
    void vm
      .loadData()
      .catch(() => undefined)
      .finally(() => closeShopLoading());
  };

  const add = () => {
    // Counts the rows loaded so far: with 9 the editor opens, with 10 the toast shows instead.
    if (model.list.length >= MAX_ADDRESSES) {
      void ToastUtils.show(t.addressLimit);
      return;
    }
    // No address is passed along, so the editor starts a new one; the region alone decides which
    // form it is.
    void pushRoute(
      isInternationalRegion() ? ShopRoutes.addressInfoNetPage : ShopRoutes.addressInfoPage,
    );
  };

  const pick = (address: ConsigneeList) => {
    // In manage mode a tap on a row does nothing. When choosing, `deliver` must be exactly true,
    // so an address whose delivery is unknown is refused as well.
    if (!choose || address.deliver !== true) return;
    // Listeners get the address before the page closes. Without a navigation object the event is
    // the only result.
    ShopEventBus.singleton.emit(ShopEvents.addressList, address);
    if (navigation) RouterUtils.pop(navigation, address);
  };

  // Row keys join the id with the index, so missing or repeated ids still give distinct keys.
  return (
    <View style={styles.page} testID={ShopRoutes.addressListPage}>
      <MAppBar title={t.myAddress} />
      <ProviderWidget
        model={model}
        onModelReady={onReady}
        builder={(vm) => (
          // At most ten addresses: a plain scroll view holds them all.
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: w(20) }}
          >
            {vm.list.map((item, i) => (
              <ShopAddressItem
                key={`${item.consigneeId ?? ''}-${i}`}
                address={item}
                onTap={() => pick(item)}
              />
            ))}
          </ScrollView>
        )}
      />
      <View style={{ padding: w(30) }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.addShippingAddress}
          onPress={add}
          style={[styles.addButton, { height: w(88), borderRadius: w(44) }]}
        >
          <Text style={[styles.addText, { fontSize: sp(30) }]}>{t.addShippingAddress}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Evaluated once at import, so sizes that depend on the screen (`w`, `sp`) are set inline at
 * render instead. The name's maximum width, with its single line, cuts a long name so the phone
 * number keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  item: { backgroundColor: '#FFFFFF', borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  itemBody: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', color: '#222222', maxWidth: 170 },
  phone: { fontWeight: 'bold', color: '#222222' },
  grey: { color: '#666666' },
  red: { color: '#D0021B' },
  defaultTag: { color: '#FFFFFF', backgroundColor: '#C2410C', fontSize: 11 },
  edit: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  addButton: {
    backgroundColor: '#C42E0A',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  addText: { color: '#FFFFFF', fontWeight: 'bold' },
});
