/*
 * Draws the payment page and connects it to a `PayModel`. The order is looked up by route key and
 * filtered by `payableArg`, so a page without a payable order ends in a plain notice. Otherwise
 * one model holds the account choice and the balances for as long as the page is mounted. A tap on
 * an account row changes the model, which redraws the list and starts a new balance query. The
 * submit button starts `pay` and passes it the callback that closes this route.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouterUtils, useNavigatorContext, usePageLife } from '@/p_router';
import { useModel } from '@/p_utils/src/change_notifier';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { GameRoutes, type GamePayArg } from '@/game_package/game_routes';
import { getL18n } from '@/game_package/local/localizations';
import { GAppBar } from '@/game_package/wight/g_app_bar';
import { PayModel, payableArg } from './pay_model';
import { MoneyPressable } from '@/p_widget/src/money_busy';
import { MoneyMoves } from '@/p_utils/src/money_outcome';

function OrderRow({ label, value, strong }: { label?: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.orderRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={strong ? styles.price : styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Null and undefined become an empty text, a string passes unchanged, and anything else goes
 * through JSON. A plain truthiness test would blank a gift of 0, while here 0 reads "0".
 */
function shown(v: unknown): string {
  return v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v);
}

/**
 * The pack payment of a game: order, account, balance check, password, payment. The game hands
 * its order over in memory; opened from its address (a reload, a link) the page takes no price
 * from there and offers no payment.
 */
export function PageGamePay() {
  // The result is the same object or null. A price must be a string: "12.5" passes with a pack id,
  // while "0", "-1", "abc" or the number 5 give null.
  const arg = payableArg(RouterUtils.argumentsOf<GamePayArg>(useRoute().key));
  if (!arg) {
    return (
      <View style={styles.page} testID={GameRoutes.pay}>
        <GAppBar title={getL18n()?.payment} />
        <View style={styles.empty} testID="game-pay-empty">
          <Text style={styles.emptyText}>{getL18n()?.noOrderToPay}</Text>
        </View>
      </View>
    );
  }
  // The model and the effects live in a separate component, so without an order no balance is
  // queried, and the early return above skips no hook.
  return <GamePayOrder arg={arg} />;
}

function GamePayOrder({ arg }: { arg: GamePayArg }) {
  const context = useNavigatorContext();
  // Kept for the submit callback, which names this route by key when it closes it.
  const routeKey = useRoute().key;
  const life = usePageLife();
  // The initializer runs once per mount. A model built on every render would lose the chosen
  // account and the loaded balances, and would rerun both effects, which depend on it.
  const [model] = useState(() => new PayModel(arg));
  useModel(model);
  const texts = getL18n();
  // `payTypeChecked` edits the entries in place, so the array stays the same object and could not
  // trigger the effect below. The index can: choosing the second account moves it from 0 to 1,
  // while tapping the checked row again leaves it and asks nothing.
  const checkedIndex = model.payTypes.findIndex((e) => e.isCheck === 1);

  // The balances on opening and again after every change of account.
  useEffect(() => {
    // Not awaited, because the model catches a failed query itself and keeps the earlier balances.
    // Until a first query succeeds, `pay` stops with the "balance not loaded" text.
    void model.getUserAccount();
  }, [model, checkedIndex]);
  // Read again after every money request: one whose outcome is not known waits for it.
  useEffect(() => MoneyMoves.addReader(() => model.getUserAccount()), [model]);

  // `renderItem` is created anew on each render, and this makes the list redraw its marks. With a
  // stable function the list would see unchanged props, since `payTypes` is mutated in place.
  return (
    <View style={styles.page} testID={GameRoutes.pay}>
      <GAppBar title={texts?.payment} />
      <View style={styles.body}>
        <View style={styles.order}>
          <OrderRow label={texts?.orderAmount} value={`${shown(arg.price)} USDT`} strong />
          <View style={styles.divider} />
          <OrderRow label={texts?.giveZevo} value={shown(arg.giveZevo)} />
          <View style={styles.divider} />
          <OrderRow label={texts?.givePower} value={shown(arg.givePower)} />
        </View>
        <Text style={styles.methodTitle} accessibilityRole="header">
          {texts?.payMethod}
        </Text>
        <FlatList
          style={styles.list}
          data={model.payTypes}
          keyExtractor={(e) => String(e.payType)}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.payRow}
              onPress={() => model.payTypeChecked(index)}
              accessibilityLabel={item.payName}
              {...selectionProps('radio', item.isCheck === 1)}
              testID={`game-pay-type-${item.payType}`}
            >
              <View style={styles.usdtIcon}>
                <Text style={styles.usdtMark}>₮</Text>
              </View>
              <Text style={styles.payName}>{item.payName}</Text>
              <View style={[styles.mark, item.isCheck === 1 ? styles.markOn : styles.markOff]}>
                {item.isCheck === 1 ? <Text style={styles.check}>✓</Text> : null}
              </View>
            </Pressable>
          )}
        />
        <MoneyPressable
          style={styles.submit}
          accessibilityRole="button"
          // Paid: this page closes with the value, whatever was opened above it on the way.
          onPress={() =>
            void model.pay(context, (value) => RouterUtils.popRoute(context, routeKey, value), life)
          }
          testID="game-pay-submit"
        >
          <Text style={styles.submitText}>{texts?.payNow}</Text>
        </MoneyPressable>
      </View>
    </View>
  );
}

/**
 * `list` takes the free height and so keeps the submit button at the bottom. The fixed `minHeight:
 * 44` holds the touch height where the scaled size comes out smaller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(40) },
  emptyText: { fontSize: sp(28), color: '#666666', textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: w(30), paddingTop: w(20), paddingBottom: w(50) },
  order: { backgroundColor: '#FFFFFF', borderRadius: w(20), paddingHorizontal: w(30) },
  orderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: w(96),
  },
  label: { fontSize: sp(28), color: '#333333' },
  value: { fontSize: sp(28), color: '#333333' },
  price: { fontSize: sp(32), color: '#D32F2F', fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  methodTitle: { fontSize: sp(30), fontWeight: '700', color: '#000000', marginVertical: w(30) },
  list: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: w(20) },
  payRow: { flexDirection: 'row', alignItems: 'center', padding: w(30), minHeight: 44 },
  usdtIcon: {
    width: w(60),
    height: w(60),
    borderRadius: w(30),
    backgroundColor: '#1B7F5A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  usdtMark: { color: '#FFFFFF', fontSize: sp(34), fontWeight: '700' },
  payName: { flex: 1, marginLeft: w(20), fontSize: sp(30), color: '#000000' },
  mark: {
    width: w(40),
    height: w(40),
    borderRadius: w(20),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: '#1565C0', backgroundColor: '#1565C0' },
  markOff: { borderColor: '#9E9E9E' },
  check: { color: '#FFFFFF', fontSize: sp(24), fontWeight: '700' },
  submit: {
    height: w(92),
    minHeight: 44,
    borderRadius: w(46),
    backgroundColor: '#0F7B3F',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: w(30),
  },
  submitText: { color: '#FFFFFF', fontSize: sp(32) },
});
