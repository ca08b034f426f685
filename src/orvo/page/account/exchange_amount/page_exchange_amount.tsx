/*
 * Draws the form that converts unlocked coin into on-chain coin, and the summary sheet that
 * confirms it. The state lives in ExchangeAmountController: the inputs write into its text
 * controllers, its listeners work out the spend, and the sections subscribe through useRx to the
 * values they print. The bottom bar leads to openSummary, which opens the sheet once the form
 * check passes. The sheet's button then starts confirmExchange, which asks for the PIN and sends
 * the application.
 */
import { useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { DialogLayer, showDialog } from '@/p_router';
import { realText } from '@/p_utils/src/decimal_text';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { showPopWindow } from '@/p_widget/src/popup_window';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { BaseView } from '@/orvo/core/base/base_view';
import { useRx, type Rx } from '@/orvo/core/controller/rx';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { RouteUtils } from '@/orvo/router/route_util';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { StringUtils } from '@/orvo/utils/string_utils';
import { ExchangeAmountController } from './exchange_amount_controller';
import { MoneyPressable } from '@/p_widget/src/money_busy';

export const ACCENT = '#476FFF';
const GREY_BG = '#F5F5F5';
/** Only the digits 0 to 9 can be typed or pasted. */
const DIGITS_ONLY = [(_old: string, next: string) => next.replace(/[^0-9]/g, '')];

/** The app bar's "record" link to the conversion records. */
export function RecordAction() {
  return (
    <Pressable
      role="button"
      testID="exchange-record"
      style={styles.action}
      onPress={() => void RouteUtils.toNamed(Routes.pageExchangeAmountRecord)}
    >
      <Text style={styles.actionText}>{t().record}</Text>
    </Pressable>
  );
}

/**
 * A white card. A missing or empty title leaves no heading, as in the pay type and gas fee
 * sections.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Prints the maximum as the server wrote it and lets "all" copy that same text into the amount
 * input. The copy does not pass the digits filter, so a maximum of 12.5 arrives whole although the
 * point can't be typed.
 */
function MaxLine({ c }: { c: ExchangeAmountController }) {
  const max = useRx(c.maxOnChain);
  return (
    <View style={styles.spread}>
      <Text style={styles.grey} testID="exchange-max">{`${t().max}: ${max}ZEVO`}</Text>
      <Pressable
        role="button"
        testID="exchange-all"
        style={styles.action}
        onPress={() => c.setAll()}
      >
        <Text style={styles.actionText}>{t().all}</Text>
      </Pressable>
    </View>
  );
}

function SpendSection({ c }: { c: ExchangeAmountController }) {
  // Subscribed for the redraw, with the value left unused. isUnlockedEnough is a plain field that
  // can't announce a change, so it relies on setUnlockedZevo refreshing this Rx. With a spend of
  // 1100 and a balance that goes from 1000 to 1200, the spend stays the same and the warning still
  // has to go.
  useRx(c.unlockedToSpend);
  // A Decimal. toFixed writes it without an exponent however large it is, and realText adds the
  // decimal, as in "1000.0".
  const balance = useRx(c.unlockedBalance);
  return (
    <Section title={t().fromUnlockedZEVO}>
      <Text style={styles.grey}>(1ZEVO(ERC20) = 100 Unlocked ZEVO)</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={1} testID="exchange-spend">
          {c.spendText()}
        </Text>
        {c.isUnlockedEnough ? null : (
          <Text style={styles.red} testID="exchange-insufficient">
            {t().insufficientUnlockedZEVO}
          </Text>
        )}
      </View>
      <Text style={styles.grey} testID="exchange-balance">
        {StringUtils.autoLineString(
          `${t().maximumNumberOfUnlockedZEVOConvert} ${realText(balance.toFixed())}`,
        )}
      </Text>
    </Section>
  );
}

/** A drop-down button that lists its options under itself. */
function Menu<T>({
  label,
  options,
  optionLabel,
  onPick,
  testID,
}: {
  /**
   * May be blank, as the pay type's is until the account has been read; the button is then
   * announced by the general menu text instead.
   */
  label: string;
  /**
   * The popup is built from these at the press, so a list already open does not follow a later
   * change of the options.
   */
  options: readonly T[];
  optionLabel: (o: T) => string;
  onPick: (o: T) => void;
  /**
   * Also the stem of the options' ids: the first pay type is "exchange-pay-type-0".
   */
  testID: string;
}) {
  // Handed to the popup so that it can place itself at the button.
  const anchor = useRef<View>(null);
  return (
    <Pressable
      ref={anchor}
      role="button"
      accessibilityLabel={label.trim() || t().a11yMenu}
      testID={testID}
      style={styles.menuButton}
      onPress={() =>
        showPopWindow(
          anchor,
          <View style={styles.menuList}>
            {options.map((o, i) => (
              <Pressable
                key={i}
                role="menuitem"
                testID={`${testID}-${i}`}
                style={styles.menuItem}
                onPress={() => {
                  // The choice is stored before the popup closes. onPick must open no dialog of
                  // its own, since closeTop takes away whatever is on top by then.
                  onPick(o);
                  DialogLayer.closeTop();
                }}
              >
                <Text style={styles.menuText}>{optionLabel(o)}</Text>
              </Pressable>
            ))}
          </View>,
        )
      }
    >
      <Text style={styles.actionText}>{label}</Text>
      <LocalImg path="assets/common/ic_arrow_down.png" width={w(24)} height={w(24)} />
    </Pressable>
  );
}

/**
 * The choice starts as a nameless pay type of -1, and the first one offered replaces it when the
 * account has been read. If none is offered the -1 stays, and checkForm refuses the form with
 * "noPayType".
 */
function PayTypeSection({ c }: { c: ExchangeAmountController }) {
  const selected = useRx(c.selectedPayType);
  const options = useRx(c.payTypes);
  return (
    <Section>
      <View style={styles.row}>
        <Text style={styles.label}>{`${t().payment}: `}</Text>
        <Menu
          label={selected.accountName ?? ''}
          options={options}
          optionLabel={(o) => o.accountName ?? ''}
          onPick={(o) => c.selectPayType(o)}
          testID="exchange-pay-type"
        />
      </View>
    </Section>
  );
}

/**
 * Shows 0 until the account has been read, then the first charge offered. The chosen fee is used
 * twice on confirmation: as the amount given to the payment chain and as the serviceCharge of the
 * request.
 */
function GasFeeSection({ c }: { c: ExchangeAmountController }) {
  const selected = useRx(c.selectedServiceCharge);
  const options = useRx(c.serviceCharges);
  return (
    <Section>
      <View style={styles.row}>
        <Text style={styles.label}>{`${t().gasFee}: `}</Text>
        <Menu
          label={`  ${selected} USDT`}
          options={options}
          optionLabel={(o) => `${o} USDT`}
          onPick={(o) => c.selectServiceCharge(o)}
          testID="exchange-gas-fee"
        />
      </View>
    </Section>
  );
}

/**
 * The first line is drawn as the heading and the rest as body text, so the server's order matters.
 * The index serves as key because two lines may read the same. The box has a fixed height, and
 * lines beyond it are cut off.
 */
function RulesSection({ rules }: { rules: Rx<string[]> }) {
  const lines = useRx(rules);
  return (
    <View style={styles.rules} testID="exchange-rules">
      {lines.map((line, i) => (
        <Text key={i} style={i === 0 ? styles.rulesHead : styles.rulesLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * One label and value pair of the sheet. The testID sits on the value, so a lookup reads "1250.0
 * ZEVO" without the label.
 */
function SheetLine({ left, right, testID }: { left: string; right: string; testID?: string }) {
  return (
    <View style={styles.spread}>
      <Text style={styles.grey}>{left}</Text>
      <Text style={styles.sheetValue} testID={testID}>
        {right}
      </Text>
    </View>
  );
}

/** The summary sheet: what will be converted, where to, and the fee; confirm runs the payment. */
function SummarySheet({ c, close }: { c: ExchangeAmountController; close: () => void }) {
  // Read without a subscription: the sheet shows the form as it stood when it was drawn. exchange
  // reads the same controller fields again when it sends, so nothing may change them while the
  // sheet is open. The balance reading after a money request keeps to this, as it leaves the
  // inputs and both choices alone.
  const pay = c.selectedPayType.value;
  return (
    <View style={styles.sheetLayer} pointerEvents="box-none">
      <View style={styles.sheet} testID="exchange-summary">
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>{t().exchangeConfirm}</Text>
          <Pressable
            role="button"
            accessibilityLabel={t().a11yClose}
            testID="exchange-summary-close"
            onPress={close}
            style={[styles.sheetClose, touchTarget(w(32), w(32))]}
          >
            <LocalImg path="assets/common/ic_dialog_close.png" width={w(32)} height={w(32)} />
          </Pressable>
        </View>
        <SheetLine left={t().toZEVOOnChain} right={`${c.amountInput.text} ZEVO`} />
        <SheetLine
          left={t().fromUnlockedZEVO}
          right={`${c.spendText()} ZEVO`}
          testID="summary-spend"
        />
        <Text style={styles.grey}>{t().receivingAddress}</Text>
        <Text style={styles.sheetValue}>ERC20</Text>
        <Text style={styles.sheetValue} selectable>
          {c.addressInput.text}
        </Text>
        <Text style={styles.grey}>{t().gasFee}</Text>
        <Text
          style={styles.sheetValue}
        >{`${c.selectedServiceCharge.value} ${pay.accountName ?? ''}`}</Text>
        <MoneyPressable
          role="button"
          testID="exchange-summary-confirm"
          style={styles.wideButton}
          onPress={() => void c.confirmExchange()}
        >
          <Text style={styles.wideButtonText}>{t().convertAndWithdrawal}</Text>
        </MoneyPressable>
      </View>
    </View>
  );
}

/** Checks the form, then shows the summary sheet. */
export function openSummary(c: ExchangeAmountController): void {
  // The keyboard goes first, since the sheet sits at the foot of the screen where the keyboard
  // would cover it.
  Keyboard.dismiss();
  // confirmDialog has already shown the toast for the failing check, so nothing more is said here.
  if (!c.confirmDialog()) return;
  // The wrapper around close drops its arguments. Without it the close button would hand its press
  // event to the dialog as if it were a result.
  void showDialog((close) => <SummarySheet c={c} close={() => close()} />);
}

/**
 * The colour is a hint and not a lock: with a spend of 0 the button is grey but can still be
 * pressed, and the press brings the toast that names what is missing. An empty amount, for
 * instance, counts as a spend of 0 and ends in "noAmount".
 */
function BottomBar({ c }: { c: ExchangeAmountController }) {
  const spend = useRx(c.unlockedToSpend);
  return (
    <Pressable
      role="button"
      testID="exchange-submit"
      style={styles.bottomBar}
      onPress={() => openSummary(c)}
    >
      <View
        style={[styles.wideButton, { backgroundColor: spend.greaterThan(0) ? ACCENT : '#CCCCCC' }]}
      >
        <Text style={styles.wideButtonText}>{t().convertAndWithdrawal}</Text>
      </View>
    </Pressable>
  );
}

/** Converts unlocked coin into on-chain coin on an outside ERC20 address. */
export class PageExchangeAmount extends BaseView<ExchangeAmountController> {
  /**
   * The class under which ExchangeAmountBinding registers the controller. The route has to carry
   * that binding, or this.controller has nothing to find.
   */
  protected readonly controllerType = ExchangeAmountController;

  override appBar() {
    return (
      <CustomAppBar
        title={t().convertAndWithdrawalZEVO}
        backgroundColor="#FFFFFF"
        actions={[<RecordAction key="record" />]}
      />
    );
  }

  /**
   * Passes the controller down and reads no Rx value itself. The subscriptions sit in the
   * sections, so a new spend redraws the parts that print it and not the inputs. Taps are handled
   * while the keyboard is up, so a button works at the first touch. The address input has no
   * filter: a wrong address is accepted while typing and refused at submit. ERC20 is the one
   * network offered, so its radio is drawn as selected and takes no press.
   */
  override body() {
    const c = this.controller;
    return (
      <ScrollView
        style={{ flex: 1 }}
        testID={Routes.pageExchangeAmount}
        keyboardShouldPersistTaps="handled"
      >
        <Section title={t().toZEVOOnChain}>
          <View style={styles.input}>
            <MTextField
              controller={c.amountInput}
              hint={t().convertQuantity}
              keyboardType="number-pad"
              inputFormatters={DIGITS_ONLY}
              testID="exchange-amount"
              accessibilityLabel={t().toZEVOOnChain}
              textStyle={styles.inputText}
              hintStyle={{ color: '#999999' }}
            />
          </View>
          <MaxLine c={c} />
        </Section>
        <SpendSection c={c} />
        <Section title={t().receivingAddress}>
          <View style={styles.row} {...selectionProps('radio', true)} accessibilityLabel="ERC20">
            <View style={styles.radio}>
              <View style={styles.radioDot} />
            </View>
            <Text style={styles.label}>ERC20</Text>
          </View>
          <View style={styles.input}>
            <MTextField
              controller={c.addressInput}
              hint={t().enterOrPasteTheReceivingAddress}
              testID="exchange-address"
              accessibilityLabel={t().receivingAddress}
              textStyle={styles.inputText}
              hintStyle={{ color: '#999999' }}
            />
          </View>
          <Text style={styles.red}>
            {t().pleaseCarefullyCheckTheAddressOnlyERC20ReceivingAddressIsSupported}
          </Text>
        </Section>
        <PayTypeSection c={c} />
        <GasFeeSection c={c} />
        <RulesSection rules={c.changeRules} />
      </ScrollView>
    );
  }

  /**
   * Kept apart from the scroll view, so the button stays in reach however long the form is.
   */
  override bottomNavigationBar() {
    return <BottomBar c={this.controller} />;
  }

  /**
   * The same grey fills the inputs and the pill, which sets them off against the white cards.
   */
  override pageBackgroundColor(): string {
    return GREY_BG;
  }
}

/**
 * Sizes through w and sp scale with the screen, while the minimum heights of 44 are fixed, so that
 * rows and buttons stay large enough to touch on a small one. sheetClose is positioned absolutely
 * so that it takes no room in the row and the title stays centred. pillText takes the free width,
 * which pushes the warning to the right end of the pill.
 */
const styles = StyleSheet.create({
  action: { minHeight: 44, paddingHorizontal: w(20), justifyContent: 'center' },
  actionText: { color: ACCENT, fontSize: sp(28) },
  section: {
    backgroundColor: '#FFFFFF',
    borderRadius: w(20),
    marginHorizontal: w(24),
    marginTop: w(20),
    padding: w(28),
  },
  sectionTitle: { fontSize: sp(30), fontWeight: '600', color: '#333333', marginBottom: w(16) },
  input: {
    backgroundColor: GREY_BG,
    borderRadius: w(12),
    paddingHorizontal: w(20),
    minHeight: w(88),
    justifyContent: 'center',
    marginVertical: w(12),
  },
  inputText: { fontSize: sp(28), color: '#333333' },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: w(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  grey: { fontSize: sp(26), color: '#666666', marginVertical: w(6) },
  label: { fontSize: sp(28), color: '#333333' },
  red: { fontSize: sp(24), color: '#D32F2F', marginLeft: w(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREY_BG,
    borderRadius: 999,
    paddingHorizontal: w(24),
    minHeight: w(80),
    marginVertical: w(12),
  },
  pillText: { flex: 1, fontSize: sp(28), color: '#333333' },
  radio: {
    width: w(32),
    height: w(32),
    borderRadius: w(16),
    borderWidth: 2,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(12),
  },
  radioDot: { width: w(16), height: w(16), borderRadius: w(8), backgroundColor: ACCENT },
  menuButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: w(8),
  },
  menuList: {
    backgroundColor: '#FFFFFF',
    borderRadius: w(12),
    paddingVertical: w(8),
    minWidth: w(240),
    shadowColor: 'rgba(0,0,0,0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  menuItem: { minHeight: 44, justifyContent: 'center', paddingHorizontal: w(24) },
  menuText: { fontSize: sp(28), color: '#333333' },
  rules: { height: w(550), overflow: 'hidden', marginHorizontal: w(24), marginTop: w(24) },
  rulesHead: { fontSize: sp(28), fontWeight: '500', color: '#333333', marginBottom: w(8) },
  rulesLine: { fontSize: sp(24), color: '#666666', lineHeight: sp(38) },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: w(24),
    borderTopRightRadius: w(24),
    padding: w(24),
  },
  wideButton: {
    backgroundColor: ACCENT,
    borderRadius: 999,
    minHeight: w(88),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: w(24),
  },
  wideButtonText: { color: '#FFFFFF', fontSize: sp(30), fontWeight: '600' },
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: w(24),
    borderTopRightRadius: w(24),
    padding: w(32),
  },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 44,
  },
  sheetTitle: { fontSize: sp(32), fontWeight: '600', color: '#333333' },
  sheetClose: { position: 'absolute', right: 0 },
  sheetValue: { fontSize: sp(28), color: '#333333', marginVertical: w(4) },
});
