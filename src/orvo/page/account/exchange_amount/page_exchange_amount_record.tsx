/*
 * Lists conversion records, pairing an amount with its apply time and a status text in each row.
 * ReadAfterMoneyMove, pull to refresh and load-more all go through the controller's getRecordList,
 * with 'refresh' or 'load' telling it which read is meant. The rows come back through the
 * controller's observable records, so the page keeps no copy of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { realText } from '@/p_utils/src/decimal_text';
import { sp, w } from '@/p_utils/src/screen_util';
import { isWireNumber } from '@/p_utils/wire_json';
import { BaseView } from '@/orvo/core/base/base_view';
import { useRx } from '@/orvo/core/controller/rx';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes } from '@/orvo/router/routes';
import { ReadAfterMoneyMove } from '@/orvo/store/money_moves';
import { t } from '@/orvo/strings/texts';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { RefreshList } from '@/orvo/widget/refresh/refresh_list';
import type { ExchangeRecord } from './account_presenter';
import { ExchangeAmountRecordController } from './exchange_amount_record_controller';

/**
 * Given both to the list as itemHeight and to the row style as height. The two must stay equal,
 * because the list is told that a row is this tall.
 */
const ROW_HEIGHT = w(140);

/** The on-chain amount of a record as a decimal text ("12.0"); "0.0" when absent. */
export function extCountText(record: ExchangeRecord): string {
  // Just undefined and null count as absent, so a real 0 still goes through realText.
  const v = record.extCount;
  if (v === undefined || v === null) return '0.0';
  // A wire number is unwrapped to its `value` first; another value is passed on as it is.
  return realText(isWireNumber(v) ? v.value : v);
}

/**
 * A missing apply time still draws an empty text: with a single child left in the line,
 * space-between would move the status to the left edge.
 */
function RecordRow({ record, c }: { record: ExchangeRecord; c: ExchangeAmountRecordController }) {
  return (
    <View style={styles.row} testID="exchange-record-row">
      <View style={styles.line}>
        <Text style={styles.label}>{t().convert}</Text>
        <Text style={styles.amount}>{extCountText(record)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey}>{record.applyTime ?? ''}</Text>
        <Text style={styles.grey}>{c.getStatus(record.applyStatus)}</Text>
      </View>
    </View>
  );
}

function Records({ c }: { c: ExchangeAmountRecordController }) {
  const records = useRx(c.records);
  // Without records the list is not mounted, and neither are its refresh and load-more callbacks.
  if (records.length === 0) return <CommonEmpty />;
  // The index is part of the key, so records without an id, or with the same id, stay distinct:
  // two without one at 0 and 1 give "r-0" and "r-1".
  return (
    <RefreshList
      data={records}
      itemHeight={ROW_HEIGHT}
      keyExtractor={(r, i) => `${r.id ?? 'r'}-${i}`}
      renderItem={({ item }) => <RecordRow record={item} c={c} />}
      onRefresh={() => c.getRecordList({ type: 'refresh' })}
      onLoadMore={() => c.getRecordList({ type: 'load' })}
      testID="exchange-record-list"
      label={t().onChainZEVOConvertRecords}
    />
  );
}

/** The member's conversion applications with their review states. */
export class PageExchangeAmountRecord extends BaseView<ExchangeAmountRecordController> {
  protected readonly controllerType = ExchangeAmountRecordController;

  override appBar() {
    return <CustomAppBar title={t().onChainZEVOConvertRecords} backgroundColor="#FFFFFF" />;
  }

  override body() {
    return (
      <View style={{ flex: 1 }} testID={Routes.pageExchangeAmountRecord}>
        {/* A conversion filed meanwhile shows from page 1 on. */}
        <ReadAfterMoneyMove read={() => this.controller.getRecordList({ type: 'refresh' })} />
        <Records c={this.controller} />
      </View>
    );
  }
}

/**
 * React Native counts the border inside a set height, so the hairline does not make a row taller
 * than ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: w(30),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: w(6) },
  label: { fontSize: sp(28), color: '#333333' },
  amount: { fontSize: sp(30), fontWeight: '500', color: '#333333' },
  grey: { fontSize: sp(24), color: '#999999' },
});
