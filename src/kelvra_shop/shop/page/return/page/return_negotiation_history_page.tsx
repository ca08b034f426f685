/*
 * Shows how one after-sales application was negotiated: its date, a one-sentence summary and a
 * timeline of steps. The route argument is first turned into an id or null, the id is put on the
 * model, and then the load starts. The body redraws from the model and chooses between nothing,
 * the empty notice and the full history.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ScreenUtil } from '@/p_utils/src/screen_util';
import { joinClauses, joinWords, labelled } from '@/p_utils/src/word_join';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { DateTimeUtil } from '@/kelvra_shop/shop/utils/date_time_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { StringBase } from '@/kelvra_shop/strings/string_base';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import type { Apply } from '../bean/return_negotiation_history_response';
import { serviceTypeWord } from '../bean/return_types';
import {
  HISTORY_ROW_HEIGHT,
  ReturnNegotiationHistoryItemView,
} from '../item/return_negotiation_history_item_view';
import { ReturnNegotiationHistoryVM } from '../vm/return_negotiation_history_vm';

/** "Request", the service's word and "Application", then "Reason:" and the reason, as one sentence. */
export function historySummary(apply: Apply, t: StringBase): string {
  // For service type 2 and the reason "Wrong size" the English text is "Request Return items
  // Application, Reason: Wrong size". Chinese joins the same parts without blanks, so spacing and
  // punctuation are left to the join helpers. A missing reason counts as an empty string.
  return joinClauses(
    joinWords(t.historyRequest, serviceTypeWord(apply.returnServiceType, t), t.historyApplication),
    labelled(t.historyReason, apply.returnReason ?? ''),
  );
}

function HistoryBody({ vm }: { vm: ReturnNegotiationHistoryVM }) {
  const t = getL18n();
  const apply = vm.apply;
  // The order of these checks matters: a refusal has to win over a missing application, or it
  // would leave a blank body. Steps that arrive without an application draw nothing, while an
  // application without steps gives the empty notice.
  if (vm.refused) return <CommonEmpty />;
  if (!apply) return null;
  if (vm.viewState === ViewState.noData) return <CommonEmpty />;
  // The timeline computes its offsets from a fixed row height, so row 3 starts at 3 *
  // HISTORY_ROW_HEIGHT. A step view of any other height would make the list scroll to wrong
  // places.
  return (
    <View style={styles.body}>
      <Text style={styles.date} testID="history-date">
        {DateTimeUtil.dateReplace(apply.cTime)}
      </Text>
      <Text numberOfLines={10} style={styles.summary} testID="history-summary">
        {historySummary(apply, t)}
      </Text>
      <FlatList
        style={styles.timeline}
        data={vm.list}
        keyExtractor={(step, i) => `${step.returnApplyHistoryId ?? 's'}-${i}`}
        renderItem={({ item, index }) => (
          <ReturnNegotiationHistoryItemView history={item} index={index} />
        )}
        getItemLayout={(_, index) => ({
          length: HISTORY_ROW_HEIGHT,
          offset: HISTORY_ROW_HEIGHT * index,
          index,
        })}
        windowSize={5}
        initialNumToRender={8}
      />
    </View>
  );
}

/** The application id: the pushed number, or "?returnApplyId=" of the address after a reload. */
function applyIdOf(args: unknown): number | null {
  // typeof null is 'object', so null is excluded before the property is read.
  const raw =
    args !== null && typeof args === 'object'
      ? (args as { returnApplyId?: unknown }).returnApplyId
      : args;
  // Number('') and Number(null) are both 0, which would pass the integer test below as an id.
  if (raw === undefined || raw === null || raw === '') return null;
  const id = Number(raw);
  // "9003" becomes 9003, while "abc" (NaN) and "1.5" become null. Integers beyond 2^53 - 1 are
  // turned down as well, because they may already have lost digits.
  return Number.isSafeInteger(id) ? id : null;
}

/** The negotiation history of one application: its date, what was asked and every step. */
export function ReturnNegotiationHistoryPage() {
  const returnApplyId = applyIdOf(useRouteArgs(ShopRoutes.returnNegotiationHistoryPage));
  const vm = useOwnedModel(() => new ReturnNegotiationHistoryVM());
  return (
    <View
      style={[styles.page, { paddingBottom: ScreenUtil.bottomBarHeight }]}
      testID={ShopRoutes.returnNegotiationHistoryPage}
    >
      <MAppBar title={getL18n().negotiationHistory} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          // The id must be on the model before loadData runs, since the call itself carries no
          // argument.
          m.returnApplyId = returnApplyId;
          void m.loadData();
        }}
        builder={(m) => <HistoryBody vm={m} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, marginTop: 10, paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  date: { fontSize: 14, color: '#666666' },
  summary: { marginTop: 8, fontSize: 15, color: '#333333' },
  timeline: { flex: 1, marginTop: 10 },
});
