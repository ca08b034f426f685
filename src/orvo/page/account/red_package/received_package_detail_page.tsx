import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { AppSettings } from '@/orvo/app_settings';
import { ViewState } from '@/orvo/base/view_state';
import type { GetRedDetailInfo, GetRedPacketDetail } from '@/orvo/entity/get_red_detail_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { DetailHead } from './red_package_detail_head';
import { PacketDetailVM } from './red_packet_detail_vm';
import { AmountText, PALE_YELLOW, RED, RedRow, TimeLine, shownAmount } from './red_package_rows';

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
            {`${t().from} `}
            <Text style={{ fontWeight: '500' }}>{info?.sendUserName ?? ''}</Text>
            {` ${t().sRedEnvelope}`}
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
  const [model] = useState(() => new ReceivedRedPackageDetailVM());
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.receivedPackageDetailPage}>
      <MAppBar
        title={t().detailsLabel}
        bgColor={RED}
        titleColor={PALE_YELLOW}
        backStr="assets/common/arrow_left.png"
      />
      <ProviderWidget
        model={model}
        onModelReady={(m) => {
          m.totalRedPacketUuid = arg?.totalRedPacketUuid ?? '';
          void m.loadData();
        }}
        builder={(m) => (
          <FlatList
            data={m.viewState === ViewState.noData ? [] : m.list}
            keyExtractor={(g, i) => `${g?.redPacketUuid ?? ''}#${i}`}
            ListHeaderComponent={
              <DetailHead
                avatar={AppSettings.redPacketHeadAvatarUrl()}
                placeholder="assets/common/head.gif"
                packet={m.detail}
              >
                <Text
                  style={{
                    marginTop: w(16),
                    color: '#2A2A2A',
                    fontSize: sp(30),
                    fontWeight: '700',
                  }}
                >
                  {`${m.detail?.redPacketTitle ?? ''}${t().sRedEnvelope}`}
                </Text>
                <Text
                  style={{ marginTop: w(16), color: '#2A2A2A', fontSize: sp(26) }}
                  testID="red-detail-got"
                >
                  {t().congratulationsOnGrabbing}
                  <Text style={{ color: RED, fontSize: sp(44), fontWeight: '700' }}>
                    {shownAmount(m.detail?.alreadyGrabAmount)}
                  </Text>
                  {t().zevoUnit}
                </Text>
              </DetailHead>
            }
            renderItem={({ item }) => <ReceivedRedPackageDetailItem info={item} />}
            windowSize={5}
          />
        )}
      />
    </View>
  );
}
