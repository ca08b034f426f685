import { useState, type ReactNode } from 'react';
import { FlatList, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { MAppBar as ShopAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { BasePageState } from '@/kelvra_shop/base/base_page';
import { realText, shortestText, parseDecimal } from '@/p_utils/src/decimal_text';
import { w } from '@/p_utils/src/screen_util';
import { isWireNumber } from '@/p_utils/wire_json';
import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { GetExchangeRecordData } from '@/orvo/entity/get_exchange_record_model';
import { Routes } from '@/orvo/router/routes';
import { HomeService } from '@/orvo/service/home_service';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import type { StringBase } from '@/orvo/strings/string_base';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { showMaskLoading } from '../mask_loading';
import { assetName } from './exchange_coin_model';

const STATE_KEYS: Record<number, keyof StringBase> = {
  1: 'underReview',
  2: 'UpChain',
  3: 'exchangeSuccess',
  4: 'exchangeFailed',
  5: 'Rejected',
};

/** The member's past exchanges, all in one answer. */
export class GetExchangeRecordVM extends BaseListVM<GetExchangeRecordData> {
  data: GetExchangeRecordData[] = [];

  /** Reads the records; `quiet` shows no mask (a read again after a money move). */
  override async loadData({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    const hide = quiet ? () => undefined : showMaskLoading();
    try {
      const reply = await HomeService.getExchangeRecord();
      if (reply.code === SUCCESS_CODE) {
        // The whole list in one answer: it takes the place of the rows shown.
        this.data = [...(reply.data ?? [])];
        this.notifyListeners();
      }
    } finally {
      hide();
    }
  }

  /** The text of a record's state; an absent state counts as under review. */
  getStateStr(status: number | null | undefined): string {
    const key = STATE_KEYS[status ?? 1];
    return key ? String(t()[key]) : '';
  }
}

/** A record's submission time with the "T" between date and time as a space. */
export function recordTime(record: GetExchangeRecordData): string {
  return (record.createTime ?? '').replace(/T/g, ' ');
}

function amountText(value: GetExchangeRecordData['exchangeAmount']): string {
  if (value === null || value === undefined) return '0';
  return realText(
    shortestText(isWireNumber(value) ? parseDecimal(value.value) : parseDecimal(String(value))),
  );
}

const ROW_HEIGHT = 110;

function RecordRow({
  record,
  vm,
  width,
}: {
  record: GetExchangeRecordData;
  vm: GetExchangeRecordVM;
  width: number;
}) {
  return (
    <View style={{ height: ROW_HEIGHT, paddingHorizontal: 15, paddingTop: 8 }}>
      <View
        style={{
          flex: 1,
          backgroundColor: '#FFFFFF',
          borderRadius: 8,
          flexDirection: 'row',
          paddingVertical: 10,
        }}
      >
        <View style={{ width: (width * 2) / 3 - 15, paddingLeft: 12 }}>
          <Text style={AppTheme.black3328Med}>{assetName(record.assetType)}</Text>
          <Text style={[AppTheme.grey9928, { color: '#666666' }]}>{recordTime(record)}</Text>
          <Text
            style={[AppTheme.grey9928, { color: '#666666' }]}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {`HASH ID: ${record.hash ?? '0'}`}
          </Text>
        </View>
        <View style={{ width: width / 3 - 15, alignItems: 'flex-end', paddingRight: 12 }}>
          <Text style={AppTheme.black3328Med}>
            {`${amountText(record.exchangeAmount)} ${record.symbol ?? ''}`}
          </Text>
          <Text style={AppTheme.black3328}>{vm.getStateStr(record.status)}</Text>
        </View>
      </View>
    </View>
  );
}

function RecordList({ vm }: { vm: GetExchangeRecordVM }) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      data={vm.data}
      keyExtractor={(r, i) => `${r.id ?? 'r'}-${i}`}
      getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      windowSize={5}
      renderItem={({ item }) => <RecordRow record={item} vm={vm} width={width} />}
    />
  );
}

function RecordBody() {
  const [vm] = useState(() => new GetExchangeRecordVM());
  useReloadAfterMoneyMove(() => vm.loadData({ quiet: true }).catch(() => undefined));
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F6FA' }} testID={Routes.exchangeCoinRecordPage}>
      <ShopAppBar title={t().exchangeCoinRecord} backLabel={t().a11yBack} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.loadData().catch(() => undefined)}
        builder={(m) => <RecordList vm={m} />}
      />
    </View>
  );
}

/** "/ExchangeCoinRecordPage": the member's exchanges with their states. */
export class ExchangeCoinRecordPage extends BasePageState {
  override render(): ReactNode {
    return <RecordBody />;
  }
}

const RULES = [1, 2, 3, 4, 5, 6] as const;

/** The six rules of the coin exchange. */
export function ExchangeCoinRulePage() {
  const l = t();
  const block = (n: (typeof RULES)[number]) => (
    <View key={n} style={{ marginBottom: w(30) }}>
      <Text style={[AppTheme.black3328, { fontWeight: '600' }]} accessibilityRole="header">
        {l[`exchangeCoinRuleTitle${n}`]}
      </Text>
      <Text
        style={[AppTheme.grey9928, { color: '#666666' }, { lineHeight: w(44), marginTop: w(10) }]}
      >
        {l[`exchangeCoinRuleContent${n}`]}
      </Text>
    </View>
  );
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="exchange-coin-rules">
      <MAppBar title={l.currencyExchange} />
      <ScrollView contentContainerStyle={{ padding: w(30) }}>{RULES.map(block)}</ScrollView>
    </View>
  );
}
