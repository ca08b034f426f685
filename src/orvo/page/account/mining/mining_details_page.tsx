/*
 * Shows how a mining rate is made up and how long the session still runs. The page creates one
 * view model, ProviderWidget has it load, and Details draws whatever the model holds at that
 * moment, so a new reply, a certification answer and a tick of the count-down reach the screen the
 * same way. Buttons that lead to pages where the user can change something load the rate again on
 * return. The two friend links instead hand the current rate details to a new list model.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/team_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { Config } from '@/orvo/config';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { WhiteCard } from '@/orvo/widget/white_card';
import { MiningDetailsVM, countDownText, rateText } from './mining_details_vm';
import { OfflinePage, OnlinePage } from './online_pages';
import { OfflineVM, OnlineVM } from './online_vm';

const BLUE = '#0160C0';

/**
 * Expects a rate already turned into text by rateText; it does no formatting of its own.
 */
function RateLine({ label, rate, testID }: { label: string; rate: string; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={{ flex: 1, color: '#2A2A2A', fontSize: sp(30), fontWeight: '700' }}>
        {label}
      </Text>
      <Text testID={testID} style={{ color: BLUE, fontSize: sp(30), fontWeight: '700' }}>
        {rate}
      </Text>
    </View>
  );
}

/**
 * The texts come from the rate details and may be absent. An empty string is drawn then, so the
 * line keeps its place in the card.
 */
const Note = ({ text }: { text: string | undefined }) => (
  <Text style={{ marginTop: w(16), color: '#767676', fontSize: sp(24) }}>{text ?? ''}</Text>
);

/**
 * Only draws the button and passes the tap on; loading again after the opened page closes is up to
 * the onTap it is given.
 */
function OutlinedButton({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        marginTop: w(24),
        height: w(80),
        borderRadius: w(40),
        borderWidth: 1,
        borderColor: BLUE,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: BLUE, fontSize: sp(28) }}>{text}</Text>
    </Pressable>
  );
}

/** The session line: the time left, or that the session is over. */
export function downtimeText(ms: number): string {
  // Compares milliseconds, not the seconds shown: with 500 ms left the line still reads 00:00, and
  // only at 0 or below does it say the session is over. Before the first reply the model reports
  // 0, so the end text shows then too.
  if (ms <= 0) return t().miningOver;
  return t().remainingTimeForMining.replace('---', countDownText(ms));
}

/**
 * Keeps no state of its own. The model changes its data in place at each tick, so values must be
 * read from it on every draw; a copy kept here, or memoising on the data object, would freeze the
 * count-down.
 */
function Details({ model }: { model: MiningDetailsVM }) {
  // Undefined until a rate request has succeeded; the fallbacks below then show zero rates and
  // zero counts.
  const d = model.data;
  const s = t();
  // Asks for the rate again once the promise from pushRoute resolves, which happens when the
  // opened page is left. If pushRoute gives back no promise, nothing is loaded. A new load also
  // restarts the count-down from the fresh reply.
  const reloadAfter = (opened: Promise<unknown> | undefined) =>
    void opened?.then(() => model.loadData());
  // A missing citizenship counts as "US" and so gets the safety circle card. The "CN" test must
  // match the one in the model's miningRate: only there is the certification question asked, and
  // without it isRealName would stay true and the tip would never appear.
  const cn = (d?.citizenship ?? 'US') === 'CN';
  // For "CN" the second card shows the friend count while isRealName is true, which it is from the
  // start, so the tip appears only after an answer says otherwise. The verify button needs the
  // language "zh" as well. Both cards use the test ID mining-team-count, but only one of them is
  // drawn at a time. Each tap on a friend link builds a new list model, so the list starts at page
  // 1, with its total taken from the rate details held at that moment. Those links do not reload
  // the rate on return.
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: w(40) }}>
      <View style={{ height: w(360), alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <LocalImg path="assets/mine/bg_balance.webp" width={w(750)} height={w(360)} fit="fill" />
        </View>
        <Text style={{ color: '#FFFFFF', fontSize: sp(28) }}>{s.miningRateAll}</Text>
        <Text
          testID="mining-rate"
          style={{ marginTop: w(12), color: '#FFFFFF', fontSize: sp(48), fontWeight: '700' }}
        >
          {rateText(d?.rate)}
        </Text>
        <Text
          testID="mining-downtime"
          style={{ marginTop: w(12), color: '#FFFFFF', fontSize: sp(24) }}
        >
          {downtimeText(model.coinEnd)}
        </Text>
      </View>
      <WhiteCard>
        <RateLine label={s.miningBaseRate} rate={rateText(d?.baseRate)} testID="mining-base-rate" />
        <Note text={d?.rate_base} />
      </WhiteCard>
      <WhiteCard>
        {cn ? (
          <>
            <RateLine label={s.verifiedLabel} rate={rateText(d?.realNameRate)} />
            {model.isRealName ? (
              <Text
                testID="mining-team-count"
                style={{ marginTop: w(16), color: '#2A2A2A', fontSize: sp(26) }}
              >
                {`${d?.realNameFriendCount ?? 0} ${s.commonUsers}`}
              </Text>
            ) : (
              <View style={{ marginTop: w(16), flexDirection: 'row', alignItems: 'center' }}>
                <Text
                  testID="mining-no-real-name"
                  style={{ flex: 1, color: '#2A2A2A', fontSize: sp(26) }}
                >
                  {s.commonRateNoRealNameTip}
                </Text>
                {Config.language === 'zh' ? (
                  <Pressable
                    testID="mining-verify"
                    accessibilityRole="button"
                    onPress={() => reloadAfter(pushRoute(Routes.certificationCenterPage))}
                    style={{ minHeight: 44, justifyContent: 'center', paddingLeft: w(20) }}
                  >
                    <Text style={{ color: BLUE, fontSize: sp(26) }}>
                      {s.verificationIsRequired}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            )}
            <Note text={d?.rate_real_name} />
          </>
        ) : (
          <>
            <RateLine label={s.safetyCollar} rate={rateText(d?.safeLoopRate)} />
            <Text
              testID="mining-team-count"
              style={{ marginTop: w(16), color: '#2A2A2A', fontSize: sp(26) }}
            >
              {`${d?.safeLoopCount ?? 0} ${s.miningMembersSafetyCircle}`}
            </Text>
            <Note text={d?.rate_safeLoop} />
            <OutlinedButton
              testID="mining-edit-circle"
              text={s.miningEditSafetyCircle}
              onTap={() => reloadAfter(pushRoute(Routes.safetyCirclePage))}
            />
          </>
        )}
      </WhiteCard>
      <WhiteCard>
        <RateLine label={s.miningFriendOnline} rate={rateText(d?.inviteRate)} />
        <Pressable
          testID="mining-online"
          accessibilityRole="link"
          onPress={() =>
            void pushRoute(Routes.onlinePage, <OnlinePage model={new OnlineVM(model.data)} />)
          }
          style={{ marginTop: w(16), minHeight: 44, justifyContent: 'center' }}
        >
          <Text style={{ color: '#2A2A2A', fontSize: sp(26) }}>
            {s.mineOnlineFriendNumber_}
            <Text
              style={{ color: BLUE, textDecorationLine: 'underline' }}
            >{`${d?.onlineFriendCount ?? 0}`}</Text>
          </Text>
        </Pressable>
        <Pressable
          testID="mining-offline"
          accessibilityRole="link"
          onPress={() =>
            void pushRoute(Routes.offlinePage, <OfflinePage model={new OfflineVM(model.data)} />)
          }
          style={{ minHeight: 44, justifyContent: 'center' }}
        >
          <Text style={{ color: '#2A2A2A', fontSize: sp(26) }}>
            {s.mineOfflineFriendNumber_}
            <Text
              style={{ textDecorationLine: 'underline' }}
            >{`${d?.offlineFriendCount ?? 0}`}</Text>
          </Text>
        </Pressable>
        <Note text={d?.rate_online} />
        <OutlinedButton
          testID="mining-invite"
          text={s.inviteAction}
          onTap={() => reloadAfter(pushRoute(Routes.myFriendPage))}
        />
      </WhiteCard>
    </ScrollView>
  );
}

/** How the running session's mining rate is made up, with the time left in the session. */
export function MiningDetailsPage() {
  // The initialiser runs once per opened page. A model made on each draw would lose the loaded
  // data and leave the earlier model's interval running.
  const [model] = useState(() => new MiningDetailsVM());
  // The title bar sits outside ProviderWidget because it needs nothing from the model.
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={Routes.miningDetailsPage}>
      <MAppBar title={t().extraMiningRate} />
      <ProviderWidget
        model={model}
        onModelReady={(m) => m.loadData()}
        builder={(m) => <Details model={m} />}
      />
    </View>
  );
}
