import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { dateOfDay, dayOfDate, NativeDatePicker } from './date_picker_binding';

// The library's native side is stubbed for every test (test/native_stubs.ts).
const open = DateTimePickerAndroid.open as jest.Mock;
const FIRST = { year: 1900, month: 1, day: 1 };
const LAST = { year: 2026, month: 12, day: 27 };
const OPTIONS = {
  initial: { year: 1985, month: 3, day: 3 },
  first: FIRST,
  last: LAST,
  title: 'Birthday',
  confirmText: 'Confirm',
  cancelText: 'Cancel',
};

describe('the phone date picker', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([FIRST, LAST, { year: 2024, month: 2, day: 29 }])('keeps the day %j', (day) => {
    expect(dayOfDate(dateOfDay(day))).toEqual(day);
  });

  it("opens Android's own dialog between the first and the last day", async () => {
    const picked = new NativeDatePicker().pickDate(OPTIONS);
    const args = open.mock.calls[0][0];
    expect(args).toMatchObject({
      mode: 'date',
      title: 'Birthday',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    expect(dayOfDate(args.value)).toEqual(OPTIONS.initial);
    expect(dayOfDate(args.minimumDate)).toEqual(FIRST);
    expect(dayOfDate(args.maximumDate)).toEqual(LAST);
    args.onValueChange({ nativeEvent: {} }, dateOfDay({ year: 1990, month: 5, day: 17 }));
    await expect(picked).resolves.toEqual({ year: 1990, month: 5, day: 17 });
  });

  it('gives nothing when the dialog is dismissed', async () => {
    const picked = new NativeDatePicker().pickDate(OPTIONS);
    open.mock.calls[0][0].onDismiss();
    await expect(picked).resolves.toBeNull();
  });
});
