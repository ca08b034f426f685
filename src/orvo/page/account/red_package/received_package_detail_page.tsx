import { Text } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords, wordGap } from '@/p_utils/src/word_join';
import { AppSettings } from '@/orvo/app_settings';
import type { GetRedDetailInfo, GetRedPacketDetail } from '@/orvo/entity/get_red_detail_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { RedPacketDetailFrame } from './red_package_detail_frame';
import { DetailHead } from './red_package_detail_head';
import { PacketDetailVM } from './red_packet_detail_vm';
import { AmountText, RED, RedRow, TimeLine, senderLine, shownAmount } from './red_package_rows';

/** The received detail's argument: the packet's identifier. */
export interface ReceivedPackageDetailPageArg {
  totalRedPacketUuid: string;
}

/** A packet the member grabbed, with its grabs; loaded once. */
export class ReceivedRedPackageDetailVM extends PacketDetailVM<
  GetRedDetailInfo,
  GetRedPacketDetail
> {
  protected async fetch(uuid: string) {
    const reply = await HomeRepository.receivedRedPackageRecordDetail(uuid);
    return { code: reply.code, msg: reply.msg, packet: reply.data?.getRedPacketDetail };
  }
}

/** One grab of a received packet. */
export function ReceivedRedPackageDetailItem({ info }: { info: GetRedDetailInfo | null }) {
  return (
    <RedRow
      testID="received-grab-row"
      left={
        <CachedNetImg
          url={AppSettings.redPacketGrabAvatarUrl()}
          width={w(80)}
          height={w(80)}
          radius={w(10)}
          placeholderImg="assets/common/head.gif"
        />
      }
      main={
        <>
          <Text numberOfLines={1} style={{ color: '#2A2A2A', fontSize: sp(28) }}>
            {senderLine(info?.sendUserName ?? '')[0]}
            <Text style={{ fontWeight: '500' }}>{info?.sendUserName ?? ''}</Text>
            {senderLine(info?.sendUserName ?? '')[1]}
          </Text>
          <TimeLine time={info?.addTime} />
        </>
      }
      right={<AmountText amount={shownAmount(info?.amount)} testID="row-amount" />}
    />
  );
}

/** A packet the member grabbed: the head with what they got, then every grab. */
export function ReceivedPackageDetailPage() {
  const arg = useRouteArgs(Routes.receivedPackageDetailPage);
  return (
    <RedPacketDetailFrame
      testID={Routes.receivedPackageDetailPage}
      title={t().detailsLabel}
      uuid={arg?.totalRedPacketUuid}
      createModel={() => new ReceivedRedPackageDetailVM()}
      head={(packet) => {
        const got = shownAmount(packet?.alreadyGrabAmount);
        return (
          <DetailHead
            avatar={AppSettings.redPacketHeadAvatarUrl()}
            placeholder="assets/common/head.gif"
            packet={packet}
          >
            <Text
              style={{
                marginTop: w(16),
                color: '#2A2A2A',
                fontSize: sp(30),
                fontWeight: '700',
              }}
            >
              {joinWords(packet?.redPacketTitle ?? '', t().sRedEnvelope)}
            </Text>
            <Text
              style={{ marginTop: w(16), color: '#2A2A2A', fontSize: sp(26) }}
              testID="red-detail-got"
            >
              {t().congratulationsOnGrabbing + wordGap(t().congratulationsOnGrabbing, got)}
              <Text style={{ color: RED, fontSize: sp(44), fontWeight: '700' }}>{got}</Text>
              {wordGap(got, t().zevoUnit) + t().zevoUnit}
            </Text>
          </DetailHead>
        );
      }}
      renderRow={(item) => <ReceivedRedPackageDetailItem info={item} />}
    />
  );
}
