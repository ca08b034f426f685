import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { t } from '@/orvo/strings/texts';

/** A calendar month; `month` runs from 1 to 12. */
export interface PickedMonth {
  year: number;
  month: number;
}

const ROW = 44;

function compare(a: PickedMonth, b: PickedMonth): number {
  return a.year - b.year || a.month - b.month;
}

/** The months of a year that lie between `first` and `last`. */
export function monthsOfYear(year: number, first: PickedMonth, last: PickedMonth): number[] {
  const from = year === first.year ? first.month : 1;
  const to = year === last.year ? last.month : 12;
  const out: number[] = [];
  for (let m = from; m <= to; m++) out.push(m);
  return out;
}

function Column({
  values,
  selected,
  unit,
  onPick,
  testID,
}: {
  values: number[];
  selected: number;
  unit: string;
  onPick: (v: number) => void;
  testID: string;
}) {
  // A few years and at most twelve months: every cell is built; the chosen one is brought
  // into view when the column first shows.
  const scroller = useRef<ScrollView>(null);
  const index = Math.max(0, values.indexOf(selected));
  const [first] = useState(index);
  useEffect(() => {
    scroller.current?.scrollTo({ y: Math.max(0, first - 2) * ROW, animated: false });
  }, [first]);
  return (
    <ScrollView ref={scroller} style={styles.column}>
      {values.map((item) => (
        <Pressable
          key={item}
          {...selectionProps('radio', item === selected)}
          accessibilityLabel={`${item}${unit}`}
          testID={`${testID}-${item}`}
          style={[styles.cell, item === selected && styles.cellOn]}
          onPress={() => onPick(item)}
        >
          <Text style={[styles.cellText, item === selected && styles.cellTextOn]}>
            {`${item}${unit}`}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function MonthPicker({
  initial,
  first,
  last,
  close,
}: {
  initial: PickedMonth;
  first: PickedMonth;
  last: PickedMonth;
  close: (picked?: PickedMonth) => void;
}) {
  const [picked, setPicked] = useState(initial);
  const years: number[] = [];
  for (let y = first.year; y <= last.year; y++) years.push(y);
  const months = monthsOfYear(picked.year, first, last);
  const pickYear = (year: number) => {
    const allowed = monthsOfYear(year, first, last);
    const month = Math.min(Math.max(picked.month, allowed[0]), allowed[allowed.length - 1]);
    setPicked({ year, month });
  };
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.sheet} testID="month-picker">
        <View style={styles.bar}>
          <Pressable
            role="button"
            testID="month-picker-cancel"
            style={styles.button}
            onPress={() => close()}
          >
            <Text style={styles.cancel}>{t().cancel}</Text>
          </Pressable>
          <Pressable
            role="button"
            testID="month-picker-done"
            style={styles.button}
            onPress={() => close(picked)}
          >
            <Text style={styles.done}>{t().pickerDone}</Text>
          </Pressable>
        </View>
        <View style={styles.columns} role="radiogroup">
          <Column
            values={years}
            selected={picked.year}
            unit={t().pickerUnitYear}
            onPick={pickYear}
            testID="month-picker-year"
          />
          <Column
            values={months}
            selected={picked.month}
            unit={t().pickerUnitMonth}
            onPick={(month) => setPicked({ year: picked.year, month })}
            testID="month-picker-month"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A year-and-month picker between two months, opened on `initial` (brought inside them);
 * resolves with the confirmed month, or null when it is cancelled or dismissed.
 */
export async function showMonthPicker(
  initial: PickedMonth,
  first: PickedMonth,
  last: PickedMonth,
): Promise<PickedMonth | null> {
  const start = compare(initial, first) < 0 ? first : compare(initial, last) > 0 ? last : initial;
  const picked = await showDialog<PickedMonth>((close) => (
    <MonthPicker initial={start} first={first} last={last} close={close} />
  ));
  return picked ?? null;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  button: { minHeight: 44, paddingHorizontal: w(30), justifyContent: 'center' },
  cancel: { fontSize: sp(28), color: '#666666' },
  done: { fontSize: sp(28), color: '#476FFF', fontWeight: '600' },
  columns: { flexDirection: 'row', height: ROW * 5 },
  column: { flex: 1 },
  cell: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  cellOn: { backgroundColor: 'rgba(71,111,255,0.08)' },
  cellText: { fontSize: sp(28), color: '#666666' },
  cellTextOn: { color: '#333333', fontWeight: '600' },
});
