import { createElement, useState } from 'react';

import { showDialog, useDialogClose } from '@/p_router';
import { DatePickerBox } from './date_picker_dialog_parts';
import {
  clampDay,
  dayText,
  type CalendarDay,
  type DatePickerOptions,
  type DatePickerPort,
} from './date_picker_port';

/** "yyyy-MM-dd" of a date input as a day; null when it is empty or malformed. */
export function parseInputDay(text: string): CalendarDay | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
}

function InputDatePicker({ options }: { options: DatePickerOptions }) {
  const close = useDialogClose<CalendarDay | null>();
  const [text, setText] = useState(() =>
    dayText(clampDay(options.initial, options.first, options.last)),
  );
  const confirm = () => {
    const day = parseInputDay(text);
    close(day ? clampDay(day, options.first, options.last) : null);
  };
  return (
    <DatePickerBox
      title={options.title}
      cancelText={options.cancelText}
      confirmText={options.confirmText}
      onCancel={() => close(null)}
      onConfirm={confirm}
    >
      {createElement('input', {
        type: 'date',
        value: text,
        min: dayText(options.first),
        max: dayText(options.last),
        'aria-label': options.title,
        'data-testid': 'date-picker-input',
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        style: { fontSize: 18, padding: 8, border: '1px solid #CCCCCC', borderRadius: 6 },
      })}
    </DatePickerBox>
  );
}

/** The browser's picker: a dialog around the browser's own date input. */
export class BrowserDatePicker implements DatePickerPort {
  async pickDate(options: DatePickerOptions): Promise<CalendarDay | null> {
    return (
      (await showDialog<CalendarDay | null>(() => <InputDatePicker options={options} />)) ?? null
    );
  }
}

export function createDatePickerBinding(): DatePickerPort {
  return new BrowserDatePicker();
}
