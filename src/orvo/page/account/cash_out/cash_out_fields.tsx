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
import { useNavigatorContext, usePageLife, useRouteArguments } from '@/p_router';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { t } from '@/orvo/strings/texts';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import type { CashOutPageArg } from '@/orvo/router/routes';
import { CashOutModel, type CashOutKind } from './cash_out_model';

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

/** The page's route argument as the two texts; a page opened without one gets empty ones. */
export function useCashOutArg(fallbackType: string): CashOutPageArg {
  const args = useRouteArguments() as Partial<CashOutPageArg> | undefined;
  return {
    balance: typeof args?.balance === 'string' ? args.balance : '',
    type: typeof args?.type === 'string' ? args.type : fallbackType,
  };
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
  arg: CashOutPageArg;
  children: (model: CashOutModel, fields: CashOutFields) => React.ReactNode;
}) {
  const [fields] = useState<CashOutFields>(() => ({
    address: new TextEditingController(),
    amount: new TextEditingController(),
  }));
  const { amount } = fields;
  const [model] = useState(() => new CashOutModel());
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
