import { createPortSlot } from '@/platform/port';
import { createDatePickerBinding } from './date_picker_binding';

export type { CalendarDay, DatePickerOptions, DatePickerPort } from './date_picker_port';
export { dayText } from './date_picker_port';

export const datePickerPort = createPortSlot(createDatePickerBinding);
