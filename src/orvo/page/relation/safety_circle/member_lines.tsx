import { Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { w } from '@/p_utils/src/screen_util';
import { AppTheme } from '@/orvo/style/text';

/**
 * A member's round picture and two lines beside it (the circle lists and the search results):
 * the first in the second-title style, the second in the description style.
 */
export function MemberLines({
  head,
  first,
  second,
}: {
  head: string;
  first: string;
  second: string;
}) {
  return (
    <>
      <CachedNetImg url={head} width={w(80)} height={w(80)} radius={w(40)} fit="cover" />
      <View style={{ flex: 1, marginLeft: w(20) }}>
        <Text numberOfLines={1} style={AppTheme.secondTitle} testID="member-first-line">
          {first}
        </Text>
        <Text numberOfLines={1} style={AppTheme.grey6626Mid} testID="member-second-line">
          {second}
        </Text>
      </View>
    </>
  );
}
