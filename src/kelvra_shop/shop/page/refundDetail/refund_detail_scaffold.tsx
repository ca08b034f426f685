import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigatorContext, usePushedArguments, type NavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { StringBase } from '@/kelvra_shop/strings/string_base';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import type { ReturnItemBean } from '../return/bean/return_list_response';
import type { AfterSaletype } from '../return/bean/return_types';
import type { ReturnApply } from './refund_detail_bean';
import { refundItemOf } from './refund_detail_header';
import { RefundClock } from './refund_detail_time';
import { RefundDetailVM } from './refund_detail_vm';
import { InputAddressVM } from './vm/refund_input_address_vm';

/** What a state of a detail page builds from. */
export interface DetailScope {
  context: NavigatorContext;
  vm: RefundDetailVM;
  apply: ReturnApply;
  item: ReturnItemBean;
  t: StringBase;
  /** The clock's time of this build: the times shown do not tick. */
  now: number;
  /** The logistics model of the buyer-shipping state. */
  input: InputAddressVM;
}

/** One state of a detail page: its header band, its block and the application's data below. */
export interface DetailState {
  header: ReactNode;
  block: ReactNode;
  info: ReactNode;
}

/** A row of a white card: a label at the left, a value at the right. */
export function CardRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.cardRow} testID={testID}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardValue}>{value}</Text>
    </View>
  );
}

/** A white card of rows with thin dividers between them. */
export function RowCard({ rows }: { rows: { label: string; value: string; testID: string }[] }) {
  return (
    <View style={styles.card}>
      {rows.map((row, i) => (
        <View key={row.testID}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <CardRow {...row} />
        </View>
      ))}
    </View>
  );
}

/** A white strip with one notice. */
export function NoticeStrip({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.stripText}>{text}</Text>
    </View>
  );
}

function DetailBody({
  vm,
  input,
  stateOf,
}: {
  vm: RefundDetailVM;
  input: InputAddressVM;
  stateOf: (scope: DetailScope) => DetailState;
}) {
  const context = useNavigatorContext();
  const apply = vm.returnApply;
  if (vm.failed) return <CommonEmpty />;
  if (!apply) return null;
  const item = vm.item;
  const t = getL18n();
  const state = stateOf({ context, vm, apply, item, t, now: RefundClock.now(), input });
  return (
    <ScrollView style={styles.body} testID="refund-detail-body">
      {state.header}
      {state.block}
      {state.info}
    </ScrollView>
  );
}

/**
 * The page every after-sales detail is: the title bar, and once the application has come its
 * state's header, block and data. The detail loads once, for the pushed case (or the one of the
 * page's address, or case 0); opened by its address, the page takes the case's product from the
 * servers, and shows its empty view for a case the servers do not give.
 */
export function AfterSalesDetailPage({
  route,
  args,
  title,
  afterSaleType,
  stateOf,
}: {
  route: string;
  args: unknown;
  title: string;
  afterSaleType: AfterSaletype;
  stateOf: (scope: DetailScope) => DetailState;
}) {
  const item = refundItemOf(args);
  const pushed = usePushedArguments() !== undefined;
  const vm = useOwnedModel(() => new RefundDetailVM());
  const [input] = useState(() => {
    const made = new InputAddressVM(afterSaleType);
    made.returnItemBean = item;
    made.attachDetail(vm);
    return made;
  });
  return (
    <View style={styles.page} testID={route}>
      <MAppBar title={title} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          m.returnApplyId = item.returnApplyId ?? 0;
          m.item = item;
          m.loadData(!pushed, (found) => (input.returnItemBean = found));
        }}
        builder={(m) => <DetailBody vm={m} input={input} stateOf={stateOf} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 15 },
  cardRow: {
    height: w(80),
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardLabel: { fontSize: sp(28), color: '#333333' },
  cardValue: { fontSize: sp(28), color: '#333333', textAlign: 'right' },
  divider: { height: 0.5, backgroundColor: '#EEEEEE' },
  strip: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 14 },
  stripText: { fontSize: sp(26), color: '#333333' },
});
