import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { RouterUtils, recordKeyOf, usePushedArguments } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { sharePort } from '@/platform/share';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { CommonRepository } from '@/orvo/repository/common_repository';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, useRouteArgs, type MainRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { CommonEmpty } from '@/orvo/widget/common_empty';

/** The argument of the share page: the packet's greeting and its identifier. */
export type RedPackageSharePageArg = MainRouteArgs[typeof Routes.redPackageSharePage];

/** The share page's model: the packet's web link, empty until the server has answered. */
export class RedPackageShareVM extends BaseVM {
  shareUrl = '';
  /** The greeting shown: the pushed one, or the sent packet's own read by its uuid. */
  title: string | null = null;
  /** True once the greeting is known or cannot be read. */
  settled = false;

  /** Loads the share link, and the greeting when none was handed over. */
  async start(totalRedPacketUuid: string, title: string | null): Promise<void> {
    this.title = title;
    this.settled = title !== null;
    this.notifyListeners();
    await Promise.all([
      this.getShareUrl(totalRedPacketUuid),
      title === null ? this.readTitle(totalRedPacketUuid) : null,
    ]);
    this.settled = true;
    this.notifyListeners();
  }

  async getShareUrl(totalRedPacketUuid: string): Promise<void> {
    try {
      const reply = await CommonRepository.getRedPackageShareUrl(totalRedPacketUuid);
      const url = (reply.data as { h5Url?: unknown } | null | undefined)?.h5Url;
      this.shareUrl = typeof url === 'string' ? url : '';
    } catch {
      // The link stays empty; the share button does nothing.
    }
  }

  private async readTitle(totalRedPacketUuid: string): Promise<void> {
    try {
      const reply = await HomeRepository.sendRedPackageRecordDetail(totalRedPacketUuid);
      const packet = reply.code === SUCCESS_CODE ? reply.data?.sendRedPacketDetail : undefined;
      if (packet) this.title = packet.redPacketTitle ?? '';
    } catch {
      // No packet to share: the page shows its empty view.
    }
  }
}

function BackArrow() {
  const navigation = usePageNavigation();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t().a11yBack}
      testID="app-bar-back"
      style={[touchTarget(w(30), w(30)), { marginLeft: w(30) }]}
      onPress={() => {
        if (navigation) RouterUtils.back(navigation, true);
      }}
    >
      <LocalImg path="assets/common/arrow_left.png" width={w(30)} height={w(30)} />
    </Pressable>
  );
}

/** "/mine/RedPackageSharePage": the sent packet's greeting and its link to share. */
export function RedPackageSharePage() {
  const arg = useRouteArgs(Routes.redPackageSharePage) as
    Partial<RedPackageSharePageArg> | undefined;
  // The packet's uuid, pushed or read back from the address (a reload, a link).
  const uuid = recordKeyOf(arg?.totalRedPacketUuid);
  // The greeting is taken from the app's push only; opened from its address, it is read back.
  const pushed = usePushedArguments<Partial<RedPackageSharePageArg>>();
  const [vm] = useState(() => new RedPackageShareVM());
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID={Routes.redPackageSharePage}>
      <View style={StyleSheet.absoluteFill}>
        <LocalImg path="assets/home/bg_red_packet.png" width={width} height={height} fit="cover" />
      </View>
      <MAppBar title="" bgColor="#D10020" leading={<BackArrow />} />
      {uuid === null ? (
        <CommonEmpty />
      ) : (
        <ProviderWidget
          model={vm}
          onModelReady={(m) =>
            void m.start(uuid, typeof pushed?.title === 'string' ? pushed.title : null)
          }
          builder={(m) =>
            m.title === null ? (
              m.settled ? (
                <CommonEmpty />
              ) : null
            ) : (
              <View style={styles.content}>
                <View style={{ height: w(500) }} />
                <Text style={styles.title} testID="red-packet-share-title">
                  {m.title}
                </Text>
                <View style={{ flex: 1 }} />
                <Pressable
                  role="button"
                  testID="red-packet-share"
                  style={styles.button}
                  onPress={() => {
                    if (m.shareUrl) void sharePort.get().shareText(m.shareUrl);
                  }}
                >
                  <Text style={styles.buttonText}>{t().sendGiftPackagesTo}</Text>
                </Pressable>
                <View style={{ height: w(30) }} />
                <Text style={styles.white}>{t().return24Hour}</Text>
                <View style={{ height: w(200) }} />
              </View>
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#D10020' },
  content: { flex: 1, marginHorizontal: w(30), alignItems: 'center' },
  title: { color: '#FBC02D', fontWeight: '700', fontSize: sp(40), textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: Math.max(w(90), 44),
    borderRadius: w(12),
    backgroundColor: '#FBC02D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#8A0010', fontSize: sp(30), fontWeight: '600' },
  white: { color: '#FFFFFF', fontSize: sp(24), textAlign: 'center' },
});
