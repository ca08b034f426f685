import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { BalanceInfo } from '@/orvo/entity/balance_entity';
import { Routes, useRouteArgs, type MainRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { LogUtils } from '@/orvo/utils/log_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { useBalanceRows } from '@/orvo/page/account/balance/balance_reading';
import { FlowList, useFlowMonth } from './my_account_page';
import { ComingSoonDetailVM } from './my_account_vm';

/** The argument of the arriving ZEVY's flows: its balance row. */
export type ComingSoonDetailPageArg = MainRouteArgs[typeof Routes.comingSoonDetailPage];

/** The arriving ZEVY's balance row. */
const ARRIVING_ZEVY = 2021;

/** The header line: "Arriving{12.5}"; "{0.0}" without a balance. */
export function arrivingLine(info: BalanceInfo): string {
  return `${t().arriving}{${info.balanceStr ?? '0.0'}}`;
}

function readInfo(arg: unknown): BalanceInfo | null {
  const info = (arg as { info?: unknown } | undefined)?.info;
  if (!info || typeof info !== 'object') return null;
  return info instanceof BalanceInfo ? info : new BalanceInfo(info as BalanceInfo);
}

/** "/mine/ComingSoonDetailPage": the arriving ZEVY's flows, month by month. */
export function ComingSoonDetailPage() {
  // Opened without its row (a reload, a link), the page reads it from the servers.
  const handed = readInfo(useRouteArgs(Routes.comingSoonDetailPage));
  const { rows } = useBalanceRows([ARRIVING_ZEVY], [handed]);
  const info = rows?.[0] ?? null;
  const [vm] = useState(() => new ComingSoonDetailVM());
  const month = useFlowMonth(vm, info !== null);
  return (
    <View style={styles.page} testID={Routes.comingSoonDetailPage}>
      <MAppBar title={t().zevyDetails} actions={month.actions} />
      {info ? (
        <ProviderWidget
          model={vm}
          onModelReady={(m) => {
            month.startOn(m, String(info.assetType ?? 0));
            LogUtils.logD('_vm.loadData()');
            void m.loadData();
          }}
          builder={(m) => (
            <View style={{ flex: 1 }}>
              <View style={styles.bar}>
                <Text style={styles.barText} testID="arriving-line">
                  {arrivingLine(info)}
                </Text>
              </View>
              <FlowList vm={m} assetType={info.assetType ?? 2021} label={t().zevyDetails} />
            </View>
          )}
        />
      ) : rows === undefined ? null : (
        <CommonEmpty />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    backgroundColor: '#476FFF',
    paddingVertical: w(30),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  barText: { color: '#FFFFFF', fontSize: sp(30), fontWeight: '600' },
});
