import type { Decimal } from 'decimal.js';

import { RouterUtils, DialogLayer, type NavigatorContext } from '@/p_router';
import { Dec, parseDecimal, realText } from '@/p_utils/src/decimal_text';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { isWireNumber } from '@/p_utils/wire_json';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { Rx, RxList } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { Routes } from '@/orvo/router/routes';
import { PaymentChain, sendMoney } from '@/orvo/store/payment_chain';
import { MoneyMoves } from '@/p_utils/src/money_outcome';
import { t } from '@/orvo/strings/texts';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { Utils } from '@/orvo/utils/utils';
import { AccountPresenter, PayTypes } from './account_presenter';
import type { Num } from '@/p_utils/src/entity_codec';

/** A reply number as the server wrote it; a decimal zero ("0.0") when absent. */
export function numberText(value: Num | null | undefined): string {
  if (value === undefined || value === null) return '0.0';
  return isWireNumber(value) ? value.value : realText(value);
}

/** A reply number as a decimal, 0 when absent. */
function decimalOf(value: Num | null | undefined): Decimal {
  if (value === undefined || value === null) return new Dec(0);
  return new Dec(isWireNumber(value) ? value.value : value);
}

/** What the summary sheet's confirmation found: the first failing check, or none. */
export type FormCheck = 'noAmount' | 'badAddress' | 'noPayType' | null;

/** The conversion of unlocked coin into on-chain coin. */
export class ExchangeAmountController extends BaseController {
  readonly amountInput = new TextEditingController();
  readonly addressInput = new TextEditingController();
  readonly maxOnChain = new Rx('0');
  readonly unlockedBalance = new Rx<Decimal>(new Dec(0));
  readonly changeRules = new RxList<string>([]);
  readonly payTypes = new RxList<PayTypes>([]);
  readonly selectedPayType = new Rx(new PayTypes({ accountName: '', payType: -1 }));
  readonly serviceCharges = new RxList<number>([]);
  readonly selectedServiceCharge = new Rx(0);
  readonly unlockedToSpend = new Rx<Decimal>(new Dec(0));
  isUnlockedEnough = true;
  /** The payment chain of this page: one application per confirmation. */
  readonly payChain = new PaymentChain();

  private readonly onInput = () => this.setUnlockedZevo();
  private stopReading: () => void = () => undefined;

  override onInit(): void {
    super.onInit();
    this.amountInput.addListener(this.onInput);
    this.addressInput.addListener(this.onInput);
    void this.getUserAccount();
    // The balances, read again after a money request (a conversion whose outcome is not known
    // waits for it); the member's choices stay.
    this.stopReading = MoneyMoves.addReader(() => this.getUserAccount({ balancesOnly: true }));
  }

  override onClose(): void {
    this.stopReading();
    this.amountInput.removeListener(this.onInput);
    this.addressInput.removeListener(this.onInput);
    super.onClose();
  }

  async getUserAccount({ balancesOnly = false }: { balancesOnly?: boolean } = {}): Promise<void> {
    let reply;
    try {
      reply = await AccountPresenter.getUserAccount();
    } catch {
      return;
    }
    if (this.isClosed || reply.code !== SUCCESS_CODE) return;
    const data = reply.data;
    this.maxOnChain.value = numberText(data?.walletZevo);
    this.unlockedBalance.value = decimalOf(data?.userAccountZevo);
    if (balancesOnly) {
      this.setUnlockedZevo();
      return;
    }
    this.changeRules.assignAll(data?.changeRules ?? []);
    this.payTypes.assignAll(data?.payTypes ?? []);
    const firstPay = this.payTypes.at(0);
    if (firstPay) this.selectedPayType.value = firstPay;
    this.serviceCharges.assignAll(data?.serviceCharges ?? []);
    const firstCharge = this.serviceCharges.at(0);
    if (firstCharge !== undefined) this.selectedServiceCharge.value = firstCharge;
    this.setUnlockedZevo();
  }

  /** The spend in unlocked coin: 100 per on-chain coin, in decimal arithmetic. */
  setUnlockedZevo(): void {
    const text = this.amountInput.text;
    let spend: Decimal;
    try {
      spend = text === '' ? new Dec(0) : parseDecimal(text).times(100);
    } catch {
      spend = new Dec(0);
    }
    this.isUnlockedEnough = !spend.greaterThan(this.unlockedBalance.value);
    this.unlockedToSpend.value = spend;
    // The warning follows the flag even when the spend itself did not change.
    this.unlockedToSpend.refresh();
  }

  /** The spend as the page prints it ("1250.0"). */
  spendText(): string {
    return realText(this.unlockedToSpend.value.toFixed());
  }

  selectPayType(payType: PayTypes): void {
    this.selectedPayType.value = payType;
  }

  selectServiceCharge(charge: number): void {
    this.selectedServiceCharge.value = charge;
  }

  setAll(): void {
    this.amountInput.text = this.maxOnChain.value;
    this.setUnlockedZevo();
  }

  /** The form's first failing check. An amount of 0 files nothing but the gas fee: refused. */
  checkForm(): FormCheck {
    const amount = this.amountInput.text;
    let value: Decimal | null = null;
    try {
      value = amount === '' ? null : parseDecimal(amount);
    } catch {
      value = null;
    }
    if (value === null || value.isZero()) return 'noAmount';
    const address = this.addressInput.text;
    if (address === '' || !Utils.verifyWalletAddress(address)) return 'badAddress';
    if (this.selectedPayType.value.payType === -1) return 'noPayType';
    return null;
  }

  /** Checks the form; true when the summary sheet may open. */
  confirmDialog(): boolean {
    const problem = this.checkForm();
    if (problem === 'noAmount') void ToastUtil.show(t().enterTheOnChainZEVO);
    else if (problem === 'badAddress') void ToastUtil.show(t().enterOrPasteTheReceivingAddress);
    else if (problem === 'noPayType') void ToastUtil.show(t().chooseAvailablePayment);
    return problem === null;
  }

  /**
   * The gate, the PIN sheet and one application; a tap meanwhile starts nothing, and once this
   * page has gone nothing more is asked or opened.
   */
  confirmExchange(context: NavigatorContext = RouterUtils.navigatorKey): Promise<unknown> {
    return this.payChain.run(
      {
        context,
        flags: { isUsdtCashOut: true },
        amount: String(this.selectedServiceCharge.value),
        send: (digest) => this.exchange(digest),
      },
      this,
    );
  }

  async exchange(traderPassword: string): Promise<void> {
    const reply = await sendMoney(() =>
      AccountPresenter.changeWalletZevo({
        extWalletZevoAmount: this.amountInput.text,
        extAddr: this.addressInput.text,
        traderPassword,
        serviceCharge: this.selectedServiceCharge.value,
        payType: this.selectedPayType.value.payType ?? -1,
      }),
    );
    if (reply.code === SUCCESS_CODE) {
      // Filed after the page went: told where the member is, and no other page is replaced.
      if (!this.alive) {
        void ToastUtil.show(t().SubmissionSuccessfulReviewing);
        return;
      }
      // The summary sheet goes, and the result page takes this page's place; the page that
      // opened the conversion learns that it has ended with an application.
      DialogLayer.closeAllRoutes();
      const root = RouterUtils.navigatorKey;
      if (root.isReady())
        void RouterUtils.pushReplacementNamed(root, Routes.pageExchangeAmountSuccess, {
          result: true,
        });
    } else {
      void ToastUtil.show(reply.msg);
    }
  }
}

export const ExchangeAmountBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(ExchangeAmountController, () => new ExchangeAmountController());
  },
};
