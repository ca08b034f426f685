import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { showDialog, useDialogClose } from '@/p_router';
import { DatePickerBox } from './date_picker_dialog_parts';
import {
  clampDay,
  type CalendarDay,
  type DatePickerOptions,
  type DatePickerPort,
} from './date_picker_port';

/** Noon of the day on the phone's clock, so that no time-zone shift moves it to another day. */
export function dateOfDay({ year, month, day }: CalendarDay): Date {
  const date = new Date(2000, month - 1, day, 12);
  date.setFullYear(year);
  return date;
}

/** The calendar day of a date on the phone's clock. */
export function dayOfDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Android's own date dialog, with the app's button texts; null when it is dismissed. */
function pickOnAndroid(
  options: DatePickerOptions,
  initial: CalendarDay,
): Promise<CalendarDay | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: dateOfDay(initial),
      minimumDate: dateOfDay(options.first),
      maximumDate: dateOfDay(options.last),
      title: options.title,
      positiveButton: { label: options.confirmText },
      negativeButton: { label: options.cancelText },
      onValueChange: (_event, date) =>
        resolve(clampDay(dayOfDate(date), options.first, options.last)),
      onDismiss: () => resolve(null),
    });
  });
}

/** iOS's own wheel picker inside the app's box, which holds the heading and the two buttons. */
function IosDatePicker({ options, initial }: { options: DatePickerOptions; initial: CalendarDay }) {
  const close = useDialogClose<CalendarDay | null>();
  const [day, setDay] = useState(initial);
  return (
    <DatePickerBox
      title={options.title}
      cancelText={options.cancelText}
      confirmText={options.confirmText}
      onCancel={() => close(null)}
      onConfirm={() => close(day)}
    >
      <View style={styles.wheel}>
        <DateTimePicker
          mode="date"
          display="spinner"
          value={dateOfDay(day)}
          minimumDate={dateOfDay(options.first)}
          maximumDate={dateOfDay(options.last)}
          onValueChange={(_event, date) =>
            setDay(clampDay(dayOfDate(date), options.first, options.last))
          }
        />
      </View>
    </DatePickerBox>
  );
}

/** The phone's own date picker, between the first and the last day. */
export class NativeDatePicker implements DatePickerPort {
  async pickDate(options: DatePickerOptions): Promise<CalendarDay | null> {
    const initial = clampDay(options.initial, options.first, options.last);
    if (Platform.OS === 'android') return pickOnAndroid(options, initial);
    return (
      (await showDialog<CalendarDay | null>(() => (
        <IosDatePicker options={options} initial={initial} />
      ))) ?? null
    );
  }
}

export function createDatePickerBinding(): DatePickerPort {
  return new NativeDatePicker();
}

const styles = StyleSheet.create({ wheel: { alignItems: 'center' } });
