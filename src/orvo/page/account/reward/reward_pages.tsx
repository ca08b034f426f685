/*
 * Draws the reward, approval, reward-history and withdrawal screens, whose content is fixed apart
 * from the language and one text field. The reward screen's bar action leads to the approval
 * screen, whose links go on to the rights zone, the wishing wall, the mall, the invitation page
 * and the rules. The rules address travels from the route argument through the language suffix and
 * the link policy to the in-app web page. The mall link depends on the shared UserVM: a visitor is
 * sent to the login page instead. Page models and the text controller are created once per mounted
 * page and kept in its state.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { checkOutsideUrl } from '@/p_utils/src/common_function';
import { sp, w } from '@/p_utils/src/screen_util';
import { StretchedBackground } from '@/p_widget/src/stretched_background';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { AppSettings } from '@/orvo/app_settings';
import { BaseVM } from '@/orvo/base/base_vm';
import { Config } from '@/orvo/config';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { openWalletShop } from '@/orvo/page/account/balance/wallet_links';
import { RouteUtils } from '@/orvo/router/route_util';
import { Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import { MAppBar } from '@/orvo/widget/appbar';
import { prefetchMallWhenIdle } from '@/orvo/utils/shop_entry';
import { CommonEmpty } from '@/orvo/widget/common_empty';

const BLUE = '#476FFF';
/**
 * Laid over the white of styles.page by the screens that use it. It has to stand later in the
 * style array, since the last entry wins.
 */
const LIGHT_GREY = '#F5F5F5';

/** The model of the reward and approval pages: no data of its own. */
export class MyRewardVM extends BaseVM {}

/** The model of the reward-history page: no data of its own. */
export class MyRewardHistoryVM extends BaseVM {}

/** The pictures of the approval page by the app's language: "_en" only for English. */
export function approvePictures(language: string = Config.language): [string, string] {
  // The match is exact: 'en' gives the "_en" pair, while a value such as 'en-US' would get the
  // other one. The order matters, upgrade picture first and closing picture second, because the
  // page takes the pair apart by position.
  return language === 'en'
    ? ['assets/home/approve_update_en.png', 'assets/home/update_skill_en.png']
    : ['assets/home/approve_update.png', 'assets/home/update_skill.png'];
}

/** The reward-rules address: the route's argument as text, else the app's setting. */
export function rewardRulesAddress(arg: unknown): string {
  // An empty string counts as no argument, and so does a number or an object; each of them leads
  // to the setting's address.
  return typeof arg === 'string' && arg !== '' ? arg : AppSettings.rewardRulesUrl();
}

/** Opens the reward rules in the in-app web page, when the address passes the link policy. */
export function openRewardRules(arg: unknown): void {
  // The language goes on before the check, so the policy judges the address in its full form.
  const url = StringExt.appendLanguage(rewardRulesAddress(arg));
  const verdict = checkOutsideUrl(url);
  // A refused address ends the tap here, with no message and no navigation.
  if (!verdict.ok) return;
  // Passes on the address that the check returned, not the string built above. The push is not
  // awaited, so the caller goes on at once.
  void pushRoute(Routes.webview, { title: t().rewardRules, url: verdict.url });
}

/** The mall link: the login page first for a visitor. */
function openMallOrLogin(): void {
  // Read at the tap and not at render, so a member who signed in while the page stayed open goes
  // straight to the mall. The login branch ends the call; nothing in it opens the mall afterwards.
  if (!UserVM.instance.isLogin) {
    void RouteUtils.toNamed(Routes.loginView);
    return;
  }
  openWalletShop();
}

/**
 * A Text and not a Pressable, so that inside RuleLine's Text it flows and wraps with the sentence
 * like ordinary words.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Text role="link" style={styles.link} onPress={onPress} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * One outer Text holds the sentence and its links, so they break across lines as a single
 * paragraph. The comma is added here, so a translated sentence that ended in one would show two.
 */
function RuleLine({ sentence, children }: { sentence: string; children: ReactNode }) {
  return (
    <Text style={styles.rule}>
      <Text style={styles.ruleText}>{`${sentence},`}</Text>
      {children}
    </Text>
  );
}

/** "/mine/ApproveRewardPage": how a member raises the invitation rewards. */
export function ApproveRewardPage() {
  // Kept just as it came: rewardRulesAddress sorts out its type only when the rules link is
  // tapped.
  const arg = useRouteArgs(Routes.approveRewardPage);
  // The initializer form runs on the first render only, so later renders hand ProviderWidget the
  // same model. A bare "new" in the body would build another one each time.
  const [vm] = useState(() => new MyRewardVM());
  // The mall is this page's main way on: a signed-in member's tap finds its code loaded.
  useEffect(() => (UserVM.instance.isLogin ? prefetchMallWhenIdle() : undefined), []);
  return (
    <View style={styles.page} testID={Routes.approveRewardPage}>
      <MAppBar title={t().upgrade} />
      <ProviderWidget
        model={vm}
        builder={() => {
          // Picked inside the builder, because the default parameter reads Config.language at each
          // call: a rebuild after a change of language gets the matching pair.
          const [upgrade, closing] = approvePictures();
          return (
            <ScrollView style={{ flex: 1 }}>
              <StretchedBackground path="assets/mine/approve_bg.png" style={styles.head}>
                <Text style={styles.headText}>{t().wantMoreRewardsMonthly}</Text>
                <LocalImg
                  path={upgrade}
                  width={w(750)}
                  height={w(257)}
                  fit="contain"
                  testID="approve-upgrade-picture"
                />
              </StretchedBackground>
              <View style={styles.section}>
                <Text style={styles.heading}>{t().upgradeRules}</Text>
                <RuleLine sentence={t().increaseOwnConsumption}>
                  <Link
                    text={t().rightsRightsZone}
                    testID="approve-rights"
                    onPress={() => void pushRoute(Routes.interestPrecinct)}
                  />{' '}
                  <Link
                    text={t().blockchainWishingWall}
                    testID="approve-wish"
                    onPress={() => void pushRoute(Routes.wishWallPage)}
                  />{' '}
                  <Link text={t().kelvraMall} testID="approve-mall" onPress={openMallOrLogin} />
                </RuleLine>
                <RuleLine sentence={t().moreInvitesBetter}>
                  <Link
                    text={t().shareInvitationCode}
                    testID="approve-invite"
                    onPress={() => void pushRoute(Routes.inviteFriendSharePage)}
                  />
                </RuleLine>
                <RuleLine sentence={t().moreInvitedHigherReward}>
                  <Link
                    text={t().rewardRules}
                    testID="approve-rules"
                    onPress={() => openRewardRules(arg)}
                  />
                </RuleLine>
              </View>
              <View style={styles.closing}>
                <LocalImg
                  path={closing}
                  width={w(426)}
                  height={w(97)}
                  fit="contain"
                  testID="approve-closing-picture"
                />
              </View>
              <Text style={styles.info}>{t().rewardInfo}</Text>
            </ScrollView>
          );
        }}
      />
    </View>
  );
}

/** "/mine/MyRewardPage": a placeholder with the link to the approval page. */
export function MyRewardPage() {
  const [vm] = useState(() => new MyRewardVM());
  return (
    <View style={[styles.page, { backgroundColor: LIGHT_GREY }]} testID={Routes.myRewardPage}>
      <MAppBar
        title={t().myReward}
        actions={[
          <Pressable
            key="approve"
            role="button"
            testID="my-reward-approve"
            style={styles.action}
            onPress={() => void pushRoute(Routes.approveRewardPage)}
          >
            <Text style={styles.actionText}>{t().myReward}</Text>
          </Pressable>,
        ]}
      />
      <ProviderWidget model={vm} builder={() => <View style={{ flex: 1 }} />} />
    </View>
  );
}

/**
 * Subscribes the calling component to the controller's text. React compares the snapshots, and
 * equal strings count as unchanged, so a notification that leaves the text as it was causes no new
 * render.
 */
function useFieldText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (notify) => {
      // The function added here is the very one removed below. With a wrapper around notify on one
      // side only, the listener would stay behind after unmount.
      controller.addListener(notify);
      return () => controller.removeListener(notify);
    },
    () => controller.text,
  );
}

/**
 * The field writes to the controller and the clear picture empties it. The band learns of both
 * through useFieldText, so the picture comes with the first character and goes when the text is
 * empty again.
 */
function NickNameBand({ controller }: { controller: TextEditingController }) {
  // Nothing is trimmed, so a text of blanks still counts as text and can be cleared.
  const hasText = useFieldText(controller) !== '';
  return (
    <View style={styles.band}>
      <View style={{ flex: 1 }}>
        <MTextField
          controller={controller}
          hint={t().inputNickName}
          limitLength={20}
          testID="reward-history-field"
          accessibilityLabel={t().inputNickName}
          textStyle={{ fontSize: sp(28), color: '#333333' }}
          hintStyle={{ color: '#999999' }}
        />
      </View>
      {hasText ? (
        <LocalImg
          path="assets/common/ic_delete.png"
          width={w(32)}
          height={w(32)}
          label={t().a11yClear}
          testID="reward-history-clear"
          onTap={() => controller.clear()}
        />
      ) : null}
    </View>
  );
}

/** "/mine/MyRewardHistoryPage": a placeholder with a field that is never sent. */
export function MyRewardHistoryPage() {
  const [vm] = useState(() => new MyRewardHistoryVM());
  // Made by the page and handed down, so the typed text lasts as long as the page, however often
  // the builder runs.
  const [controller] = useState(() => new TextEditingController());
  return (
    <View
      style={[styles.page, { backgroundColor: LIGHT_GREY }]}
      testID={Routes.myRewardHistoryPage}
    >
      <MAppBar
        title={t().myBalance}
        actions={[
          <Text key="reward" style={[styles.actionText, styles.action]}>
            {t().myReward}
          </Text>,
        ]}
      />
      <ProviderWidget
        model={vm}
        builder={() => (
          <View>
            <NickNameBand controller={controller} />
            <Text style={styles.tips}>{t().nickNameTips}</Text>
          </View>
        )}
      />
    </View>
  );
}

/** "/mine/WithdrawPage": a title bar; the page has no content. */
export function WithdrawPage() {
  return (
    <View style={styles.page} testID={Routes.withdrawPage}>
      <MAppBar title="" />
    </View>
  );
}

/**
 * "/mine/withdrawRecordPage": the member's withdrawal records are not kept here, so the page
 * shows the empty view instead of made-up rows.
 */
export function WithdrawRecordPage() {
  // No model and no request stand behind this screen, so it needs no loading or failure state.
  return (
    <View style={[styles.page, { backgroundColor: LIGHT_GREY }]} testID={Routes.withdrawRecordPage}>
      <CustomAppBar title={t().CashOutHistory} backgroundColor="#FFFFFF" />
      <CommonEmpty />
    </View>
  );
}

/**
 * Built once when the module loads, so the w() and sp() results in it are those of that moment. A
 * size that must follow a later change of the screen has to be computed during render, as the
 * picture sizes above are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { paddingTop: w(40), alignItems: 'center' },
  headText: {
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: sp(34),
    marginHorizontal: w(40),
    marginBottom: w(24),
    textAlign: 'center',
  },
  section: { backgroundColor: '#FFFFFF', padding: w(40), alignItems: 'flex-start' },
  heading: { fontSize: sp(32), fontWeight: '700', color: '#333333', marginBottom: w(20) },
  rule: { fontSize: sp(28), lineHeight: sp(44), marginBottom: w(16) },
  ruleText: { color: '#666666' },
  link: { color: BLUE },
  closing: { alignItems: 'center', marginTop: w(20) },
  info: { fontSize: sp(26), color: '#999999', margin: w(40) },
  action: { paddingHorizontal: w(24), minHeight: 44, justifyContent: 'center' },
  actionText: { color: BLUE, fontSize: sp(28) },
  band: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(30),
    minHeight: w(100),
  },
  tips: { fontSize: sp(24), color: '#999999', margin: w(30) },
});
