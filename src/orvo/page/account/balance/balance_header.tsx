/*
 * Draws the balance page's header from two sources: the amounts come from the session store, while
 * the arriving row comes in as a prop and serves only as the argument for opening the account
 * page. The info bubble beside the arriving amount leads on to the KYC page, and a change made
 * there refreshes the member's details before the caller is told.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import type { BalanceInfo } from '@/orvo/entity/balance_entity';
import { Routes, pushRoute, type MainRouteArgs } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { useTooltipController } from '@/orvo/widget/tooltip_bubble';
import { coinUnits } from './asset_types';
import { BubbleText, InfoIcon, type BubblePart } from './my_balance_item';
import { BlueCard } from './blue_card';

/** The argument of the asset account page. */
export type MyAccountPageArg = MainRouteArgs[typeof Routes.myAccountPage];

/** The arriving coin's bubble: its explanation with the link to the KYC levels. */
function arrivingParts(hide: () => void, afterKyc: () => void): BubblePart[] {
  const s = t();
  return [
    { text: s.zevoArrivingInfoShow1 },
    {
      text: s.zevoArrivingInfoShow2,
      // The bubble is hidden before the route is pushed, so it doesn't stay open over the KYC
      // page.
      onPress: () => {
        hide();
        void pushRoute(Routes.kycStatePage)?.then(async (changed) => {
          if (changed !== true) return;
          // Only a result of exactly `true` gets this far. A failed refresh is swallowed, so
          // `afterKyc` runs either way, and it can't assume the member's details are new.
          await UserVM.instance.getUserInfoOnlyLogin().catch(() => undefined);
          afterKyc();
        });
      },
    },
    { text: s.zevoArrivingInfoShow3 },
  ];
}

/**
 * The header's arriving line: "ZEVO", `comingSoon`, the arriving amount and its info bubble. A
 * tap beside the icon opens the arriving coin's account; before its row is read, nothing.
 */
export function ArrivingLine({
  s2032Info,
  color,
  iconTint,
  afterKyc = () => {},
}: {
  s2032Info: BalanceInfo | null;
  color: string;
  iconTint?: string;
  afterKyc?: () => void;
}) {
  const tooltip = useTooltipController();
  // Taken from the store, where `appendExtraRows` writes it, and not from `s2032Info`; an empty
  // value is converted as "0". An amount can therefore show while the row is still null and the
  // tap does nothing.
  const arriving = coinUnits(UserVM.instance.zevoBalance);
  return (
    <View style={styles.arrivingRow}>
      <Pressable
        role="button"
        testID="balance-arriving"
        onPress={() => {
          if (s2032Info) void pushRoute(Routes.myAccountPage, { info: s2032Info });
        }}
        style={styles.arrivingTap}
      >
        <Text style={[styles.arriving, { color }]}>{`ZEVO${t().comingSoon}：${arriving}`}</Text>
      </Pressable>
      <InfoIcon
        tooltip={tooltip}
        path="assets/home/question.png"
        tint={iconTint}
        testID="balance-arriving-info"
        build={(hide) => <BubbleText parts={arrivingParts(hide, afterKyc)} />}
      />
    </View>
  );
}

/** The blue header of the balance page: the total in USDT and the arriving coin. */
export function BalanceHeader({ s2032Info }: { s2032Info: BalanceInfo | null }) {
  // No `afterKyc` is passed, so here a KYC change refreshes the member's details and nothing more.
  return (
    <BlueCard style={styles.card} testID="balance-header">
      <Text style={styles.label}>{t().totalBalance}</Text>
      <Text style={styles.total} testID="balance-total">
        {`≈ ${UserVM.instance.usdtBalance}`}
        <Text style={styles.unit}> USDT</Text>
      </Text>
      <ArrivingLine s2032Info={s2032Info} color="#FFFFFF" iconTint="#0736FF" />
    </BlueCard>
  );
}

/**
 * `arrivingTap` can shrink, so a long amount gives way to the info icon; its minimum height is a
 * fixed 44, unlike the scaled sizes, so the tap area keeps that height on small screens.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(24),
    marginTop: w(20),
    borderRadius: w(20),
    overflow: 'hidden',
    paddingHorizontal: w(36),
    paddingVertical: w(36),
  },
  label: { color: '#FFFFFF', fontSize: sp(28) },
  total: { color: '#FFFFFF', fontSize: sp(52), fontWeight: '700', marginTop: w(16) },
  unit: { fontSize: sp(28), fontWeight: '400' },
  arrivingRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(24) },
  arrivingTap: { flexShrink: 1, minHeight: 44, justifyContent: 'center', marginRight: w(12) },
  arriving: { fontSize: sp(26) },
});
