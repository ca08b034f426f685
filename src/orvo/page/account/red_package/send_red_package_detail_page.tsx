/*
 * Shows a red packet the member sent: a head, a row for a grab, and a footer about sharing and the
 * 24-hour return. The page reads the packet's uuid from the route and gives it to the frame with a
 * factory for the model. The model's only own step is the request, whose reply it reshapes for its
 * base class. The packet then comes back through the frame's head and renderRow callbacks, so the
 * page itself holds no state.
 */
import { Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { AppSettings } from '@/orvo/app_settings';
import type { SendRedDetailInfo, SendRedPacketDetail } from '@/orvo/entity/send_red_detail_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { RedPacketDetailFrame } from './red_package_detail_frame';
import { DetailHead } from './red_package_detail_head';
import { PacketDetailVM } from './red_packet_detail_vm';
import { AmountText, LuckyMark, RED, RedRow, TimeLine, shownAmount } from './red_package_rows';

/** The sent detail's argument: the packet's identifier. */
export interface SendRedPackageDetailPageArg {
  totalRedPacketUuid: string;
}

/** A packet the member sent, with its grabs; loaded once. */
export class ReceivedRedPackageDetailVM extends PacketDetailVM<
  SendRedDetailInfo,
  SendRedPacketDetail
> {
  /**
   * Nothing is caught here, so a rejected request reaches whoever called fetch.
   */
  protected async fetch(uuid: string) {
    const reply = await HomeRepository.sendRedPackageRecordDetail(uuid);
    // A reply without data gives an undefined packet, while its code and msg are still passed on.
    return { code: reply.code, msg: reply.msg, packet: reply.data?.sendRedPacketDetail };
  }
}

/** One grab of a sent packet: who grabbed it, when, how much; lucky grabs marked. */
export function SendRedPackageDetailItem({ info }: { info: SendRedDetailInfo | null }) {
  // A long name shrinks to one line so that the mark beside it keeps its room. Only coinType 1
  // goes without the lucky mark. A null info gives an empty name.
  return (
    <RedRow
      testID="sent-grab-row"
      main={
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text
              numberOfLines={1}
              style={{ flexShrink: 1, color: '#2A2A2A', fontSize: sp(28), fontWeight: '500' }}
            >
              {info?.getUserName ?? ''}
            </Text>
            {info?.coinType !== 1 ? (
              <View style={{ marginLeft: w(12) }}>
                <LuckyMark label={t().redEnvelopesRandom} />
              </View>
            ) : null}
          </View>
          <TimeLine time={info?.addTime} />
        </>
      }
      right={<AmountText amount={shownAmount(info?.amount)} testID="row-amount" />}
    />
  );
}

/** A packet the member sent: the head, every grab, and the sharing notes at the bottom. */
export function SendRedPackageDetailPage() {
  // The argument may be absent, in which case the frame gets an undefined uuid. For the avatar, an
  // empty sendUserHead also falls back to the one from the settings, because || is used and not
  // ??.
  const arg = useRouteArgs(Routes.sendRedPackageDetailPage);
  return (
    <RedPacketDetailFrame
      testID={Routes.sendRedPackageDetailPage}
      title={t().redPacketDetails}
      uuid={arg?.totalRedPacketUuid}
      createModel={() => new ReceivedRedPackageDetailVM()}
      head={(packet) => (
        <DetailHead
          avatar={packet?.sendUserHead || AppSettings.redPacketHeadAvatarUrl()}
          placeholder="assets/common/head.png"
          packet={packet}
        />
      )}
      renderRow={(item) => <SendRedPackageDetailItem info={item} />}
      footer={
        <View style={{ alignItems: 'center', paddingVertical: w(30), paddingHorizontal: w(40) }}>
          <Text testID="continue-sharing" style={{ color: RED, fontSize: sp(28) }}>
            {t().continueShareRedPacket}
          </Text>
          <Text
            style={{
              marginTop: w(12),
              color: '#767676',
              fontSize: sp(22),
              textAlign: 'center',
            }}
          >
            {t().unclaimedReturnIn24h}
          </Text>
        </View>
      }
    />
  );
}
