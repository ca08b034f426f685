/*
 * Draws the older red-packet form from a SendRedPackageVM and passes the member's edits and taps
 * back to it. The frame creates the model and starts its first reads; Body then listens to the
 * amount and count fields, and each edit lets the model check the input and, where it can, ask the
 * fee. Total, banner and button state are read from the model, so no payment rule is kept here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageLife } from '@/p_router';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { Routes } from '@/orvo/router/routes';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';
import { t } from '@/orvo/strings/texts';
import {
  FeeAndBalance,
  GreetingCard,
  KindRow,
  NumberCard,
  PayButton,
  RedPacketSendFrame,
  RulesLink,
  redPacketStyles,
} from './send_red_package_new_page';
import { SendRedPackageVM } from './send_red_package_vm';

function Body({ vm }: { vm: SendRedPackageVM }) {
  const s = t();
  // Goes with the pay tap into the money guard, so a flow whose page has gone stops before its
  // next step.
  const life = usePageLife();
  // The balance shown would be out of date after a payment, and the model compares the total with
  // it, so it is read again.
  useReloadAfterMoneyMove(() => vm.getAllMoney());
  // The two handlers are kept in constants because removeListener needs the same function that was
  // added. The cleanup stops a model from being called for a page that has gone, or twice after
  // `vm` changes.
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
  // The amount card's label follows the kind, as the same number means different things: 100 with
  // a count of 2 is 200 in ordinary packets, but 100 in all for a lucky one. The count field
  // leaves room for more than the 100 packets allowed; the model refuses the excess with a toast.
  return (
    <View style={{ flex: 1 }}>
      {vm.insufficient ? (
        <View style={styles.banner} testID="old-red-packet-banner">
          <Text style={styles.bannerText}>{s.insufficientBalance}</Text>
        </View>
      ) : null}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <NumberCard
          lead={
            vm.isOrdinary ? null : (
              <LocalImg path="assets/home/pin.png" width={w(40)} height={w(40)} />
            )
          }
          label={vm.isOrdinary ? s.singleAmount : s.lumpSum}
          unit="ZEVO"
          field={{
            controller: vm.amountController,
            hint: '0.0',
            limitLength: 10,
            testID: 'old-red-packet-amount',
          }}
        />
        <KindRow
          ordinary={vm.isOrdinary}
          onSwitch={() => vm.switchKind()}
          testID="old-red-packet-switch"
        />
        <NumberCard
          label={s.numberRedPackets}
          field={{
            controller: vm.countController,
            hint: '0',
            limitLength: 6,
            testID: 'old-red-packet-count',
          }}
        />
        <GreetingCard controller={vm.greetingController} testID="old-red-packet-greeting" />
        <FeeAndBalance
          fee={vm.feeShown}
          balance={vm.balance}
          feeTestID="old-red-packet-fee"
          balanceTestID="old-red-packet-balance"
        />
        <Text style={styles.total} testID="old-red-packet-total">{`${vm.totalText} ZEVO`}</Text>
        <PayButton
          enabled={vm.enabled}
          testID="old-red-packet-pay"
          onPress={() => void vm.inputPwdVerify(undefined, life)}
        />
        <RulesLink />
        <Text style={[styles.grey, styles.center]}>{s.unopenedRefundIn24h}</Text>
      </ScrollView>
    </View>
  );
}

/** "/mine/SendRedPackagePageDeprecated": the older form of the red-packet sending page. */
export function SendRedPackagePage() {
  return (
    <RedPacketSendFrame
      testID={Routes.sendRedPackagePageDeprecated}
      createModel={() => new SendRedPackageVM()}
      onModelReady={(m) => m.start()}
    >
      {(m) => <Body vm={m} />}
    </RedPacketSendFrame>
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

/**
 * `own` is spread last, so its entry wins where both sheets use the same name.
 */
const styles = { ...redPacketStyles, ...own };
