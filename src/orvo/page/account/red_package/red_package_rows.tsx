import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/team_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { wordGap } from '@/p_utils/src/word_join';
import { t } from '@/orvo/strings/texts';
import { DoubleExt } from '@/orvo/utils/ext';

export const RED = '#D2373B';
export const PALE_YELLOW = '#FFF9EA';
export const LUCKY_MARK = 'assets/home/pin.png';

/** A coin amount of the server in display units; a missing one is 0. */
export function shownAmount(amount: number | null | undefined): string {
  return DoubleExt.b(amount ?? 0);
}

/**
 * What stands before and after the sender's name on a grab row: "From " and "'" ("From Lena'"),
 * "来自" and "的红包" ("来自Lena的红包").
 */
export function senderLine(name: string): [string, string] {
  const from = t().from;
  const affix = t().sRedEnvelope;
  return [from + wordGap(from, name), wordGap(name || from, affix) + affix];
}

/** A date-time text of the server with every "T" a space. */
export function shownTime(time: string | null | undefined): string {
  return (time ?? '').split('T').join(' ');
}

/** The height of a red-packet row, its divider included. */
export const RED_ROW_HEIGHT = w(140) + 1;

/** A white row of the red-packet lists with a thin divider under it. */
export function RedRow({
  left,
  main,
  right,
  testID,
}: {
  left?: ReactNode;
  main: ReactNode;
  right: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        height: w(140),
        backgroundColor: '#FFFFFF',
        borderBottomWidth: 1,
        borderBottomColor: '#EEEEEE',
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(30),
      }}
    >
      {left}
      <View style={{ flex: 1, marginLeft: left ? w(20) : 0 }}>{main}</View>
      {right}
    </View>
  );
}

/** The grey time line under a row's first line. */
export function TimeLine({ time }: { time: string | null | undefined }) {
  return (
    <Text numberOfLines={1} style={{ marginTop: w(8), color: '#767676', fontSize: sp(24) }}>
      {shownTime(time)}
    </Text>
  );
}

/** The red amount followed by the coin's name. */
export function AmountText({ amount, testID }: { amount: string; testID?: string }) {
  return (
    <Text testID={testID} style={{ color: RED, fontSize: sp(30), fontWeight: '700' }}>
      {amount}
      <Text style={{ color: '#2A2A2A', fontSize: sp(24), fontWeight: '400' }}> ZEVO</Text>
    </Text>
  );
}

/** The lucky-packet mark. */
export function LuckyMark({ label }: { label: string }) {
  return (
    <LocalImg path={LUCKY_MARK} width={w(36)} height={w(36)} label={label} testID="lucky-mark" />
  );
}
