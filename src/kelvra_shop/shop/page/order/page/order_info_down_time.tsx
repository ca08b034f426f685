/*
 * Shows how long an order has left before it is cancelled or completed automatically. The
 * component turns an end time in milliseconds into whole seconds, takes one off every second and
 * passes each new value to the formatter, whose text it draws.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

const two = (n: number) => (n <= 9 ? `0${n}` : String(n));

/**
 * The count-down text for `seconds` left. Status 1 (automatic cancellation) reads hh:mm:ss;
 * status 7 (automatic completion) names days and hours, nothing under an hour; others nothing.
 */
export function countDownText(seconds: number, status: number): string {
  const days = Math.floor(seconds / 3600 / 24);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  const secs = seconds % 60;
  // Hours are not wrapped at a day here: 90061 seconds reads 25:01:01, while the day branch below
  // takes the same value as 1 day and 1 hour.
  if (status === 1) return `${two(Math.floor(seconds / 3600))}:${two(minutes)}:${two(secs)}`;
  if (status !== 7 || (days === 0 && hours === 0)) return '';
  const t = getL18n();
  let pattern: string;
  if (days === 0) pattern = t.autoFinishHours;
  else if (days === 1) pattern = hours < 2 ? t.autoFinishDayHour : t.autoFinishDayHours;
  else pattern = hours < 2 ? t.autoFinishDaysHour : t.autoFinishDaysHours;
  return pattern.replace('N', String(days)).replace('M', String(hours));
}

/** The count-down under the status title; its timer ends with it. */
export function OrderInfoDownTimePage({
  countDownTime,
  orderStatus,
}: {
  countDownTime: number;
  orderStatus: number;
}) {
  const [left, setLeft] = useState(() => Math.floor((countDownTime - Date.now()) / 1000));
  // Blank until the first tick, one second after mounting.
  const [text, setText] = useState('');

  useEffect(() => {
    let seconds = Math.floor((countDownTime - Date.now()) / 1000);
    // With three seconds or fewer left no timer starts, so the text stays empty.
    if (seconds <= 3) return;
    const timer = setInterval(() => {
      seconds -= 1;
      if (seconds < 0) clearInterval(timer);
      // Other statuses have no text to count down, so their first tick is also the last.
      if (orderStatus !== 1 && orderStatus !== 7) clearInterval(timer);
      setLeft(seconds);
      setText(seconds < 0 ? '' : countDownText(seconds, orderStatus));
    }, 1000);
    return () => clearInterval(timer);
  }, [countDownTime, orderStatus]);

  if (left < 0) return null;
  return (
    <Text
      numberOfLines={2}
      style={{ color: '#FFFFFF', fontSize: 13, marginTop: 4 }}
      testID="order-count-down"
    >
      {text}
    </Text>
  );
}
