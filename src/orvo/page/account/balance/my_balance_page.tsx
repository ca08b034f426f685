/*
 * Draws the older balance page from a view model that lives as long as the page. ProviderWidget
 * starts the model and rebuilds the body on its updates; the body hands the model's rows to the
 * shared BalanceCards under its own header. A return from the account page reads the switch again
 * and then the list, while a plain reload reads the list alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { ViewState } from '@/orvo/base/view_state';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { BalanceInfo } from '@/orvo/entity/balance_entity';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { eventBus } from '@/orvo/utils/event_bus';
import { ArrivingLine } from './balance_header';
import { MyBalanceVM } from './my_balance_vm';
import { BalanceCards, accountArgFor } from './page_my_balance';
import { AccountHeadPicture } from './blue_card';

/**
 * The total is read from the session's user store at drawing time and not from the model, so a new
 * value shows with the next rebuild. After the KYC page, notifyListeners asks for that rebuild.
 */
function OldHeader({ vm }: { vm: MyBalanceVM }) {
  return (
    <View style={styles.header} testID="balance-header">
      <AccountHeadPicture />
      <View style={{ height: w(109) }} />
      <Text style={styles.label}>{t().totalBalance}</Text>
      <Text style={styles.total} numberOfLines={1} testID="balance-total">
        {`≈ ${UserVM.instance.usdtBalance} USDT`}
      </Text>
      <View style={{ flex: 1 }} />
      <ArrivingLine
        s2032Info={vm.s2032Info}
        color="#FFFFFF"
        iconTint="#FFFFFF"
        afterKyc={() => vm.notifyListeners()}
      />
      <View style={{ height: w(20) }} />
    </View>
  );
}

function Body({ vm }: { vm: MyBalanceVM }) {
  const reload = () => void vm.getList();
  // The catch lets a failed switch read still reload the list, under the status kept from before.
  // The model's start() differs: it stops there.
  const afterAccount = () =>
    void vm
      .getOpenshow()
      .catch(() => undefined)
      .then(reload);
  // Drops the empty places, so cards can rely on a real row.
  const rows = vm.list.filter((r): r is BalanceInfo => r !== null);
  const open = (info: BalanceInfo) => {
    const arg = accountArgFor(info, { read: vm.arrivingRead, s2021Info: vm.s2021Info });
    // Without an argument the tap does nothing, as for ZEVY before its arriving row is read.
    if (arg) void pushRoute(Routes.myAccountPage, arg)?.then(afterAccount);
  };
  return (
    <BalanceCards
      header={<OldHeader vm={vm} />}
      rows={rows}
      empty={vm.viewState === ViewState.noData}
      extraData={vm.list}
      reload={reload}
      onOpen={open}
    />
  );
}

/** The older form of the balance page, on a view model, under "/MyBalancePage". */
export function MyBalancePage() {
  // Built through the initializer, so redrawing keeps the same model and its load count.
  const [vm] = useState(() => new MyBalanceVM());
  // Nothing listens to cash-outs here; the page still clears the event when it goes.
  useEffect(() => () => eventBus.off('kCashout'), []);
  return (
    <View style={styles.page} testID={Routes.myBalancePage}>
      <CustomAppBar title={t().myBalance} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.start()}
        builder={(m) => <Body vm={m} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  header: { height: w(320), paddingHorizontal: w(40), overflow: 'hidden' },
  label: { color: '#FFFFFF', fontSize: sp(28) },
  total: {
    color: '#FFFFFF',
    fontSize: sp(48),
    lineHeight: sp(64),
    fontWeight: '700',
    marginTop: w(12),
    flexShrink: 0,
  },
});
