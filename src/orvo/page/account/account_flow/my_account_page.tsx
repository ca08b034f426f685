import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { ViewState } from '@/orvo/base/view_state';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { AccountFlowInfo } from '@/orvo/entity/accout_flow';
import { BalanceInfo } from '@/orvo/entity/balance_entity';
import { coinUnits, fixedText } from '@/orvo/page/account/balance/asset_types';
import { Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { showZevoTipsDialog, showZevyTipsDialog } from '@/orvo/utils/dialog/dialog_utils';
import { StringUtils } from '@/orvo/utils/string_utils';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { showMonthPicker } from '@/orvo/widget/month_picker';
import { RefreshList } from '@/orvo/widget/refresh/refresh_list';
import {
  FIRST_MONTH,
  MyAccountVM,
  currentMonth,
  monthLabelOf,
  monthNumOf,
  monthOfLabel,
} from './my_account_vm';
import { BlueCard } from '@/orvo/page/account/balance/blue_card';
import {
  assetCodeOf,
  useBalanceRows,
  type AssetCode,
} from '@/orvo/page/account/balance/balance_reading';

const BLUE = '#476FFF';
const COIN_CODES = [2012, 2022, 2032];
/** The arriving ZEVY, shown beside ZEVY. */
const ARRIVING_ZEVY = 2021;
const DEPOSIT_CODES = [2013, 2014, 2015, 2017];
const ROW_HEIGHT = w(150);
/** Money in and money out, dark enough to read on white. */
const CREDIT_GREEN = '#0A7D45';
const DEBIT_RED = '#C62828';

/** The page title of an asset code; empty for a code the wallet does not know. */
export function accountTitle(code: number | null | undefined): string {
  const s = t();
  switch (code) {
    case 2011:
      return 'ZEVY';
    case 2012:
      return 'ZEVO';
    case 2013:
      return 'USDT-ERC20';
    case 2014:
      return 'BTC';
    case 2015:
      return 'ETH';
    case 2016:
      return 'USDT';
    case 2017:
      return 'USDT-TRC20';
    case 2021:
      return `ZEVY${s.comingSoon}`;
    case 2022:
      return `ZEVO（${s.noRedEnvelopes}）`;
    case 2032:
      return `ZEVO${s.comingSoon}`;
    default:
      return '';
  }
}

/** The sign, colour and amount of a flow; the coin's codes in coin units. */
export function flowAmount(flow: AccountFlowInfo, code: number): { text: string; credit: boolean } {
  const credit = flow.rollType === 1;
  const amount = flow.amount ?? '';
  const shown = COIN_CODES.includes(code) && amount !== '' ? coinUnits(amount) : amount;
  return { text: `${credit ? '+' : '-'}${shown}`, credit };
}

/** The balance after a flow; the coin's codes in coin units after a blank. */
export function flowBalance(flow: AccountFlowInfo, code: number): string {
  const balance = flow.finishBalance ?? '';
  if (!COIN_CODES.includes(code)) return balance;
  return balance === '' ? '' : ` ${coinUnits(balance)}`;
}

/** One flow: what it was and when, the signed amount, the balance after it. */
export function MyAccountItem({ info, assetType }: { info: AccountFlowInfo; assetType: number }) {
  const amount = flowAmount(info, assetType);
  return (
    <View style={styles.row} testID="account-flow-row">
      <View style={styles.rowLeft}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {StringUtils.autoLineString(info.flowTypeDetail ?? '')}
        </Text>
        <Text style={styles.grey}>{info.ctime ?? ''}</Text>
      </View>
      <Text
        style={[styles.rowAmount, { color: amount.credit ? CREDIT_GREEN : DEBIT_RED }]}
        testID="account-flow-amount"
      >
        {amount.text}
      </Text>
      <Text style={styles.rowBalance} testID="account-flow-balance">
        {flowBalance(info, assetType)}
      </Text>
    </View>
  );
}

/** The month selector of the title bar: the month label and a down triangle. */
export function MonthSelector({ label, onPick }: { label: string; onPick: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${t().a11yPickMonth}: ${label}`}
      testID="month-selector"
      style={styles.selector}
      onPress={onPick}
    >
      <Text style={styles.selectorText}>{label}</Text>
      <LocalImg path="assets/common/arrow_bottom.png" width={w(20)} height={w(20)} />
    </Pressable>
  );
}

/** Opens the picker on the label's month (the current one for "this month"); the picked month. */
export async function pickMonth(label: string) {
  const last = currentMonth();
  return showMonthPicker(monthOfLabel(label) ?? last, FIRST_MONTH, last);
}

/**
 * The month of a flows page: the title bar's selector (`action`, none while `shown` is false),
 * a pick that reloads `vm` on the picked month, and `startOn`, which sets a model on this month
 * when it is ready.
 */
export function useFlowMonth(vm: MyAccountVM, shown: boolean) {
  const [label, setLabel] = useState(() => t().thisMonth);
  const choose = async () => {
    const picked = await pickMonth(label);
    if (!picked) return;
    setLabel(monthLabelOf(picked));
    void vm.selectMonth(picked);
  };
  return {
    actions: shown
      ? [<MonthSelector key="month" label={label} onPick={() => void choose()} />]
      : [],
    startOn: (m: MyAccountVM, assetType: string) => {
      const month = currentMonth();
      m.monthNum = monthNumOf(month);
      m.assetType = assetType;
      setLabel(monthLabelOf(month));
    },
  };
}

/** Flows of the selected month, pull to refresh, pull up for more. */
export function FlowList({
  vm,
  assetType,
  label,
}: {
  vm: MyAccountVM;
  assetType: number;
  label: string;
}) {
  if (vm.viewState === ViewState.noData || vm.viewState === ViewState.error) {
    return <CommonEmpty />;
  }
  const rows = vm.list.filter((r): r is AccountFlowInfo => r !== null);
  return (
    <RefreshList
      data={rows}
      itemHeight={ROW_HEIGHT}
      keyExtractor={(r, i) => `${r.refId ?? 'f'}-${i}`}
      renderItem={({ item }) => <MyAccountItem info={item} assetType={assetType} />}
      onRefresh={() => vm.loadData()}
      onLoadMore={() => vm.loadMore()}
      loadState={vm.loadState}
      testID="account-flow-list"
      label={label}
    />
  );
}

function HeaderCard({ info, arriving }: { info: BalanceInfo; arriving: BalanceInfo }) {
  const code = info.assetType ?? 0;
  const coin = COIN_CODES.includes(code);
  const zevy = code === 2011 || code === 2021;
  const arrivingList = arriving.assetType === 2021;
  return (
    <BlueCard style={styles.card} testID="account-header">
      {zevy ? (
        <View style={styles.arriving}>
          <Pressable
            role="link"
            testID="account-coming-soon"
            style={styles.comingSoon}
            onPress={() => {
              if (arrivingList) void pushRoute(Routes.comingSoonDetailPage, { info: arriving });
              else showZevoTipsDialog();
            }}
          >
            <Text style={styles.white}>{t().comingSoon}</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={t().a11yAssetInfo}
            testID="account-coming-soon-info"
            style={touchTarget(w(32), w(32))}
            onPress={() => (arrivingList ? showZevyTipsDialog() : showZevoTipsDialog())}
          >
            <LocalImg
              path="assets/home/question.png"
              width={w(32)}
              height={w(32)}
              tintColor="#FFFFFF"
            />
          </Pressable>
        </View>
      ) : null}
      <Text style={styles.balance} testID="account-balance">
        {coin ? coinUnits(info.balanceStr) : fixedText(info.balanceStr, 8)}
      </Text>
      {coin ? <Text style={styles.white}>{`≈ ${info.balanceToUsd ?? '0'} USDT`}</Text> : null}
    </BlueCard>
  );
}

function WideButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable role="button" testID={testID} style={styles.wide} onPress={onPress}>
      <Text style={styles.wideText}>{label}</Text>
    </Pressable>
  );
}

function BottomArea({
  info,
  title,
  reload,
}: {
  info: BalanceInfo;
  title: string;
  reload: () => void;
}) {
  const code = info.assetType ?? 0;
  let content: ReactNode = null;
  if (code === 2012) {
    content = (
      <WideButton
        label={t().redEnvelopes}
        testID="account-red-packets"
        onPress={() => void pushRoute(Routes.sendRedPackagePage)?.then(reload)}
      />
    );
  } else if (code === 2011 || code === 2021) {
    content = (
      <View style={styles.band}>
        <Text style={styles.bandText}>{t().exchangeZevoBonusTips}</Text>
      </View>
    );
  } else if (code === 2016) {
    content = (
      <WideButton
        label={StringUtils.capitalize(t().extract)}
        testID="account-extract"
        onPress={() =>
          void pushRoute(Routes.usdtCashOutPage, {
            balance: fixedText(info.balanceStr, 8),
            type: 'usdt',
          })
        }
      />
    );
  } else if (DEPOSIT_CODES.includes(code)) {
    content = (
      <View>
        <Text style={styles.notice}>{t().balanceNotWithdrawable}</Text>
        <WideButton
          label={t().deposit}
          testID="account-deposit"
          onPress={() => void pushRoute(Routes.exchangePage, { coinName: title })}
        />
      </View>
    );
  }
  return content;
}

/** A pushed balance row as an entity; null when it is none. */
function rowOf(raw: unknown): BalanceInfo | null {
  if (!raw || typeof raw !== 'object') return null;
  return raw instanceof BalanceInfo ? raw : new BalanceInfo(raw as BalanceInfo);
}

/**
 * The asset of the page and the rows its opener handed over: a pushed balance row (with, for
 * ZEVY, the arriving row), or the asset code its address names (a reload, a link), whose rows
 * the page reads from the servers; null for an asset the wallet does not know.
 */
export function accountArgOf(
  arg: unknown,
): { code: AssetCode; info: BalanceInfo | null; arriving: BalanceInfo | null } | null {
  const a = arg as { info?: unknown; arrivingInfo?: unknown; assetType?: unknown } | undefined;
  const info = rowOf(a?.info);
  const code = assetCodeOf(info ? info.assetType : a?.assetType);
  if (code === null) return null;
  return { code, info, arriving: rowOf(a?.arrivingInfo) };
}

/** "/mine/MyAccountPage": one asset's balance, its flows month by month and its actions. */
export function MyAccountPage() {
  const arg = accountArgOf(useRouteArgs(Routes.myAccountPage));
  const [vm] = useState(() => new MyAccountVM());
  const code = arg?.code ?? 0;
  const title = accountTitle(arg?.code);
  // The balance is read again from the servers, on a reload and after a payment.
  const { rows } = useBalanceRows(arg ? [arg.code, ARRIVING_ZEVY] : [], [arg?.info, arg?.arriving]);
  useReloadAfterMoneyMove(() => void vm.loadData());
  const info = rows?.[0] ?? null;
  const arriving = rows?.[1] ?? new BalanceInfo();
  const month = useFlowMonth(vm, info !== null);
  return (
    <View style={styles.page} testID={Routes.myAccountPage}>
      <CustomAppBar title={title} backgroundColor="#FFFFFF" actions={month.actions} />
      {info ? (
        <ProviderWidget
          model={vm}
          onModelReady={(m) => {
            month.startOn(m, String(code));
            void m.loadData();
          }}
          builder={(m) => (
            <View style={{ flex: 1 }}>
              <HeaderCard info={info} arriving={arriving} />
              <View style={styles.columns}>
                <View style={styles.typeColumn}>
                  <Text style={styles.grey}>{t().type}</Text>
                  <LocalImg path="assets/common/arrow_bottom.png" width={w(18)} height={w(18)} />
                </View>
                <Text style={[styles.grey, styles.centerColumn]}>{t().quantity}</Text>
                <Text style={[styles.grey, styles.rightColumn]}>{t().total}</Text>
              </View>
              <View style={{ flex: 1 }}>
                <FlowList vm={m} assetType={code} label={title} />
              </View>
              <BottomArea info={info} title={title} reload={() => void m.loadData()} />
            </View>
          )}
        />
      ) : arg && rows === undefined ? null : (
        <CommonEmpty />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  selector: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: w(20) },
  selectorText: { fontSize: sp(26), color: '#333333', marginRight: w(6) },
  card: {
    margin: w(30),
    borderRadius: w(20),
    overflow: 'hidden',
    padding: w(40),
    minHeight: w(200),
  },
  arriving: {
    position: 'absolute',
    top: w(10),
    right: w(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  comingSoon: { minHeight: 44, justifyContent: 'center', paddingHorizontal: w(8) },
  balance: { color: '#FFFFFF', fontSize: sp(52), fontWeight: '700', marginTop: w(40) },
  white: { color: '#FFFFFF', fontSize: sp(26), marginTop: w(8) },
  columns: {
    flexDirection: 'row',
    paddingHorizontal: w(30),
    paddingVertical: w(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  typeColumn: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  centerColumn: { flex: 1, textAlign: 'center' },
  rightColumn: { flex: 1, textAlign: 'right' },
  grey: { fontSize: sp(24), color: '#999999' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowLeft: { flex: 2 },
  rowTitle: { fontSize: sp(26), color: '#333333', marginBottom: w(6) },
  rowAmount: { flex: 1, textAlign: 'center', fontSize: sp(28), fontWeight: '600' },
  rowBalance: { flex: 1, textAlign: 'right', fontSize: sp(26), color: '#333333' },
  wide: {
    backgroundColor: BLUE,
    minHeight: w(96),
    alignItems: 'center',
    justifyContent: 'center',
    margin: w(30),
    borderRadius: 999,
  },
  wideText: { color: '#FFFFFF', fontSize: sp(30), fontWeight: '600' },
  band: { backgroundColor: 'rgba(71,111,255,0.1)', padding: w(24) },
  bandText: { color: BLUE, fontSize: sp(24), textAlign: 'center' },
  notice: { color: '#E53935', fontSize: sp(24), marginHorizontal: w(30), marginTop: w(16) },
});
