import type { ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { Dec, type NumLike, shortestText, toDecimal } from '@/p_utils/src/decimal_text';
import { replaceEvery } from '@/orvo/strings/placeholders';
import { t } from '@/orvo/strings/texts';
import { argb } from './color';
import { AppTheme } from './text';

const PRICE_RED = argb(0xffff4355);

export function buildSmallTitle(text: string): ReactElement {
  return <Text style={AppTheme.grey6622}>{text}</Text>;
}

export function buildSecondTitle(text: string): ReactElement {
  return <Text style={AppTheme.secondTitle}>{text}</Text>;
}

export function buildSecondWhiteTitle(text: string): ReactElement {
  return <Text style={AppTheme.secondWhiteTitle}>{text}</Text>;
}

export function buildDescTitle(
  text: string,
  { style }: { style?: StyleProp<TextStyle> } = {},
): ReactElement {
  return <Text style={style ?? AppTheme.grey6626Mid}>{text}</Text>;
}

/** A title that ends in an ellipsis when it does not fit. */
export function buildThirdTitle(
  text: string,
  { style }: { style?: StyleProp<TextStyle> } = {},
): ReactElement {
  return (
    <Text style={style ?? AppTheme.thirdTitle} numberOfLines={1} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

function isCrypto(currency: string | undefined): currency is string {
  return currency !== undefined && ['BTC', 'ETH', 'USDT'].some((c) => currency.includes(c));
}

/**
 * The two runs of a price: the sign (none for a crypto currency) and the amount, which
 * is exact and plain for BTC and ETH and has two decimals otherwise, followed by a blank
 * and, for a crypto currency, the currency.
 */
export function priceRuns(
  sign: string,
  price: NumLike,
  currency?: string,
): { lead: string; large: string } {
  const value = toDecimal(price);
  if (isCrypto(currency)) {
    const amount = currency.includes('USDT')
      ? value.toFixed(2, Dec.ROUND_HALF_UP)
      : shortestText(value);
    return { lead: '', large: `${amount} ${currency}` };
  }
  return { lead: sign, large: `${value.toFixed(2, Dec.ROUND_HALF_UP)} ` };
}

export function buildPriceBy(
  sign: string,
  price: NumLike,
  { currency }: { currency?: string } = {},
): ReactElement {
  const { lead, large } = priceRuns(sign, price, currency);
  return (
    <Text>
      <Text style={{ color: PRICE_RED, fontSize: sp(24) }}>{lead}</Text>
      <Text style={{ color: PRICE_RED, fontSize: sp(32), fontWeight: '700' }}>{large}</Text>
    </Text>
  );
}

/** A price with "¥ " for CNY (also when no currency is given) and "$ " otherwise. */
export function buildPrice(price: NumLike, { currency }: { currency?: string } = {}): ReactElement {
  const sign = (currency ?? 'CNY') === 'CNY' ? '¥ ' : '$ ';
  return buildPriceBy(sign, price, { currency });
}

function giftNote(text: string): ReactElement {
  return (
    <View style={{ flexDirection: 'row' }}>
      <View
        style={{
          backgroundColor: argb(0xfffef7e9),
          borderRadius: w(5),
          paddingHorizontal: w(10),
          paddingVertical: w(5),
        }}
      >
        <Text style={{ color: PRICE_RED, fontSize: sp(16) }}>{text}</Text>
      </View>
    </View>
  );
}

export function buildGivePowerText(value: string): ReactElement {
  return giftNote(replaceEvery(t().givePower, 'ssss', value));
}

export function buildGiveZevoText(value: string): ReactElement {
  return giftNote(replaceEvery(t().giveZevo, 'ssss', value));
}
