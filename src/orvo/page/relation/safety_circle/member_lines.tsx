import { Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';

/** A member's round picture and two lines beside it (the circle lists and the search results). */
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
        <Text numberOfLines={1} style={{ fontSize: sp(34), color: '#191919' }}>
          {first}
        </Text>
        <Text numberOfLines={1} style={{ fontSize: sp(26), color: '#666666' }}>
          {second}
        </Text>
      </View>
    </>
  );
}
