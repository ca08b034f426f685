import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { argb } from '@/p_utils/src/argb_color';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/team_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import type { GetRedPacketDetail } from '@/orvo/entity/get_red_detail_entity';
import type { SendRedPacketDetail } from '@/orvo/entity/send_red_detail_entity';
import { t } from '@/orvo/strings/texts';
import { shownAmount } from './red_package_rows';

type Packet = GetRedPacketDetail | SendRedPacketDetail | undefined;

/** "Received 4/10，Total 400/1000 ZEVO" ("已领取4/10，共400/1000 ZEVO"): what has been grabbed. */
export function summaryLine(packet: Packet): string {
  const s = t();
  const grabbed = `${packet?.alreadyGrabNum ?? 0}/${packet?.number ?? 0}`;
  const amounts = `${shownAmount(packet?.alreadyGrabAmount)}/${shownAmount(packet?.amount)}`;
  return `${joinWords(s.received, grabbed)}，${joinWords(s.altogether, amounts)} ZEVO`;
}

/** The red header picture with a round avatar over its lower edge, and what stands under it. */
export function DetailHead({
  avatar,
  placeholder,
  packet,
  children,
}: {
  avatar: string;
  placeholder: string;
  packet: Packet;
  children?: ReactNode;
}) {
  return (
    <View style={{ backgroundColor: '#FFFFFF' }} testID="red-detail-head">
      <LocalImg path="assets/home/red_package_bg.png" width={w(750)} height={w(260)} fit="fill" />
      <View style={{ alignItems: 'center', marginTop: -w(60) }}>
        <CachedNetImg
          url={avatar}
          width={w(120)}
          height={w(120)}
          radius={w(60)}
          placeholderImg={placeholder}
        />
        {children}
        <Text style={{ marginTop: w(12), color: '#767676', fontSize: sp(24) }}>
          {packet?.redPacketTitle ?? ''}
        </Text>
      </View>
      <View style={{ height: w(16), marginTop: w(30), backgroundColor: argb(0x32000000) }} />
      <Text
        testID="red-detail-summary"
        style={{
          paddingHorizontal: w(30),
          paddingVertical: w(20),
          color: '#767676',
          fontSize: sp(24),
        }}
      >
        {summaryLine(packet)}
      </Text>
    </View>
  );
}
