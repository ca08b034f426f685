import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { sp, w } from '@/p_utils/src/screen_util';
import { CASE_ID_KEYS } from '@/kelvra_shop/shop_routes';
import { ReturnItemBean } from '../return/bean/return_list_response';

/** The orange band at the top of every detail page: the state's title and up to two lines. */
export function RefundHeader({
  title,
  lines,
}: {
  title?: string | null;
  lines: readonly (string | null | undefined)[];
}) {
  const id = `refund-header-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const shown = lines.filter((l): l is string => typeof l === 'string' && l !== '');
  return (
    <View style={styles.band} testID="refund-header">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <RadialGradient id={id} cx="0" cy="0.5" r="1" fx="0" fy="0.5">
            <Stop offset="0" stopColor="#FB8B05" />
            <Stop offset="1" stopColor="#FF6202" />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {title ? (
        <Text style={styles.title} accessibilityRole="header" testID="refund-header-title">
          {title}
        </Text>
      ) : null}
      {shown.map((line, i) => (
        <Text key={i} style={styles.line} testID="refund-header-line">
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The after-sales case a detail page shows: the pushed record, or the ids its address names (no
 * id: case 0). A case opened by its address takes its product from the servers, never from the
 * address.
 */
export function refundItemOf(args: unknown): ReturnItemBean {
  if (args instanceof ReturnItemBean) return args;
  const given = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
  const fields: Record<string, number> = {};
  for (const key of CASE_ID_KEYS) {
    const raw = given[key];
    const id = raw === undefined || raw === null || raw === '' ? NaN : Number(raw);
    if (Number.isSafeInteger(id)) fields[key] = id;
  }
  return new ReturnItemBean(fields);
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: w(200),
    minHeight: 100,
    justifyContent: 'center',
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  title: { color: '#FFFFFF', fontSize: sp(34), fontWeight: '600' },
  line: { color: '#FFFFFF', fontSize: sp(26), marginTop: 6 },
});
