import { Pressable, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import { checkOutsideUrl } from '@/p_utils/src/common_function';
import { argb } from '@/p_utils/src/argb_color';
import { buildSetting } from '@/p_utils/src/development_settings';
import { sp, w } from '@/p_utils/src/screen_util';
import { Controllers, RouteController, type Bindings } from '@/orvo/core/controller/controllers';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import { StringUtils } from '@/orvo/utils/string_utils';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { DashedBorder, DashedBorderBox } from '@/orvo/page/home/Main/views/dashed_box_border';
import { Routes, pushRoute } from '@/orvo/router/routes';

/** The node page's route within the maker's web front end. */
export const NODE_PAGE_ROUTE = '/#/kelvraGlobalNode';

/** The web front end that serves the node page: a setting of the build. */
export function nodeWebFrontEnd(): string {
  return buildSetting(
    process.env.EXPO_PUBLIC_NODE_WEB_BASE_URL,
    'EXPO_PUBLIC_NODE_WEB_BASE_URL',
  ).replace(/\/+$/, '');
}

/**
 * The node page's address with the language and the session token. The token is added only to
 * the configured front end's own address, and only when that address passes the link policy.
 */
export function nodePageUrl(token: string | null): string {
  const url = StringExt.appendLanguage(`${nodeWebFrontEnd()}${NODE_PAGE_ROUTE}`);
  if (!token || !checkOutsideUrl(url, { sensitive: true }).ok) return url;
  return `${url}${url.includes('?') ? '&' : '?'}t=${token}`;
}

export class MineRokController extends RouteController {}

export const MineRokBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(MineRokController, () => new MineRokController());
  },
};

/** Opens the node application page, or the login page when nobody is logged in. */
export function applyForNode(): void {
  const controller = Controllers.find(MineController);
  if (!controller.isLogin()) {
    void pushRoute(Routes.loginView);
    return;
  }
  void pushRoute(Routes.webview, {
    title: t().applyForNode,
    url: nodePageUrl(UserVM.instance.aggToken),
  });
}

/** The node page tab: the ambassadors programme and the application button. */
export function MineRokView() {
  const l = t();
  const text = {
    color: '#FFFFFF',
    fontSize: sp(26),
    textAlign: 'center' as const,
    maxWidth: w(494),
  };
  return (
    <DashedBorderBox
      border={DashedBorder.all(w(2))}
      radius={w(40)}
      style={{ width: w(670), height: w(878), paddingHorizontal: w(32), paddingTop: w(32) }}
      testID="mine-rok-view"
    >
      <View
        testID="node-programme"
        style={{
          width: w(558),
          height: w(678),
          marginTop: w(8),
          alignSelf: 'center',
          backgroundColor: argb(0x66000000),
          borderRadius: w(10),
          padding: w(32),
          alignItems: 'center',
        }}
      >
        <View style={{ height: w(8) }} />
        <Text style={{ ...text, color: '#FFC44E', fontWeight: 'bold', fontSize: sp(34) }}>
          {l.ambassadorsProgram}
        </Text>
        <View style={{ height: w(24) }} />
        <Text numberOfLines={3} ellipsizeMode="tail" style={text}>
          {l.ambassadorsProgramInfo}
        </Text>
        <View style={{ height: w(24) }} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={text}>
          {l.ambassadorsProgramAim}
        </Text>
        <View style={{ flex: 1 }} />
        {/* Where the texts take more room (Burmese lines are tall) the picture gives way,
            keeping its shape, so it never stands out of the box. */}
        <View style={{ width: w(494), height: w(264), flexShrink: 1, minHeight: 0 }}>
          <LocalImg
            path="assets/home/node_bg.png"
            width="100%"
            height="100%"
            fit="contain"
            testID="node-picture"
          />
        </View>
      </View>
      <View style={{ height: w(40) }} />
      <Pressable
        onPress={applyForNode}
        accessibilityRole="button"
        testID="node-apply"
        style={({ pressed }) => ({
          width: w(558),
          height: w(88),
          alignSelf: 'center',
          backgroundColor: argb(pressed ? 0x88000000 : 0x66000000),
          borderRadius: w(42),
          paddingHorizontal: w(30),
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        <Text numberOfLines={1} style={{ color: '#FFFFFF', fontSize: sp(30) }}>
          {StringUtils.autoLineString(l.applyForNodeOpening)}
        </Text>
      </Pressable>
    </DashedBorderBox>
  );
}
