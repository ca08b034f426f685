import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { Obx } from '@/orvo/core/controller/obx';
import { getL18n } from '@/orvo/strings/localizations';
import type { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { afterClose, LOGIN_VIEW } from './check_login';

/** The home screen's bar: menu, logo, title, rankings and messages. */
export function MineAppBar({ controller }: { controller: MineController }) {
  const top = useSafeAreaInsets().top;
  const menu = () => {
    if (controller.isLogin()) controller.scaffoldKey.openDrawer();
    else void RouterUtils.pushNamedWithoutContext(LOGIN_VIEW);
  };
  const messages = () => {
    if (!controller.isLogin()) {
      void RouterUtils.pushNamedWithoutContext(LOGIN_VIEW);
      return;
    }
    afterClose(RouterUtils.pushNamedWithoutContext('/system/MessagePage'), () => {
      controller.getNewMsgNum().catch(() => {});
    });
  };
  return (
    <View style={{ paddingTop: top }} testID="mine-app-bar">
      <View
        style={{
          height: w(88),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: w(24),
        }}
      >
        <LocalImg
          path="assets/home/ic_menu.png"
          width={w(44)}
          height={w(44)}
          onTap={menu}
          testID="home-menu"
          accessibilityLabel="menu"
        />
        <View style={{ width: w(16) }} />
        <LocalImg path="assets/award/award_kelvra_logo.png" width={w(52)} height={w(52)} />
        <Text
          accessibilityRole="header"
          style={{ color: '#FFFFFF', fontWeight: 'bold', fontSize: sp(40), marginLeft: w(12) }}
        >
          {getL18n()?.homeTitle ?? ''}
        </Text>
        <View style={{ flex: 1 }} />
        <LocalImg
          path="assets/home/ic_rank_trophies.png"
          width={w(48)}
          height={w(48)}
          onTap={() => void RouterUtils.pushNamedWithoutContext('/PageRanking')}
          testID="home-rankings"
          accessibilityLabel="rankings"
        />
        <View style={{ width: w(24) }} />
        <Obx>
          {() => (
            <Pressable onPress={messages} testID="home-messages" accessibilityLabel="messages">
              <LocalImg
                path={
                  controller.hasUnreadMessage.value
                    ? 'assets/home/ic_unread_msg.png'
                    : 'assets/home/ic_read_msg.png'
                }
                width={w(48)}
                height={w(48)}
              />
            </Pressable>
          )}
        </Obx>
      </View>
    </View>
  );
}
