/*
 * Draws one asset of the wallet's list as a card with its amount, second line, info bubble, badge
 * and buttons. The row that assetOf finds for the balance decides the icon, the title and which of
 * those parts appear; a balance without such a row draws nothing. An info icon toggles a bubble
 * whose sentence is put together from plain and link parts, and a link closes the bubble before it
 * acts. The page hands in the convert and tap actions and the card's place in the list, from which
 * corners and dividers follow, so that neighbouring cards join into one block.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { sp, w } from '@/p_utils/src/screen_util';
import { wordGap } from '@/p_utils/src/word_join';
import { Controllers } from '@/orvo/core/controller/controllers';
import { useRx, RxList } from '@/orvo/core/controller/rx';
import type { BalanceInfo } from '@/orvo/entity/balance_entity';
import { TaskHallController } from '@/orvo/page/main_shell_bindings';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { FormatUtils } from '@/orvo/utils/format';
import { type TooltipController, useTooltipController } from '@/orvo/widget/tooltip_bubble';
import { type AssetRow, type BubbleKind, amountText, assetOf, usdLineText } from './asset_types';
import { openRelationCard, openWalletShop } from './wallet_links';

/**
 * The pill background in the styles is this same blue at a tenth of its strength: 0x47 is 71, 0x6F
 * is 111 and 0xFF is 255. A change here has to be repeated there by hand.
 */
export const WALLET_BLUE = '#476FFF';
const GREY_TEXT = '#999999';
const GREEN_LINK = '#1DB56C';
const LINE = '#E6E6E6';
/**
 * Unscaled, unlike the sizes that go through w(). The picture and touchTarget both take it, so the
 * touch area is worked out from the size really drawn.
 */
const INFO_ICON = 24;

/**
 * Gives useRx a list to watch when no task hall is registered. It is shared by all cards and has
 * to stay empty: an entry in it would light the badge on every card whose asset allows one.
 */
const EMPTY_TASKS = new RxList<unknown>([]);

/** A bubble text: plain parts grey, links green and pressable. */
export type BubblePart = { text: string; onPress?: () => void };

/**
 * Wraps a link's action so that the bubble is hidden first; otherwise it could still be open over
 * the page the action brings up. Nothing runs until the returned function is called.
 */
function go(hide: () => void, action: () => void): () => void {
  return () => {
    hide();
    action();
  };
}

/** The parts of an asset's info bubble; empty for an asset without one. */
export function bubbleParts(kind: BubbleKind, hide: () => void): BubblePart[] {
  // Read on each call and not once at module load, so the bubble is written in the language
  // current when it is built.
  const s = t();
  switch (kind) {
    // One sentence cut into nine pieces, the even ones being links. BubbleText joins them in array
    // order, so a translation must keep the same cut and order.
    case 'unlocked':
      return [
        { text: s.zevoInfoShow1 },
        {
          text: s.zevoInfoShow2,
          onPress: go(hide, () => void pushRoute(Routes.sendRedPackagePage)),
        },
        { text: s.zevoInfoShow3 },
        { text: s.zevoInfoShow4, onPress: go(hide, openWalletShop) },
        { text: s.zevoInfoShow5 },
        { text: s.zevoInfoShow6, onPress: go(hide, () => void pushRoute(Routes.interestPrecinct)) },
        { text: s.zevoInfoShow7 },
        { text: s.zevoInfoShow8, onPress: go(hide, () => void pushRoute(Routes.wishWallPage)) },
        { text: s.zevoInfoShow9 },
      ];
    case 'locked':
      return [{ text: s.whatIsLockedZevo }];
    case 'zevy':
      return [{ text: s.whatIsZevy }];
    // Cut like the unlocked text: pieces two and four are links, and the plain pieces around them
    // complete the sentence.
    case 'usdt':
      return [
        { text: s.tipsCoinStrUSDT },
        { text: s.tipsCoinStrUSDT2, onPress: go(hide, () => openRelationCard(22)) },
        { text: s.tipsCoinStrUSDT3 },
        { text: s.tipsCoinStrUSDT4, onPress: go(hide, () => openRelationCard(62)) },
        { text: s.tipsCoinStrUSDT5 },
      ];
    // MyBalanceItem builds no icon for the kind 'none', so this answer matters to a direct caller.
    default:
      return [];
  }
}

/** One rich text of grey parts and green links. */
export function BubbleText({ parts }: { parts: BubblePart[] }) {
  // The parts are nested inside one Text so that they wrap as a single paragraph; as separate
  // views each part would be laid out as its own box.
  return (
    <Text style={styles.bubbleText} testID="bubble-text">
      {parts.map((p, i) => {
        // A link inside a sentence stands apart from its words as the language writes it.
        const gap = i === 0 ? '' : wordGap(parts[i - 1].text, p.text);
        // For a link the gap stays outside the pressable Text, so the space is neither green nor
        // part of the link. For a plain part it is simply put in front of the words. The index can
        // serve as key because the parts of a bubble keep their order.
        return p.onPress ? (
          <Fragment key={i}>
            {gap}
            <Text role="link" style={styles.bubbleLink} onPress={p.onPress}>
              {p.text}
            </Text>
          </Fragment>
        ) : (
          <Text key={i}>{gap + p.text}</Text>
        );
      })}
    </Text>
  );
}

/** The question-mark icon that opens a bubble under itself. */
export function InfoIcon({
  tooltip,
  build,
  path = 'assets/common/doubt.png',
  tint,
  testID,
}: {
  tooltip: TooltipController;
  /**
   * Builds the bubble's content; the hide it receives must be passed on to any link that should
   * close the bubble.
   */
  build: (hide: () => void) => ReactNode;
  path?: string;
  tint?: string;
  testID?: string;
}) {
  // Handed to the tooltip on a press, so that the bubble can be placed by this icon.
  const anchor = useRef<View>(null);
  return (
    <Pressable
      ref={anchor}
      role="button"
      accessibilityLabel={t().a11yAssetInfo}
      testID={testID}
      onPress={() => tooltip.toggle(anchor, build, { maxWidth: w(640) })}
      style={[styles.infoIcon, touchTarget(INFO_ICON, INFO_ICON)]}
    >
      <LocalImg path={path} width={INFO_ICON} height={INFO_ICON} fit="contain" tintColor={tint} />
    </Pressable>
  );
}

/**
 * The minimum height of 44 is not scaled, so a narrow screen does not make the button lower. The
 * radius of 999 is larger than half the height, which gives fully round ends.
 */
function Pill({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" onPress={onPress} testID={testID} style={styles.pill}>
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The limited video tasks, as a list that redraws the card when it changes.
 */
function useLimitedTasks(): unknown[] {
  // The list is chosen once, when the card mounts, so the hook below keeps watching the same
  // object. A task hall registered later is not picked up by a card already on screen.
  const [tasks] = useState(() =>
    Controllers.isRegistered(TaskHallController)
      ? Controllers.find(TaskHallController).limitVideoTaskList
      : EMPTY_TASKS,
  );
  return useRx(tasks);
}

export interface MyBalanceItemProps {
  info: BalanceInfo;
  /** The page's convert action (it opens the conversion and reloads on return). */
  convert: () => void;
  /** The place in the list: the header is 0, the first card 1. */
  index: number;
  /**
   * True when no card follows; it rounds the lower corners and drops the closing divider.
   */
  last: boolean;
  /** A tap on the card outside its controls. */
  onTap: () => void;
}

/** One asset card of the balance list. */
export function MyBalanceItem({ info, convert, index, last, onTap }: MyBalanceItemProps) {
  // Both hooks stand before the early return below, because React needs the same hooks in the same
  // order on every drawing, also when the asset is unknown.
  const tooltip = useTooltipController();
  const tasks = useLimitedTasks();
  const asset = assetOf(info);
  if (!asset) return null;
  // One string serves the shown amount, the spoken label and the withdraw page, so the three
  // agree.
  const amount = amountText(info);
  // Null means no such line at all; a zero value is still a string and is shown.
  const usd = usdLineText(info);
  const infoIcon =
    asset.bubble === 'none' ? null : (
      <InfoIcon
        tooltip={tooltip}
        testID={`balance-info-${asset.code}`}
        build={(hide) => <BubbleText parts={bubbleParts(asset.bubble, hide)} />}
      />
    );
  // Needs both the asset's own flag and at least one limited task, so it goes away again when the
  // list runs empty.
  const badge =
    asset.limitedBadge && tasks.length > 0 ? (
      <LocalImg
        path="assets/common/ic_usdt_off.png"
        width={w(72)}
        height={w(32)}
        label="OFF"
        testID={`balance-badge-${asset.code}`}
      />
    ) : null;
  // Null instead of an empty row, since the row's padding would leave a blank strip. The last
  // branch takes whatever is neither 'gifting' nor 'convert', so a new kind of button needs a
  // branch of its own. Withdraw passes the amount with eight decimals: 12.3 becomes "12.30000000".
  const buttons = asset.buttons.length ? (
    <View style={styles.buttons}>
      {asset.buttons.map((b) =>
        b === 'gifting' ? (
          <Pill
            key={b}
            label={t().accountGifting}
            testID="balance-gifting"
            onPress={() => void pushRoute(Routes.sendRedPackagePage)}
          />
        ) : b === 'convert' ? (
          <Pill key={b} label={t().balanceExchange} testID="balance-convert" onPress={convert} />
        ) : (
          <Pill
            key={b}
            label={t().accountWithdraw}
            testID="balance-withdraw"
            onPress={() =>
              void pushRoute(Routes.usdtCashOutPage, {
                balance: FormatUtils.formatNum(amount, 8),
                type: 'usdt',
              })
            }
          />
        ),
      )}
    </View>
  ) : null;
  // These two assets form one block: each has a bracketed note under its title, and the divider
  // between them is drawn by 2012. The general divider rule skips both, so none hangs below the
  // rounded end of 2022.
  const coinPair = asset.code === 2012 || asset.code === 2022;
  // The tap area comes first and so lies lowest. Content marked "none" lets touches fall through
  // to it, while "box-none" containers ignore touches themselves but leave the info icon
  // pressable. The buttons stand outside that row, so pressing one does not also open the account.
  return (
    <View
      style={[styles.card, cardShape(asset, index, last)]}
      testID={`balance-card-${asset.code}`}
    >
      <View style={styles.row}>
        {/* The card's own tap lies under its content, so the info icon is no control inside it. */}
        <Pressable
          onPress={onTap}
          role="button"
          accessibilityLabel={`${asset.title} ${amount}`}
          testID={`balance-card-tap-${asset.code}`}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none">
          <LocalImg path={asset.icon} width={w(64)} height={w(64)} fit="contain" />
        </View>
        <View style={styles.texts} pointerEvents="box-none">
          <View style={styles.line} pointerEvents="box-none">
            <View style={styles.titleBox} pointerEvents="box-none">
              <View pointerEvents="none">
                <Text style={styles.title}>{asset.title}</Text>
              </View>
              {infoIcon}
              <View pointerEvents="none">{badge}</View>
            </View>
            <View pointerEvents="none">
              <Text style={styles.amount} testID={`balance-amount-${asset.code}`}>
                {amount}
              </Text>
            </View>
          </View>
          {coinPair || usd !== null ? (
            <View style={styles.line} pointerEvents="none">
              <Text style={styles.sub}>
                {coinPair
                  ? `(${asset.code === 2012 ? t().redEnvelopes1 : t().noRedEnvelopes}）`
                  : ''}
              </Text>
              {usd !== null ? (
                <Text style={styles.sub} testID={`balance-usd-${asset.code}`}>
                  {usd}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {asset.code === 2016 ? <View style={styles.divider} /> : null}
      {buttons}
      {!last && !coinPair ? <View style={styles.divider} /> : null}
      {asset.code === 2012 && !last ? <View style={styles.divider} /> : null}
    </View>
  );
}

/** Corners and space of a card by its place: the coin pair is one card, the rest the other. */
function cardShape(asset: AssetRow, index: number, last: boolean) {
  // With the header at 0 and the pair at 1 and 2, the first card of the second block has index 3.
  // For 2012, 2022, 2011 the tops are round at 2012 and 2011.
  const top = asset.code === 2012 || (asset.code !== 2022 && index === 3);
  // In that same list 2022 closes the first block and 2011, being last, closes the second, so 2011
  // is round at both ends.
  const bottom = asset.code === 2022 || (asset.code !== 2012 && last);
  return {
    marginTop: top ? w(24) : 0,
    borderTopLeftRadius: top ? w(20) : 0,
    borderTopRightRadius: top ? w(20) : 0,
    borderBottomLeftRadius: bottom ? w(20) : 0,
    borderBottomRightRadius: bottom ? w(20) : 0,
  };
}

/**
 * The title box may shrink, so a long title gives way before the amount beside it does.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), backgroundColor: '#FFFFFF', paddingHorizontal: w(28) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(28) },
  texts: { flex: 1, marginLeft: w(20) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: sp(30), fontWeight: '600', color: '#333333', marginRight: w(8) },
  amount: { fontSize: sp(32), fontWeight: '700', color: '#333333', marginLeft: w(12) },
  sub: { fontSize: sp(24), color: GREY_TEXT, marginTop: w(8) },
  infoIcon: { marginRight: w(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingBottom: w(24),
    paddingTop: w(16),
  },
  pill: {
    marginLeft: w(20),
    paddingHorizontal: w(32),
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: 'rgba(71,111,255,0.1)',
  },
  pillText: { color: WALLET_BLUE, fontSize: sp(26), fontWeight: '600' },
  bubbleText: { fontSize: sp(24), lineHeight: sp(36), color: GREY_TEXT },
  bubbleLink: { color: GREEN_LINK },
});
