import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { InputAddress } from './item/refund_input_address';
import { refundItemOf } from './refund_detail_header';
import { RefundDetailVM } from './refund_detail_vm';
import { AfterSaletype, InputAddressVM } from './vm/refund_input_address_vm';

const KINDS: readonly string[] = Object.values(AfterSaletype);

/**
 * The shipment form of the pushed model, or a new one for the case its address names (its id,
 * product and kind of after-sales); null when the address names no case or no kind.
 */
export function logisticsFormOf(args: unknown): InputAddressVM | null {
  if (args === null || typeof args !== 'object') return null;
  const { held, afterSaleType } = args as { held?: unknown; afterSaleType?: unknown };
  if (held instanceof InputAddressVM) return held;
  const item = refundItemOf(args);
  if (!item.returnApplyId || item.returnApplyId <= 0) return null;
  if (typeof afterSaleType !== 'string' || !KINDS.includes(afterSaleType)) return null;
  const form = new InputAddressVM(afterSaleType as AfterSaletype);
  form.returnItemBean = item;
  return form;
}

/** The page's bar and its empty view, or its bar alone while the case loads. */
function NoForm({ empty }: { empty: boolean }) {
  return (
    <>
      <MAppBar title={getL18n().fillTheLogistics} />
      {empty ? <CommonEmpty /> : null}
    </>
  );
}

/**
 * The form of a case named by the page's address: shown once the servers have given the case as
 * the member's, with the product they give for it.
 */
function LinkedForm({ form }: { form: InputAddressVM }) {
  const vm = useOwnedModel(() => new RefundDetailVM());
  return (
    <ProviderWidget
      model={vm}
      onModelReady={(m) => {
        form.attachDetail(m);
        m.returnApplyId = form.returnItemBean.returnApplyId ?? 0;
        m.item = form.returnItemBean;
        m.loadData(true, (found) => (form.returnItemBean = found));
      }}
      builder={(m) =>
        m.returnApply && !m.failed ? <InputAddress vm={form} /> : <NoForm empty={m.failed} />
      }
    />
  );
}

/** "/shop/return_logistics_page": the buyer's return shipment of one after-sales case. */
export function ReturnLogisticsPage() {
  const args = useRouteArgs(ShopRoutes.returnLogisticsPage);
  const [form] = useState(() => logisticsFormOf(args));
  const pushed = form !== null && form === (args as { held?: unknown } | undefined)?.held;
  return (
    <View style={styles.page} testID={ShopRoutes.returnLogisticsPage}>
      {form === null ? (
        <NoForm empty />
      ) : pushed ? (
        <InputAddress vm={form} />
      ) : (
        <LinkedForm form={form} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
