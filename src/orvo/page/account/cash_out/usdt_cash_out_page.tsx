/*
 * Draws the USDT cash-out form and turns its fields into a call on the shared cash-out model. The
 * page reads its route argument, the provider supplies the model and the two text controllers, and
 * Content renders from them without state of its own. The chosen network lives in the model and
 * decides the address length, the fee and the sentence on what arrives. Checks and filing belong
 * to the model; this code only formats figures and passes the input on.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseDecimal } from '@/p_utils/src/decimal_text';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { FormatUtils } from '@/orvo/utils/format';
import { StringUtils } from '@/orvo/utils/string_utils';
import {
  AmountField,
  CashOutProvider,
  amountFilter,
  useCashOutArg,
  useCashOutConfirm,
  useFieldText,
} from './cash_out_fields';
import type { CashOutModel } from './cash_out_model';
import { BlueCard } from '@/orvo/page/account/balance/blue_card';
import { MoneyPressable } from '@/p_widget/src/money_busy';

const BLUE = '#476FFF';

/** The balance cut to 8 decimals, as the header shows it; the text itself when it is no number. */
function eightDecimals(balance: string): string {
  try {
    // An empty balance, which is what the model starts with, counts as 0, so the header has a
    // figure from the first render.
    return FormatUtils.formatNum(balance === '' ? '0' : balance, 8);
  } catch {
    // This runs during render, so text that cannot be formatted is shown unchanged instead of
    // breaking the page.
    return balance;
  }
}

/** `ExtractAll`: the balance with exactly 4 decimals (rounded). */
export function allAmount(balance: string): string {
  try {
    // "12.5" becomes "12.5000" and an empty balance "0.0000". Working on a Decimal keeps the
    // digits of a long balance, and toFixed does not switch to exponent notation.
    return parseDecimal(balance === '' ? '0' : balance).toFixed(4);
  } catch {
    // A balance that cannot be read yields no amount; localCheck answers an empty amount with the
    // prompt to enter one.
    return '';
  }
}

/** The receive line's parts: before the first comma (grey) and up to the second (blue). */
export function receiveParts(text: string): [string, string | null] {
  // "a,b,c" gives "a" and "b": the commas and whatever follows the second one are dropped. A
  // translation of the sentence therefore has to keep its visible text within the first two parts.
  const parts = text.split(',');
  // Null, unlike an empty second part, tells Content to leave the blue text out.
  return parts.length === 1 ? [text, null] : [parts[0], parts[1]];
}

/**
 * Holds no choice of its own: `on` comes from the model, and the page passes opposite values to
 * the two pills, so exactly one is lit. The radio role matches the radiogroup around them.
 */
function NetworkPill({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      {...selectionProps('radio', on)}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: on ? 'rgba(71,111,255,0.1)' : '#F5F5F5' }]}
    >
      <Text style={[styles.pillText, { color: on ? BLUE : '#999999' }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

function Content({
  model,
  address,
  amount,
}: {
  model: CashOutModel;
  address: TextEditingController;
  amount: TextEditingController;
}) {
  // The typed amount feeds the receive line: with "10" typed and a fee of 3 the model reports
  // "7.0" as arriving, and with "2" typed it reports zero, not a negative figure.
  const typed = useFieldText(amount);
  // The kind 'usdt' makes localCheck use the Tron address rule while TRX is chosen and the wallet
  // rule for ETH. It also picks the purpose of the code page and the flag given to the payment
  // chain.
  const confirm = useCashOutConfirm(model, 'usdt', address, amount);
  const eth = model.selected;
  const template = eth ? t().ETHActualReceiptAfterDeducting : t().TRXActualReceiptAfterDeducting;
  const [grey, blue] = receiveParts(model.receiveLine(template, typed));
  const pick = (toEth: boolean) => {
    // An address of one network does not fit the other: the field takes 34 characters for TRX and
    // 42 for ETH, and the check differs too. Pressing the pill that is already lit clears the
    // address as well.
    address.clear();
    // The setter notifies, and the amount stays in its field, so the receive line is worked out
    // again with the other fee: extractServiceCharge for ETH, minServiceCharge for TRX.
    model.chooseNetwork(toEth);
  };
  // The address field is keyed by network, so a switch mounts a new field with the right length
  // limit instead of altering the old one. The confirm colour follows confSwitch, blue for 1 and
  // grey otherwise, but the press handler is attached in both cases.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <BlueCard style={styles.balanceCard}>
          <Text style={styles.white}>{t().MineUsdt}</Text>
          <Text style={styles.balance} testID="cash-out-balance">
            {`${eightDecimals(model.balance)} `}
            <Text style={styles.white}>USDT</Text>
          </Text>
        </BlueCard>
        {model.type === 'usdt' ? (
          <View style={styles.pills} role="radiogroup">
            <NetworkPill
              label={joinWords('TRX', t().ReceivingAddress)}
              on={!eth}
              onPress={() => pick(false)}
              testID="cash-out-trx"
            />
            <NetworkPill
              label={joinWords('ETH', t().ReceivingAddress)}
              on={eth}
              onPress={() => pick(true)}
              testID="cash-out-eth"
            />
          </View>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.label}>{`${t().receivingAddress}:`}</Text>
          <View style={styles.inputBox}>
            <MTextField
              key={eth ? 'eth' : 'trx'}
              controller={address}
              hint={t().PleaseEnterExtractionAddress}
              limitLength={eth ? 42 : 34}
              testID="cash-out-address"
              accessibilityLabel={t().receivingAddress}
              textStyle={styles.input}
              hintStyle={{ color: '#999999' }}
            />
          </View>
          <Text style={styles.label}>{t().draw}</Text>
          <AmountField
            model={model}
            amount={amount}
            label={t().draw}
            filter={amountFilter}
            all={() => allAmount(model.balance)}
            rowStyle={[styles.inputBox, styles.amountRow]}
            inputStyle={styles.input}
            allStyle={styles.all}
            allTextStyle={styles.blue}
          />
          {model.data.confDes ? <Text style={styles.confDes}>{model.data.confDes}</Text> : null}
        </View>
      </ScrollView>
      <View style={styles.panel}>
        <Text style={styles.receive} numberOfLines={2} testID="cash-out-receive">
          <Text style={{ color: '#333333' }}>{StringUtils.autoLineString(grey)}</Text>
          {blue !== null ? (
            <Text style={{ color: BLUE }}>{StringUtils.autoLineString(blue)}</Text>
          ) : null}
        </Text>
        <MoneyPressable
          role="button"
          testID="cash-out-confirm"
          style={[styles.confirm, { backgroundColor: model.confSwitch === 1 ? BLUE : '#AAAAAA' }]}
          onPress={confirm}
        >
          <Text style={styles.confirmText}>{StringUtils.capitalize(t().withdrawNow)}</Text>
        </MoneyPressable>
      </View>
    </View>
  );
}

/**
 * Sends the type along as the route's symbol; the history page would otherwise fall back to
 * 'usdt'.
 */
function HistoryAction({ type }: { type: string }) {
  return (
    <Pressable
      role="button"
      testID="cash-out-history"
      style={styles.action}
      onPress={() => void pushRoute(Routes.cashOutHistoryPage, { symbol: type })}
    >
      <Text style={styles.actionText}>{t().CashOutHistory}</Text>
    </Pressable>
  );
}

/** "/mine/USDTCashOutPage": USDT to a TRC20 or ERC20 address. */
export function USDTCashOutPage() {
  // Without an argument there is no type to list, so the history action is left out while the
  // title bar still shows.
  const arg = useCashOutArg('usdt');
  return (
    <View style={styles.page} testID={Routes.usdtCashOutPage}>
      <CustomAppBar
        title={`${StringUtils.capitalize(t().extract)} USDT`}
        backgroundColor="#F5F5F5"
        actions={arg ? [<HistoryAction key="history" type={arg.type} />] : []}
      />
      <CashOutProvider arg={arg}>
        {(model, fields) => <Content model={model} {...fields} />}
      </CashOutProvider>
    </View>
  );
}

/**
 * The confirm button takes the larger of its scaled height and 44, so it stays easy to hit on a
 * narrow screen: a scaled 40 still gives 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: w(20) },
  actionText: { color: BLUE, fontSize: sp(26) },
  balanceCard: {
    margin: w(30),
    borderRadius: w(20),
    overflow: 'hidden',
    padding: w(40),
  },
  white: { color: '#FFFFFF', fontSize: sp(28) },
  balance: { color: '#FFFFFF', fontSize: sp(48), fontWeight: '700', marginTop: w(16) },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: w(30) },
  pill: {
    width: w(334),
    minHeight: w(92),
    borderRadius: w(46),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(16),
  },
  pillText: { fontSize: sp(24), textAlign: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(20), margin: w(30), padding: w(30) },
  label: { fontSize: sp(28), color: '#333333', marginTop: w(16) },
  inputBox: {
    backgroundColor: '#F5F5F5',
    borderRadius: w(12),
    paddingHorizontal: w(20),
    marginTop: w(12),
    minHeight: w(88),
    justifyContent: 'center',
  },
  input: { fontSize: sp(28), color: '#333333' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  all: { minHeight: 44, justifyContent: 'center', paddingLeft: w(16) },
  blue: { color: BLUE, fontSize: sp(28) },
  confDes: { marginTop: w(30), fontSize: sp(24), color: '#666666' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: w(40),
    borderTopRightRadius: w(40),
    paddingVertical: w(30),
    alignItems: 'center',
  },
  receive: { width: w(600), fontSize: sp(26), textAlign: 'center' },
  confirm: {
    alignSelf: 'stretch',
    marginHorizontal: w(94),
    marginTop: w(24),
    height: Math.max(w(96), 44),
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: sp(30), fontWeight: '600' },
});
