import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_subpage_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { appLifecyclePort } from '@/platform/app_lifecycle';
import { Config } from '@/orvo/config';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { collapsed, MyNumberTextInputFormatter } from '@/orvo/utils/input_formatters';
import { TimeUtils } from '@/orvo/utils/time_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { t } from '@/orvo/strings/texts';
import { Routes } from '@/orvo/router/routes';
import { GradientCircularCountDown } from '@/orvo/page/user/mine/exchange/gradient_circular_count_down';
import { AwardVM } from './award_vm';

const AMOUNT = /(^(((([1-9][0-9]*)|0)\.)[0-9]*)$)|(^([1-9][0-9]*|0)$)/;
const fourDecimals = new MyNumberTextInputFormatter();

/** The amount field's filters: the pattern (a mismatch empties it), then at most 4 decimals. */
export function filterAmount(oldText: string, newText: string): string {
  const matched = AMOUNT.test(newText) ? newText : '';
  return fourDecimals.formatEditUpdate(
    collapsed(oldText, oldText.length),
    collapsed(matched, matched.length),
  ).text;
}

const WAIVED: Record<string, string> = {
  en: '(Temporarily waived)',
  zh: '（暂时免收）',
  tc: ' （暫時免收）',
};

/** The fee note; when the fee is charged, its "waived" remark is cut out in en, zh and tc. */
export function commissionInfo(feeOpen: string | undefined, language: string): string {
  const text = t().rewardCommissionInfo;
  const remark = WAIVED[language];
  return feeOpen === '1' && remark ? text.split(remark).join('') : text;
}

/** The time left: a count-down that stops at its first tick and ticks again on each return. */
export function AwardCountDown({ time: start, vm }: { time: number; vm: AwardVM }) {
  const [time, setTime] = useState(start);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    let left = start;
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };
    const startTimer = () => {
      stop();
      timer = setInterval(() => {
        if (left < 1) {
          left = 0;
          setTime(0);
          vm.endTime = 0;
          stop();
        } else {
          left -= 1;
          setTime(left);
        }
      }, 1000);
    };
    const unsubscribe = appLifecyclePort.get().subscribe((state) => {
      if (state === 'resumed') startTimer();
      else stop();
    });
    startTimer();
    return () => {
      stop();
      unsubscribe();
    };
  }, [start, vm]);
  return (
    <Text style={{ fontSize: sp(26), color: '#333333' }} testID="award-count-down">
      {t().rewardEndTime1}
      {time !== 0 ? TimeUtils.constructTime2(time) : `0${t().timeSecond}`}
    </Text>
  );
}

function Card({ children }: { children: React.ReactNode }) {
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: w(20),
        marginHorizontal: w(30),
        marginTop: w(24),
        padding: w(30),
      }}
    >
      {children}
    </View>
  );
}

export function AwardFeeContent({ vm }: { vm: AwardVM }) {
  const receiveCount = vm.receiveCount;
  const feeOpen = vm.feeData.feeOpen;
  const feeText = vm.feeFor(receiveCount);
  const rate = vm.getRate();
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }}>
      <MAppBar title={t().converting} />
      <ScrollView>
        <Card>
          <Text style={{ fontSize: sp(30), color: '#333333', fontWeight: '600' }}>
            {t().rewardLimit}
          </Text>
          <MTextField
            controller={vm.inputCountController}
            hint="0"
            testID="award-amount"
            accessibilityLabel={t().rewardLimit.replace(/[:：]\s*$/, '')}
            purpose="amount"
            keyboardType="numeric"
            textAlign="right"
            inputFormatters={[filterAmount]}
            onChanged={() => vm.updateRequired()}
            textStyle={{ fontSize: sp(44), color: '#191919', paddingVertical: w(16) }}
            hintStyle={{ color: '#CCCCCC' }}
          />
          <Text style={{ textAlign: 'right', fontSize: sp(24), color: '#999999' }}>
            {`${t().rewardMaxLimit}0u`}
          </Text>
        </Card>
        <Card>
          <Text style={{ fontSize: sp(26), color: '#333333' }}>
            {t().rewardCommission}
            <Text
              testID="award-fee"
              style={{ textDecorationLine: feeOpen === '1' ? 'none' : 'line-through' }}
            >{`${feeText} ZEVO`}</Text>
          </Text>
          <Text style={{ fontSize: sp(22), color: '#999999', marginTop: w(12) }}>
            {commissionInfo(feeOpen, Config.language)}
          </Text>
        </Card>
        <Card>
          <Text style={{ fontSize: sp(30), color: '#333333', fontWeight: '600' }}>
            {t().estimatedRequiredZevo}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: w(8) }}>
            <Text style={{ fontSize: sp(24), color: '#999999', flexShrink: 1 }}>
              {t().rewardSend1.replace('0.00063747', rate)}
            </Text>
            <View style={{ width: w(8) }} />
            <GradientCircularCountDown
              remainingSeconds={30}
              totalSeconds={30}
              isFill
              size={w(12)}
              testID="award-rate-ring"
            />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text
              testID="award-required"
              style={{
                flex: 1,
                fontSize: sp(40),
                color: receiveCount ? '#191919' : '#CCCCCC',
                paddingVertical: w(16),
              }}
              selectable
            >
              {vm.receiveCountController.text || '0'}
            </Text>
            {vm.isShow ? (
              <Text testID="award-warning" style={{ color: '#FF0404', fontSize: sp(24) }}>
                {t().rewardTips9}
              </Text>
            ) : null}
          </View>
          <Text style={{ textAlign: 'right', fontSize: sp(24), color: '#999999' }}>
            {t().rewardCanSend}
          </Text>
          <Text
            testID="award-balance"
            style={{ textAlign: 'right', fontSize: sp(28), color: '#333333' }}
          >
            {vm.balance}
          </Text>
        </Card>
        <Card>
          <AwardCountDown time={0} vm={vm} />
          <View pointerEvents="none" style={{ marginTop: w(30) }}>
            <Pressable
              disabled
              accessibilityRole="button"
              testID="award-convert"
              style={{
                height: w(52),
                borderRadius: w(10),
                backgroundColor: '#E1E1E1',
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LocalImg
                path="assets/home/loading.png"
                width={w(16)}
                height={w(16)}
                testID="award-convert-icon"
              />
              <Text style={{ color: '#FFFFFF', fontSize: sp(30), marginLeft: 8 }}>
                {t().convertNow}
              </Text>
            </Pressable>
          </View>
          <Text
            style={{ textAlign: 'center', fontSize: sp(22), color: '#999999', marginTop: w(20) }}
          >
            {t().rewardFeeInfo1}
          </Text>
        </Card>
      </ScrollView>
    </View>
  );
}

/** The USDT conversion award: the ZEVO a typed amount costs, the fee, the balance, the time left. */
export function AwardFeePage() {
  const [vm] = useState(() => new AwardVM());
  return (
    <View style={{ flex: 1 }} testID={Routes.awardFeePage}>
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          void m.queryAwardFee();
          void m.getAllMoney();
          void m.getPosters();
          void m.zevoPrice();
        }}
        builder={(m) => <AwardFeeContent vm={m} />}
      />
    </View>
  );
}
