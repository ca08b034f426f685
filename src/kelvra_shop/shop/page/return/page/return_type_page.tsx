/*
 * Lets the member pick a service type for one goods line and carries the choice into the
 * application form. The line comes from the route argument and passes through a hook; until it is
 * there, the page has just its title bar or the empty notice. With a line, a model asks for the
 * allowed types, and isOk in the answer decides between the list and the refusal. A tap builds the
 * form's argument from the line and the type, and the form's result decides whether this page
 * closes too.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, usePushedArguments } from '@/p_router';
import {
  goodsLineOf,
  ShopRoutes,
  pushRoute,
  useRouteArgs,
  type ShopBeanArg,
} from '@/kelvra_shop/shop_routes';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import type { OrderItemList } from '@/kelvra_shop/shop/page/order/bean/order_info_beans';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ApplyRefundInfoBean } from '../bean/apply_refund_info_bean';
import type { ReturnTypeData, TypeBean } from '../bean/return_type_response';
import { ReturnTypeItem } from '../item/return_type_item_view';
import { ApplyUtil } from '../util/apply_util';
import { useMemberGoodsLine } from '../util/server_goods';
import { ApplyRefundVM } from '../vm/refund_apply_vm';
import '../return_assets';

/**
 * The fields of an order line that the page shows or passes on. All of them are optional, so a
 * reader has to cope with undefined.
 */
type Line = Partial<
  Pick<
    OrderItemList,
    | 'newOrderItemId'
    | 'orderId'
    | 'productNum'
    | 'productAttrValue'
    | 'productName'
    | 'productImg'
    | 'returnApplyId'
    | 'orderStatus'
  >
>;

/** Opens the form for the tapped type; a form that closes with `true` closes this page too. */
export async function openApplyForm(line: Line, type: TypeBean): Promise<void> {
  // An existing returnApplyId travels along: with it the form modifies that application instead of
  // filing a new one.
  const info = new ApplyRefundInfoBean({
    productImg: line.productImg,
    productName: line.productName,
    productAttrValue: line.productAttrValue,
    productNum: line.productNum,
    orderId: line.orderId,
    orderStatus: line.orderStatus,
    returnApplyId: line.returnApplyId,
    newOrderItemId: line.newOrderItemId,
    returnServiceType: type.serviceType,
  });
  // This waits until the form has closed, so the pop below removes the type page and not the form.
  const result = await pushRoute(ShopRoutes.applyRefundPage, info as unknown as ShopBeanArg);
  // A plain back from the form gives no `true`, and the strict comparison then leaves this page
  // open for another choice.
  if (result === true) RouterUtils.pop2();
}

function Refusal({ data }: { data: ReturnTypeData }) {
  const isOk = data.isOk;
  // The codes -1 to -4 share one text. Any other code that is not 1, and a missing one, shows the
  // picture alone.
  const refused = isOk === -1 || isOk === -2 || isOk === -3 || isOk === -4;
  return (
    <View style={styles.refusal} testID="return-type-refusal">
      <LocalImg path="assets/shop/ic_after_sale_unavialible.png" width={150} height={150} />
      {refused ? (
        <Text numberOfLines={3} style={styles.refusalText}>
          {getL18n().rewardIssuedNoAfterSales}
        </Text>
      ) : null}
    </View>
  );
}

function Content({ line, data }: { line: Line; data: ReturnTypeData }) {
  const types = data.list;
  // A missing list gives a bare panel, whereas an empty list still shows the goods above no rows.
  if (!types) return <View style={styles.panel} />;
  return (
    <ScrollView style={styles.panel}>
      <View style={styles.line} />
      <View style={styles.gap} />
      {ApplyUtil.getGoodsInfo(line.productImg, line.productName, line.productAttrValue)}
      <View style={styles.gap} />
      {types.map((type, i) => (
        <ReturnTypeItem
          key={`${type.serviceType ?? 't'}-${i}`}
          bean={type}
          onTap={() => void openApplyForm(line, type)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The service types the goods line still allows; a tap opens the application form. Opened by its
 * address, the page shows the line only once the servers have given it as the member's.
 */
export function ReturnTypePage() {
  const pushed = usePushedArguments() !== undefined;
  const named = goodsLineOf(useRouteArgs(ShopRoutes.refundTypePage), pushed) as Line | null;
  const line = useMemberGoodsLine(named, pushed);
  const t = getL18n();
  // null means there is no line to show and gives the empty notice; 'loading' leaves the space
  // under the title bar blank until the answer is known.
  if (line === null || line === 'loading') {
    return (
      <View style={styles.page} testID={ShopRoutes.refundTypePage}>
        <MAppBar title={t.selectServiceType} />
        {line === null ? <CommonEmpty /> : null}
      </View>
    );
  }
  // The model lives in a component of its own, because its hook may not follow the early return
  // above. It also means that no types are requested before a line is there.
  return <ReturnTypes line={line} />;
}

function ReturnTypes({ line }: { line: Line }) {
  const vm = useOwnedModel(() => new ApplyRefundVM());
  const t = getL18n();
  return (
    <View style={styles.page} testID={ShopRoutes.refundTypePage}>
      <MAppBar title={t.selectServiceType} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          // The dialog is not awaited, so the request starts at once. Closing it in finally takes
          // it away after a failed request too.
          void showShopLoading(t.pleaseWait);
          void m.getReturnType(line.newOrderItemId).finally(() => closeShopLoading());
        }}
        builder={(m) => {
          const data = m.returnTypeData;
          // The failure is checked first: returnTypeData may be unset in that case too, and the
          // page would stay blank as if the answer were still on its way.
          if (m.returnTypeFailed) return <CommonEmpty />;
          if (!data) return null;
          return data.isOk === 1 ? <Content line={line} data={data} /> : <Refusal data={data} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  gap: { height: 10, backgroundColor: '#F5F5F5' },
  refusal: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  refusalText: { marginTop: 16, fontSize: 16, color: '#333333', textAlign: 'center' },
});
