/*
 * Draws a record as a white card: detail and time on the left, and on the right the signed amount
 * text from forceAmount.
 */
import { Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import type { ForceInfo } from '@/orvo/entity/force_entity';
import { forceAmount } from './force_vm';

/** One record of mining power; the first of a list has round top corners, the last round bottom ones. */
export function ForceItem({
  info,
  first,
  last,
}: {
  /**
   * Null is allowed: detail and time become empty texts, and forceAmount is handed the null
   * itself.
   */
  info: ForceInfo | null;
  first: boolean;
  last: boolean;
}) {
  // The flags work separately: a lone record with both set has four round corners, a middle one
  // with neither has none, and joined rows look like a single card.
  const r = w(20);
  return (
    <View
      testID="force-item"
      style={{
        marginHorizontal: w(40),
        marginVertical: w(1),
        paddingHorizontal: w(30),
        paddingVertical: w(24),
        backgroundColor: '#FFFFFF',
        flexDirection: 'row',
        alignItems: 'center',
        borderTopLeftRadius: first ? r : 0,
        borderTopRightRadius: first ? r : 0,
        borderBottomLeftRadius: last ? r : 0,
        borderBottomRightRadius: last ? r : 0,
      }}
    >
      <View style={{ flex: 1, marginRight: w(20) }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={{ color: '#2A2A2A', fontSize: sp(28) }}>
          {info?.awardDetail ?? ''}
        </Text>
        <Text style={{ marginTop: w(8), color: '#767676', fontSize: sp(22) }}>
          {info?.addTime ?? ''}
        </Text>
      </View>
      <Text testID="force-amount" style={{ color: '#2A2A2A', fontSize: sp(32), fontWeight: '700' }}>
        {forceAmount(info)}
      </Text>
    </View>
  );
}
