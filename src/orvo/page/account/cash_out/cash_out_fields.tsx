import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MyNumberTextInputFormatter, collapsed } from '@/orvo/utils/input_formatters';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { useNavigatorContext, usePageLife, usePushedArguments } from '@/p_router';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { t } from '@/orvo/strings/texts';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import type { CashOutPageArg } from '@/orvo/router/routes';
import type { BalanceInfo } from '@/orvo/entity/balance_entity';
import { fixedText, valueText } from '@/orvo/page/account/balance/asset_types';
import { useBalanceRows, type AssetCode } from '@/orvo/page/account/balance/balance_reading';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { CashOutModel, type CashOutKind } from './cash_out_model';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';

const fourDecimals = new MyNumberTextInputFormatter();

/** Only "0" to "9" and "." pass, then at most 4 decimals. */
export function amountFilter(oldText: string, newText: string): string {
  const kept = newText.replace(/[^0-9.]/g, '');
  return fourDecimals.formatEditUpdate(
    collapsed(oldText, oldText.length),
    collapsed(kept, kept.length),
  ).text;
}

/** The coin page's amount: leading zeros go first, then the amount filter. */
export function zevoAmountFilter(oldText: string, newText: string): string {
  return amountFilter(oldText, newText.replace(/^0+/, ''));
}

/** A text field's text, read in a screen. */
export function useFieldText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (notify) => {
      controller.addListener(notify);
      return () => controller.removeListener(notify);
    },
    () => controller.text,
  );
}

/** The balance row each cash-out page draws from: USDT, and the unlocked coin. */
const CASH_OUT_ASSET: Record<'usdt' | 'zevo', AssetCode> = { usdt: 2016, zevo: 2012 };

/** The balance text a cash-out page shows of its row, as the wallet hands it over. */
export function cashOutBalanceOf(kind: 'usdt' | 'zevo', row: BalanceInfo): string {
  return kind === 'usdt' ? fixedText(row.balanceStr, 8) : valueText(row.balanceStr);
}

/**
 * The page's argument: the balance the opener handed over, or, opened without one (a reload, a
 * link), the balance read from the servers; undefined while it is read, null when it cannot be
 * (the page then offers nothing to send). The kind is the page's own.
 */
export function useCashOutArg(kind: 'usdt' | 'zevo'): CashOutPageArg | null | undefined {
  // Only the app hands a balance over: an address's values are never taken for one.
  const args = usePushedArguments() as Partial<CashOutPageArg> | undefined;
  const handed = typeof args?.balance === 'string' ? args.balance : null;
  const type = typeof args?.type === 'string' ? args.type : kind;
  const { rows } = useBalanceRows(handed === null ? [CASH_OUT_ASSET[kind]] : []);
  if (handed !== null) return { balance: handed, type };
  if (rows === undefined) return undefined;
  return rows[0] ? { balance: cashOutBalanceOf(kind, rows[0]), type } : null;
}

/** The confirm button's work: the cash-out of the fields' texts, tied to this page's life. */
export function useCashOutConfirm(
  model: CashOutModel,
  kind: CashOutKind,
  address: TextEditingController,
  amount: TextEditingController,
): () => void {
  const context = useNavigatorContext();
  const life = usePageLife();
  return () => void model.cashOut(kind, address.text, amount.text, context, life);
}

/** The two fields of a cash-out page, kept for the page's life. */
export interface CashOutFields {
  address: TextEditingController;
  amount: TextEditingController;
}

/**
 * The page's model, set from the route argument and loaded once when the page opens, and its
 * fields; every edit of the amount rebuilds the fee line.
 */
export function CashOutProvider({
  arg,
  children,
}: {
  /** undefined while the balance is read; null: none to cash out from, the empty view. */
  arg: CashOutPageArg | null | undefined;
  children: (model: CashOutModel, fields: CashOutFields) => React.ReactNode;
}) {
  if (arg === undefined) return null;
  if (arg === null) return <CommonEmpty />;
  return <CashOutForm arg={arg}>{children}</CashOutForm>;
}

function CashOutForm({
  arg,
  children,
}: {
  arg: CashOutPageArg;
  children: (model: CashOutModel, fields: CashOutFields) => React.ReactNode;
}) {
  const [fields] = useState<CashOutFields>(() => ({
    address: new TextEditingController(),
    amount: new TextEditingController(),
  }));
  const { amount } = fields;
  const [model] = useState(() => new CashOutModel());
  // What may be cashed out, read again after a money request (one whose outcome is not known
  // holds the confirm control until this has answered).
  useReloadAfterMoneyMove(() => model.getExtrackState({ quiet: true }));
  useEffect(() => {
    const rebuild = () => model.refreshServiceCharge();
    amount.addListener(rebuild);
    return () => amount.removeListener(rebuild);
  }, [amount, model]);
  return (
    <ProviderWidget
      model={model}
      onModelReady={(m) => {
        m.type = arg.type;
        m.balance = arg.balance;
        void m.loadData();
      }}
      builder={(m) => children(m, fields)}
    />
  );
}

/** The amount field with `ExtractAll` at its end, which fills in `all` and rebuilds the fee. */
export function AmountField({
  model,
  amount,
  label,
  filter,
  all,
  rowStyle,
  inputStyle,
  allStyle,
  allTextStyle,
}: {
  model: CashOutModel;
  amount: TextEditingController;
  label: string;
  filter: (oldText: string, newText: string) => string;
  all: () => string;
  rowStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  allStyle: StyleProp<ViewStyle>;
  allTextStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={rowStyle}>
      <View style={{ flex: 1 }}>
        <MTextField
          controller={amount}
          hint={t().PleaseEnterTheExtractionQuantity}
          keyboardType="decimal-pad"
          inputFormatters={[filter]}
          testID="cash-out-amount"
          accessibilityLabel={label}
          textStyle={inputStyle}
          hintStyle={{ color: '#999999' }}
        />
      </View>
      <Pressable
        role="button"
        testID="cash-out-all"
        style={allStyle}
        onPress={() => model.fillAmount(amount, all())}
      >
        <Text style={allTextStyle}>{t().ExtractAll}</Text>
      </Pressable>
    </View>
  );
}
