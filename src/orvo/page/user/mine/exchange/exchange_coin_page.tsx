import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { BasePageState } from '@/kelvra_shop/base/base_page';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/account_assets';
import { RouterUtils, useNavigatorContext, usePageLife } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { Routes } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { ExchangeCoinModel, formatAmount } from './exchange_coin_model';
import { ExchangeCoinRecordPage, ExchangeCoinRulePage } from './exchange_coin_record_page';
import { GradientCircularCountDown } from './gradient_circular_count_down';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';

/** Grey text dark enough to read on the grey cards. */
const GREY_TEXT = [AppTheme.grey9928, { color: '#666666' }];

const GREY_BOX = { backgroundColor: '#F5F6FA', borderRadius: w(16), padding: w(24) };

/** The coin picker: the offered names, or the one fixed "USDT-TRC20" before any accounts came. */
function CoinPicker({ model }: { model: ExchangeCoinModel }) {
  const [open, setOpen] = useState(false);
  const hasAccounts = (model.data.accounts ?? []).length > 0;
  const names = hasAccounts ? model.coinNames : ['USDT-TRC20'];
  const value = hasAccounts ? model.currentValue : 'USDT-TRC20';
  const picture = hasAccounts
    ? model.getCoinResStr(model.currentValue)
    : 'assets/mine/coin_usdt.png';
  const choose = (name: string) => {
    setOpen(false);
    if (!hasAccounts) return;
    model.chooseCoin(name);
  };
  return (
    <View style={{ flex: 1 }}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={`${t().consume} ${value}`}
        aria-expanded={open}
        testID="exchange-coin-picker"
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
      >
        <LocalImg path={picture} width={w(48)} height={w(48)} />
        <Text style={[AppTheme.black3328Med, { marginHorizontal: w(12) }]}>{value}</Text>
        <LocalImg path="assets/mine/down_arrow.png" width={w(24)} height={w(24)} />
      </Pressable>
      {open ? (
        <View role="radiogroup" aria-label={t().consume} style={styles.menu}>
          {names.map((name, i) => (
            <Pressable
              key={`${name}-${i}`}
              {...selectionProps('radio', name === value)}
              aria-label={name}
              onPress={() => choose(name)}
              style={{ minHeight: 44, justifyContent: 'center', paddingHorizontal: w(20) }}
            >
              <Text style={AppTheme.black3328}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Content({ model }: { model: ExchangeCoinModel }) {
  const context = useNavigatorContext();
  const life = usePageLife();
  const l = t();
  const fee = model.data.serviceCharge ?? '0';
  return (
    <View style={{ flex: 1, padding: w(30) }}>
      <View style={GREY_BOX}>
        <Text style={GREY_TEXT}>{l.consume}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: w(16) }}>
          <CoinPicker model={model} />
          <View style={styles.amountBox}>
            <MTextField
              controller={model.amountController}
              hint="0.0"
              accessibilityLabel={l.consume}
              keyboardType="decimal-pad"
              textAlign="right"
              limitLength={10}
              inputFormatters={[formatAmount]}
              textStyle={AppTheme.black3328}
              hintStyle={GREY_TEXT}
              testID="exchange-amount"
              onChanged={(text) => model.amountChanged(text)}
            />
          </View>
        </View>
      </View>
      <View style={{ alignItems: 'center', marginVertical: -w(20), zIndex: 1 }}>
        <LocalImg path="assets/common/download.png" width={w(60)} height={w(60)} />
      </View>
      <View style={GREY_BOX}>
        <View style={styles.row}>
          <Text style={GREY_TEXT}>{l.obtain}</Text>
          <Text style={[...GREY_TEXT, { flex: 1, textAlign: 'right' }]} testID="exchange-remaining">
            {`${l.remainingRedemptionQuantity}${model.remainingExchangeCoinQuantity()}ZEVO`}
          </Text>
        </View>
        <View style={[styles.row, { marginTop: w(16) }]}>
          <LocalImg path="assets/mine/coin_zevo.png" width={w(48)} height={w(48)} />
          <Text style={[AppTheme.black3328Med, { marginLeft: w(12), flex: 1 }]}>ZEVO</Text>
          <Text style={GREY_TEXT} testID="exchange-obtained">
            {model.exchangeCoin}
          </Text>
        </View>
        <Text style={[AppTheme.black3328, { marginTop: w(20) }]}>{`ETH ${l.paymentAddress}:`}</Text>
        <View style={[styles.addressBox]}>
          <MTextField
            controller={model.addressController}
            hint={l.enterEthPaymentAddress}
            limitLength={42}
            textStyle={AppTheme.black28}
            hintStyle={GREY_TEXT}
            testID="exchange-address"
          />
        </View>
        <Text style={[...GREY_TEXT, { textAlign: 'right', marginTop: w(12) }]}>
          {`${l.exchangeHandlingFee}:${fee} USDT`}
        </Text>
      </View>
      <View style={[GREY_BOX, styles.row, { marginTop: w(24) }]}>
        <Text style={AppTheme.black3328} testID="exchange-rate">
          {model.rateLine()}
        </Text>
        <View style={{ width: w(12) }} />
        <GradientCircularCountDown remainingSeconds={60} totalSeconds={60} size={12} />
      </View>
      <Pressable
        onPress={() => void RouterUtils.push(context, <ExchangeCoinRulePage />)}
        accessibilityRole="link"
        style={[styles.row, { minHeight: 44, alignSelf: 'flex-start' }]}
      >
        <Text style={AppTheme.blue28}>{l.exchanegCoinRule}</Text>
        <LocalImg path="assets/common/arrow_right.png" width={w(12)} height={w(20)} />
      </Pressable>
      <View style={{ flex: 1 }} />
      {buildBtnBlue(
        l.exchangeCoin,
        () => void model.extract(context, life).catch(() => undefined),
        {
          money: true,
        },
      )}
    </View>
  );
}

function ExchangeBody({ model }: { model: ExchangeCoinModel }): ReactNode {
  const context = useNavigatorContext();
  // The balances, read again after a money request (the exchange waits for it when its own
  // outcome is not known).
  useReloadAfterMoneyMove(() => model.loadData());
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.exchangeCoinPage}>
      <MAppBar
        title={t().currencyExchange}
        backLabel={t().a11yBack}
        actions={[
          <LocalImg
            key="records"
            path="assets/common/exchangeRecord.png"
            width={w(44)}
            height={w(44)}
            label={t().exchangeCoinRecord}
            onTap={() => void RouterUtils.push(context, <ExchangeCoinRecordPage />)}
          />,
        ]}
      />
      <ProviderWidget
        model={model}
        onModelReady={(m) => void m.loadData().catch(() => undefined)}
        builder={(m) => <Content model={m} />}
      />
    </View>
  );
}

/** "/ExchangeCoinPage": a coin of the member's account spent for ZEVO sent to an ETH address. */
export class ExchangeCoinPage extends BasePageState {
  private readonly model = new ExchangeCoinModel();

  override render(): ReactNode {
    return <ExchangeBody model={this.model} />;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  amountBox: {
    width: w(260),
    backgroundColor: '#FFFFFF',
    borderRadius: w(10),
    paddingHorizontal: w(16),
    minHeight: 44,
    justifyContent: 'center',
  },
  addressBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: w(10),
    paddingHorizontal: w(16),
    minHeight: 44,
    justifyContent: 'center',
    marginTop: w(12),
  },
  menu: {
    marginTop: w(8),
    marginRight: w(20),
    backgroundColor: '#FFFFFF',
    borderRadius: w(10),
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
});
