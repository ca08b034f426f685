import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, useDialogClose } from '@/p_router';
import { DatePickerBox } from './date_picker_dialog_parts';
import {
  clampDay,
  type CalendarDay,
  type DatePickerOptions,
  type DatePickerPort,
} from './date_picker_port';

type Part = 'year' | 'month' | 'day';

function Stepper({
  label,
  value,
  onStep,
}: {
  label: string;
  value: number;
  onStep: (by: number) => void;
}) {
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} +`}
        onPress={() => onStep(1)}
        style={styles.step}
      >
        <Text style={styles.stepText}>▲</Text>
      </Pressable>
      <Text style={styles.value} accessibilityLabel={`${label} ${value}`}>
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} -`}
        onPress={() => onStep(-1)}
        style={styles.step}
      >
        <Text style={styles.stepText}>▼</Text>
      </Pressable>
    </View>
  );
}

function StepperDatePicker({ options }: { options: DatePickerOptions }) {
  const close = useDialogClose<CalendarDay | null>();
  const [day, setDay] = useState(() => clampDay(options.initial, options.first, options.last));
  const step = (part: Part) => (by: number) =>
    setDay((d) => clampDay({ ...d, [part]: d[part] + by }, options.first, options.last));
  return (
    <DatePickerBox
      title={options.title}
      cancelText={options.cancelText}
      confirmText={options.confirmText}
      onCancel={() => close(null)}
      onConfirm={() => close(day)}
    >
      <View style={styles.row}>
        <Stepper label="year" value={day.year} onStep={step('year')} />
        <Stepper label="month" value={day.month} onStep={step('month')} />
        <Stepper label="day" value={day.day} onStep={step('day')} />
      </View>
    </DatePickerBox>
  );
}

/** The phone's picker: a dialog that steps the year, the month and the day. */
export class NativeDatePicker implements DatePickerPort {
  async pickDate(options: DatePickerOptions): Promise<CalendarDay | null> {
    return (
      (await showDialog<CalendarDay | null>(() => <StepperDatePicker options={options} />)) ?? null
    );
  }
}

export function createDatePickerBinding(): DatePickerPort {
  return new NativeDatePicker();
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 18, color: '#0C6DFF' },
  value: { fontSize: 20, color: '#222222', minWidth: 60, textAlign: 'center' },
});
