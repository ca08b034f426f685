import type { CalendarDay, DatePickerOptions, DatePickerPort } from './date_picker_port';

/** Answers every pick with `next` (null: the picker was closed) and keeps what it was asked. */
export class FakeDatePicker implements DatePickerPort {
  next: CalendarDay | null = null;
  calls: DatePickerOptions[] = [];

  async pickDate(options: DatePickerOptions): Promise<CalendarDay | null> {
    this.calls.push(options);
    return this.next;
  }
}
