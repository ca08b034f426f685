import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { Routes } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import {
  GreetingCard,
  KindRow,
  RecordAction,
  RulesLink,
  redPacketStyles,
} from './send_red_package_new_page';
import { SendRedPackageVM } from './send_red_package_vm';

const RED = '#FF4355';

function Body({ vm }: { vm: SendRedPackageVM }) {
  const s = t();
  useEffect(() => {
    const onAmount = () => vm.amountChanged();
    const onCount = () => vm.countChanged();
    vm.amountController.addListener(onAmount);
    vm.countController.addListener(onCount);
    return () => {
      vm.amountController.removeListener(onAmount);
      vm.countController.removeListener(onCount);
    };
  }, [vm]);
  return (
    <View style={{ flex: 1 }}>
      {vm.insufficient ? (
        <View style={styles.banner} testID="old-red-packet-banner">
          <Text style={styles.bannerText}>{s.insufficientBalance}</Text>
        </View>
      ) : null}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {vm.isOrdinary ? null : (
            <LocalImg path="assets/home/pin.png" width={w(40)} height={w(40)} />
          )}
          <Text style={styles.label}>{vm.isOrdinary ? s.singleAmount : s.lumpSum}</Text>
          <View style={{ flex: 1 }}>
            <MTextField
              controller={vm.amountController}
              hint="0.0"
              keyboardType="number-pad"
              limitLength={10}
              textAlign="right"
              testID="old-red-packet-amount"
              accessibilityLabel={vm.isOrdinary ? s.singleAmount : s.lumpSum}
              textStyle={styles.input}
            />
          </View>
          <Text style={styles.label}>ZEVO</Text>
        </View>
        <KindRow
          ordinary={vm.isOrdinary}
          onSwitch={() => vm.switchKind()}
          testID="old-red-packet-switch"
        />
        <View style={styles.card}>
          <Text style={styles.label}>{s.numberRedPackets}</Text>
          <View style={{ flex: 1 }}>
            <MTextField
              controller={vm.countController}
              hint="0"
              keyboardType="number-pad"
              limitLength={6}
              textAlign="right"
              testID="old-red-packet-count"
              accessibilityLabel={s.numberRedPackets}
              textStyle={styles.input}
            />
          </View>
        </View>
        <GreetingCard controller={vm.greetingController} testID="old-red-packet-greeting" />
        <View style={styles.feeRow}>
          <Text style={styles.label}>{s.handlingFee}</Text>
          <Text style={styles.label} testID="old-red-packet-fee">{`${vm.feeShown}ZEVO`}</Text>
        </View>
        <Text style={styles.balance}>
          {`ZEVO ${s.redEnvelopeBalanceAvailable}`}
          <Text style={{ color: RED }}>{vm.balance}</Text>
        </Text>
        <Text style={styles.total} testID="old-red-packet-total">{`${vm.totalText} ZEVO`}</Text>
        <Pressable
          role="button"
          testID="old-red-packet-pay"
          style={[styles.pay, { backgroundColor: vm.enabled ? RED : '#CCCCCC' }]}
          onPress={() => void vm.inputPwdVerify()}
        >
          <Text style={styles.payText}>{s.coinsIntoRedEnvelopes}</Text>
        </Pressable>
        <RulesLink />
        <Text style={[styles.grey, styles.center]}>{s.unopenedRefundIn24h}</Text>
      </ScrollView>
    </View>
  );
}

/** "/mine/SendRedPackagePageDeprecated": the older form of the red-packet sending page. */
export function SendRedPackagePage() {
  const [vm] = useState(() => new SendRedPackageVM());
  return (
    <View style={styles.page} testID={Routes.sendRedPackagePageDeprecated}>
      <MAppBar
        title={t().redEnvelopes}
        bgColor={RED}
        titleColor="#FFFFFF"
        backStr="assets/common/arrow_left.png"
        actions={[<RecordAction key="record" />]}
      />
      <ProviderWidget model={vm} onModelReady={(m) => m.start()} builder={(m) => <Body vm={m} />} />
    </View>
  );
}

const own = StyleSheet.create({
  banner: {
    backgroundColor: '#C48939',
    height: w(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: {
    textAlign: 'center',
    fontSize: sp(64),
    fontWeight: '700',
    color: '#333333',
    marginTop: w(40),
  },
});

const styles = { ...redPacketStyles, ...own };
