/*
 * Draws one step of a negotiation timeline as a row of fixed height, with a rail on the left and
 * the texts on the right. The rail stacks an upper line, a dot and a lower line, whose heights add
 * up to the row's, so stacked rows form one unbroken line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { DateTimeUtil } from '@/kelvra_shop/shop/utils/date_time_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { AppHistories } from '../bean/return_negotiation_history_response';
import { historyTitle } from '../bean/return_types';
import '../return_assets';

/**
 * The three parts give a row of 25 + 20 + 60 = 105.
 */
const UPPER = 25;
const DOT = 20;
const LOWER = 60;
/** A timeline row's height: the line above the dot, the dot and the line below it. */
export const HISTORY_ROW_HEIGHT = UPPER + DOT + LOWER;
const LINE = '#999999';

/** One step of the timeline: a dot joined to its neighbours, the step's name and its time. */
export function ReturnNegotiationHistoryItemView({
  history,
  index,
}: {
  history: AppHistories;
  index: number;
}) {
  const t = getL18n();
  // The first row has nothing above it to join, so its upper line turns transparent but keeps its
  // 25, which holds the dot at the same height as in other rows.
  return (
    <View style={styles.row} testID={`history-step-${index}`}>
      <View style={styles.rail}>
        <View
          style={[
            styles.line,
            { height: UPPER, backgroundColor: index === 0 ? 'transparent' : LINE },
          ]}
          testID={`history-upper-line-${index}`}
        />
        <LocalImg path="assets/shop/dot_black.png" width={DOT} height={DOT} />
        <View style={[styles.line, { height: LOWER, backgroundColor: LINE }]} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID={`history-title-${index}`}>
          {historyTitle(history.verifyStatus, t)}
        </Text>
        <Text style={styles.time}>{DateTimeUtil.dateReplace(history.cTime)}</Text>
      </View>
    </View>
  );
}

/**
 * The texts start UPPER down, level with the top of the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HISTORY_ROW_HEIGHT },
  rail: { width: DOT, alignItems: 'center' },
  line: { width: 1 },
  texts: { marginLeft: 30, paddingTop: UPPER },
  title: { fontSize: 14, color: '#666666' },
  time: { marginTop: 15, fontSize: 12, color: '#666666' },
});
