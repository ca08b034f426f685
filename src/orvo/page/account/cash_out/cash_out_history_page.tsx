/*
 * Lists the cash-out applications of one symbol. The page owns a single history model, gives it
 * the symbol, then asks it to read; the builder draws a row for each entry the model holds. The
 * empty view needs an answered read, so before the first answer, or when that read fails, a list
 * without rows stands there instead.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { WindowedList } from '@/p_widget/src/windowed_list';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { COHistoryData } from '@/orvo/entity/cash_out_model';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { CashoutHistoryModel, historyAmountText } from './cash_out_model';

/**
 * The row style and getItemLayout share this height, so row 3 is placed at 3 * ROW_HEIGHT without
 * being measured. Rows of another height would make the list scroll to wrong offsets.
 */
const ROW_HEIGHT = w(150);

function Row({ item, model }: { item: COHistoryData; model: CashoutHistoryModel }) {
  return (
    <View style={styles.row} testID="cash-out-history-row">
      <View>
        <Text style={styles.title}>{t().extract}</Text>
        <Text style={styles.grey}>{item.applyTime ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.title}>{historyAmountText(item.extCount)}</Text>
        <Text style={styles.grey}>{model.getStateStr(item.applyStatus)}</Text>
      </View>
    </View>
  );
}

/** A member's cash-out applications of one symbol, as the server lists them. */
export function CashOutHistoryPage({ symbol }: { symbol?: string } = {}) {
  const arg = useRouteArgs(Routes.cashOutHistoryPage);
  // The lazy initializer builds the model once per mounted page, so the builder and the reload
  // after a money move work on the same list.
  const [model] = useState(() => new CashoutHistoryModel());
  // A cash-out filed or answered while the list shows adds or moves a row.
  useReloadAfterMoneyMove(() => model.recordList({ quiet: true }));
  return (
    <View style={styles.page} testID={Routes.cashOutHistoryPage}>
      <CustomAppBar title={t().CashOutHistory} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={model}
        onModelReady={(m) => {
          // The prop wins over the route argument. This must come before recordList, which reads
          // the type when it asks the server.
          m.type = symbol ?? arg?.symbol ?? 'usdt';
          void m.recordList();
        }}
        builder={(m) =>
          m.loaded && m.list.length === 0 ? (
            <CommonEmpty />
          ) : (
            <WindowedList
              focusable
              accessibilityLabel={t().CashOutHistory}
              role="region"
              data={m.list}
              extraData={m.list}
              keyExtractor={(item, i) => `${String(item.id ?? 'r')}-${i}`}
              getItemLayout={(_, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              initialNumToRender={10}
              renderItem={({ item }) => <Row item={item} model={m} />}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: ROW_HEIGHT,
    padding: w(30),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  right: { alignItems: 'flex-end' },
  title: { fontSize: sp(28), color: '#333333' },
  grey: { fontSize: sp(24), color: '#999999', marginTop: w(10) },
});
