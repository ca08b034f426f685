import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { Obx } from '@/orvo/core/controller/obx';
import { t } from '@/orvo/strings/texts';
import type { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { afterClose } from './check_login';

/** The home screen's bar: menu, logo, title, rankings and messages. */
export function MineAppBar({ controller }: { controller: MineController }) {
  const top = useSafeAreaInsets().top;
  const menu = () => {
    if (controller.isLogin()) controller.scaffoldKey.openDrawer();
    else void pushRoute(Routes.loginView);
  };
  const messages = () => {
    if (!controller.isLogin()) {
      void pushRoute(Routes.loginView);
      return;
    }
    afterClose(pushRoute(Routes.messagePage), () => {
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
          label={t().a11yMenu}
        />
        <View style={{ width: w(16) }} />
        <LocalImg path="assets/award/award_kelvra_logo.png" width={w(52)} height={w(52)} />
        <Text
          accessibilityRole="header"
          style={{ color: '#FFFFFF', fontWeight: 'bold', fontSize: sp(40), marginLeft: w(12) }}
        >
          {t().homeTitle}
        </Text>
        <View style={{ flex: 1 }} />
        <LocalImg
          path="assets/home/ic_rank_trophies.png"
          width={w(48)}
          height={w(48)}
          onTap={() => void pushRoute(Routes.pageRanking)}
          testID="home-rankings"
          label={t().rankings}
        />
        <View style={{ width: w(24) }} />
        <Obx>
          {() => (
            <Pressable
              onPress={messages}
              testID="home-messages"
              accessibilityRole="button"
              accessibilityLabel={
                controller.hasUnreadMessage.value ? t().a11yUnreadMessages : t().a11yMessages
              }
              style={touchTarget(w(48), w(48))}
            >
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
