import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import { ModalScope, RouterUtils, useEscapeKey } from '@/p_router';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { FitText } from '@/p_widget/src/fit_text';
import { MIN_TOUCH_SIDE, touchTarget } from '@/p_widget/src/a11y/touch_target';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { sp, w } from '@/p_utils/src/screen_util';
import { useController } from '@/orvo/core/controller/use_controller';
import { Obx } from '@/orvo/core/controller/obx';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { KelvraNews } from '@/orvo/entity/public_notice_model';
import type { UpdateInfo } from '@/orvo/entity/update_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { pushCountryChoosePage } from '@/orvo/page/user/mine/country_info/country_choose_route';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { changeNationalityDialog, showUpdateDialog } from '@/orvo/utils/dialog/dialog_utils';
import { eventBus } from '@/orvo/utils/event_bus';
import { StringExt } from '@/orvo/utils/ext';
import { StringUtils } from '@/orvo/utils/string_utils';
import { type Argb, argb } from '@/orvo/style/color';
import { linearGradientStyle } from '@/orvo/style/decoration_style';
import { Routes, ShellTabPages, pushRoute } from '@/orvo/router/routes';
import { openNovelReader } from '@/orvo/utils/novel_entry';
import { openMall, prefetchMallWhenIdle } from '@/orvo/utils/shop_entry';
import { MineBonusBinding, bonusOnLogin, bonusOnLogout } from './Bonus/bindings/mine_bonus_binding';
import type { TargetKey } from './Bonus/views/bouns_head_view';
import { MineBonusView } from './Bonus/views/mine_bonus_view';
import { MineController } from './controllers/mine_controller';
import { MineMainBinding, MineMainView } from './Main/views/mine_main_view';
import { OnDrawerWidget } from './Main/views/on_drawer_widget';
import type { MineCardInfo } from './model/mine_three_card_entity';
import { afterClose } from './views/check_login';
import { MineAppBar } from './views/mine_app_bar';
import { showPublicNoticeDialog } from './views/public_notice_dialog';
import { MineRokBinding, MineRokView } from './Zad/views/mine_rok_view';

const TAB_BINDINGS = [MineBonusBinding, MineMainBinding, MineRokBinding];
/** The cards' left-to-right gradients: orange, blue-violet, blue. */
const CARD_GRADIENTS: readonly [Argb, Argb][] = [
  [0xfffc803d, 0xfffdb089],
  [0xff6384fc, 0xffa4b7ff],
  [0xff289bff, 0xff6ac2fc],
];

function quiet(): void {
  // Failures are shown by the controller and the client.
}

/** "login" and "logout" of the event bus, routed to the home and bonus controllers. */
export function loginOrOut(controller: MineController, event: unknown): void {
  if (event === 'login') {
    bonusOnLogin();
    controller.userLogin();
    controller.updateCardData({ forceUpdate: true }).catch(quiet);
  } else if (event === 'logout') {
    controller.resetValue();
    bonusOnLogout();
    // The drawer shows the account: it goes with the session, whoever ended it.
    controller.closeDrawer();
  }
}

/** The app-update dialog from the version record the controller kept. */
export function showUpgradeDialog(controller: MineController, info: UpdateInfo): void {
  const version = controller.versionInfo;
  showUpdateDialog(
    version?.androidInfo ?? '',
    () => {
      // The address comes from the server: opened outside only when it is http(s).
      const url = info.androidUrl ?? info.iosUrl ?? '';
      if (url) void openUrlOutSide(url);
    },
    info.mustUpdate ?? 1,
    () => controller.getCitizenship(),
    String(version?.androidVersion ?? ''),
  );
}

/** Asks for a nationality when the member has none. */
export function showCitizenshipDialog(value: string): void {
  if (value !== '') return;
  void changeNationalityDialog(
    () => UserVM.instance.loginOut(),
    () => {
      HomeRepository.queryCountryList()
        .then((reply) => {
          if (reply.code !== SUCCESS_CODE) return;
          const root = RouterUtils.navigatorKey;
          if (!root.isReady()) return;
          const countries = (reply.data ?? []).filter((c) => c !== undefined);
          return pushCountryChoosePage(root, countries).then((picked) => choseCountry(picked));
        })
        .catch(quiet);
    },
  );
}

async function choseCountry(picked: unknown): Promise<void> {
  const first = Array.isArray(picked) ? (picked[0] as { iso?: string } | undefined) : undefined;
  if (!first?.iso) return;
  GlobalLoading.showLoading();
  try {
    if (await UserVM.instance.changeCity(first.iso)) {
      await UserVM.instance.getUserInfo();
      RouterUtils.pop(RouterUtils.navigatorKey);
    }
  } finally {
    GlobalLoading.hideLoading();
  }
}

/** A card tap: login first; the target by its jump type. */
export function _clickCard(controller: MineController, card: MineCardInfo | null): void {
  if (!controller.isLogin()) {
    void pushRoute(Routes.loginView);
    return;
  }
  if (!card) return;
  const target = card.jumpUrl ?? '';
  if (target === '1') return;
  const relogin = () => controller.userLogin();
  if (card.jumpType === 1) {
    void openUrlOutSide(StringExt.appendLanguage(target));
  } else if (card.jumpType === 2) {
    UmengUtils.onEvent('zev_fp_menu_click', { params: { event: 'reward_rules' } });
    void pushRoute(Routes.webview, {
      title: card.iconName ?? '',
      url: StringExt.appendLanguage(target),
      type: card.relationId,
    });
  } else if (card.jumpType === 3) {
    openCardRoute(target, relogin);
  }
}

const MENU_EVENTS: Record<string, string> = {
  [Routes.myFriendPage]: 'team',
  [Routes.wishWallPage]: 'wish_wall',
  [Routes.interestPrecinct]: 'rights_zone',
};

function openCardRoute(target: string, relogin: () => void): void {
  if (target === '/kelvra_im/im_group') {
    void pushRoute(Routes.pageChatList);
  } else if (target === '/mine/MyBalancePage') {
    afterClose(pushRoute(Routes.pageMyBalance), relogin);
  } else if (target === '/home/novelPage') {
    UmengUtils.onEvent('zev_fp_menu_click', { params: { event: 'zevo_reading' } });
    openNovelReader();
  } else if (target === '/shop') {
    UmengUtils.onEvent('zev_menu_click', { params: { event: 'shop' } });
    void openMall().catch(() => {
      // The mall's chunk failed to load: the card stays as it was.
    });
  } else {
    const event = MENU_EVENTS[target];
    if (event) UmengUtils.onEvent('zev_fp_menu_click', { params: { event } });
    afterClose(RouterUtils.pushNamedWithoutContext(target), relogin);
  }
}

/** Whether a card opens the mall. */
function opensMall(card: MineCardInfo | null | undefined): boolean {
  return card?.jumpType === 3 && card.jumpUrl === '/shop';
}

/**
 * A row that holds a card to the mall fetches the mall's code and texts in its first idle moment,
 * for a member, as the reward page's link does: the tap then waits for less of it.
 */
function MallCardAhead({
  controller,
  cards,
}: {
  controller: MineController;
  cards: readonly (MineCardInfo | null)[];
}) {
  const ahead = controller.isLogin() && cards.some(opensMall);
  useEffect(() => (ahead ? prefetchMallWhenIdle() : undefined), [ahead]);
  return null;
}

function CardRow({ controller, giftKey }: { controller: MineController; giftKey: TargetKey }) {
  return (
    <Obx>
      {() => {
        const cards = controller.cards.value;
        const full = cards.length === 3;
        return (
          <View style={styles.cardRow} testID="home-card-row">
            <MallCardAhead controller={controller} cards={cards} />
            {CARD_GRADIENTS.map(([from, to], i) => {
              const card = full ? cards[i] : null;
              return (
                <Pressable
                  key={i}
                  onPress={() => _clickCard(controller, card)}
                  {...cardAccess(controller, card)}
                  testID={`home-card-${i}`}
                  style={[
                    styles.card,
                    { backgroundColor: argb(from) },
                    linearGradientStyle('toRight', from, to),
                  ]}
                >
                  {card ? (
                    <>
                      <View style={styles.cardLine} testID={`home-card-line-${i}`}>
                        <View ref={i === 0 ? (giftKey as never) : undefined} collapsable={false}>
                          <CachedNetImg
                            url={card.iconUrl}
                            width={w(40)}
                            height={w(40)}
                            placeholderColor="transparent"
                          />
                        </View>
                        {/* One line of at most 114: a longer name takes a smaller font. */}
                        <FitText
                          style={styles.cardTitle}
                          boxStyle={styles.cardTitleBox}
                          maxWidth={w(114)}
                        >
                          {card.iconName ?? ''}
                        </FitText>
                      </View>
                      <Text numberOfLines={1} style={styles.cardText}>
                        {StringUtils.autoLineString(card.bottomText ?? '')}
                      </Text>
                    </>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        );
      }}
    </Obx>
  );
}

/**
 * A card is a button named by its texts. Before the cards arrive an empty card asks a visitor to
 * log in (named so); for a member it does nothing yet and is skipped.
 */
function cardAccess(
  controller: MineController,
  card: MineCardInfo | null,
): {
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  tabIndex?: -1;
} {
  if (card) return { accessibilityRole: 'button' };
  if (!controller.isLogin())
    return { accessibilityRole: 'button', accessibilityLabel: t().sign_in };
  return { 'aria-hidden': true, tabIndex: -1 };
}

function TabBar({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  const l = t();
  const titles = [l.bonus, l.mine, l.node];
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={i}
          onPress={() => onTap(i)}
          {...selectionProps('tab', i === index)}
          testID={`home-tab-${i}`}
          // The tab draws its title line, the gap and the indicator; its tap area is taller.
          style={[
            { alignItems: 'center', minWidth: MIN_TOUCH_SIDE, maxWidth: w(210) },
            touchTarget(undefined, sp(36) * 1.2 + w(14)),
          ]}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {i === 2 ? (
              <LocalImg path="assets/home/ic_location.png" width={w(28)} height={w(28)} />
            ) : null}
            <Text
              numberOfLines={1}
              style={{
                color: '#FFFFFF',
                fontSize: sp(36),
                fontWeight: i === index ? 'bold' : '500',
              }}
            >
              {title}
            </Text>
          </View>
          <View style={[styles.indicator, { opacity: i === index ? 1 : 0 }]} />
        </Pressable>
      ))}
    </View>
  );
}

/** The home screen: app bar, three tabs, the card row and the update, nationality and notice dialogs. */
export function MineView() {
  // The first lookup creates the controller and runs its start-up.
  const controller = useController(MineController);
  const [tab, setTab] = useState(controller.currentTab);
  const giftKey = useRef(null) as unknown as TargetKey;
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const onLogin = (event: unknown) => loginOrOut(controller, event);
    eventBus.on('login', onLogin);
    eventBus.on('logout', onLogin);
    const stops = [
      controller.publicNotice.listen((notice: KelvraNews) => showPublicNoticeDialog(notice)),
      controller.citizenship.listen((value) => showCitizenshipDialog(value)),
      controller.upgradeInfo.listen((info) => showUpgradeDialog(controller, info)),
    ];
    return () => {
      eventBus.off('logout', onLogin);
      eventBus.off('login', onLogin);
      stops.forEach((stop) => stop());
    };
  }, [controller]);

  const selectTab = (i: number) => {
    setTab(i);
    controller.changeTab(i);
    TAB_BINDINGS[i].dependencies();
  };

  return (
    <View style={styles.page} testID={ShellTabPages.home}>
      <Obx>
        {() => (
          <View
            style={StyleSheet.absoluteFill}
            testID={`home-bg-${controller.mineThemeBg === '' ? 'none' : 'set'}`}
          >
            <LocalImg path="assets/home/mine_bg.png" width={width} height={height} fit="cover" />
          </View>
        )}
      </Obx>
      <Svg style={styles.topShade} width={w(750)} height={w(526)} pointerEvents="none">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#2A5FFF" />
            <Stop offset="0.5" stopColor="#4696FF" />
            <Stop offset="1" stopColor="#4778FF" stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#shade)" />
      </Svg>
      <MineAppBar controller={controller} />
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', paddingBottom: w(30) }}
        focusable
        accessibilityLabel={t().homeTitle}
        role="region"
      >
        <TabBar index={tab} onTap={selectTab} />
        <View style={{ height: w(880), marginVertical: w(40) }}>
          <View style={{ display: tab === 0 ? 'flex' : 'none' }}>
            {tab === 0 ? <MineBonusView targetKey={giftKey} /> : null}
          </View>
          <View style={{ display: tab === 1 ? 'flex' : 'none' }}>
            <MineMainView />
          </View>
          <View style={{ display: tab === 2 ? 'flex' : 'none' }}>
            {tab === 2 ? <MineRokView /> : null}
          </View>
        </View>
        <CardRow controller={controller} giftKey={giftKey} />
      </ScrollView>
      <Obx>
        {() =>
          controller.scaffoldKey.drawerOpen.value ? (
            <HomeDrawer onClose={() => controller.scaffoldKey.closeDrawer()} />
          ) : null
        }
      </Obx>
    </View>
  );
}

/**
 * The side drawer over the home screen, modal while it is open: a tap on the shade beside it,
 * the back key and the browser's Escape key close it.
 */
function HomeDrawer({ onClose }: { onClose: () => void }) {
  useEscapeKey(onClose);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);
  return (
    <ModalScope label={t().a11yMenu} style={[StyleSheet.absoluteFill, styles.drawerLayer]}>
      <View style={styles.drawerPanel}>
        <OnDrawerWidget />
      </View>
      <Pressable
        style={styles.drawerShade}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t().a11yCloseMenu}
        testID="home-drawer-shade"
      />
    </ModalScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#1B3FD6' },
  drawerLayer: { flexDirection: 'row', zIndex: 10 },
  // The panel draws itself 90% of the screen wide; the shade takes the rest.
  drawerPanel: { width: '90%' },
  drawerShade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  topShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: w(526),
  },
  tabBar: { flexDirection: 'row', justifyContent: 'space-around', width: w(670), marginTop: w(10) },
  indicator: {
    width: w(48),
    height: w(6),
    borderRadius: w(3),
    backgroundColor: '#FFFFFF',
    marginTop: w(8),
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', width: w(670) },
  card: {
    width: w(202),
    height: w(185),
    borderRadius: w(20),
    padding: w(12),
    justifyContent: 'center',
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  cardTitle: { color: '#FFFFFF', fontSize: sp(28) },
  cardTitleBox: { marginLeft: w(6) },
  cardText: {
    color: '#FFFFFF',
    fontSize: sp(24),
    marginTop: w(12),
    maxWidth: w(200),
    alignSelf: 'center',
  },
});
