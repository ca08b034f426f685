import { ToastUtils } from '@/p_utils/src/toast_utils';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { Dec, parseDecimal, shortestText } from '@/p_utils/src/decimal_text';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE, type BaseEntity } from '@/orvo/entity/base_entity';
import { AwardFeeData } from '@/orvo/entity/award_fee_model';
import { AwardZevoData } from '@/orvo/entity/award_zevo_price';
import type { InviteImgUrlEntity } from '@/orvo/entity/invite_img_url_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { HomeService } from '@/orvo/service/home_service';
import { StringExt } from '@/orvo/utils/ext';

/** The unlocked ZEVO, the asset whose balance the award page shows. */
export const UNLOCKED_ASSET = 2012;

function decimalOrNull(text: string | null | undefined) {
  if (text === undefined || text === null) return null;
  try {
    return parseDecimal(text);
  } catch {
    return null;
  }
}

/**
 * The share sheet of the poster: this machine has no share facility, so the default only logs
 * that the picture would be shared; a phone build puts the platform's sheet here.
 */
export const posterShare = {
  share: async (_path: string, _subject: string, _text: string): Promise<void> => {},
};

/** The award-fee and award-completed pages' data: price, fee, unlocked balance, posters. */
export class AwardVM extends BaseVM {
  private _isShow = false;
  private _endTime = 0;
  inputCountController = new TextEditingController();
  receiveCountController = new TextEditingController();
  feeData = new AwardFeeData();
  priceData = new AwardZevoData();
  balance = '0.0';
  inviteCode: string | undefined;
  posterUrl: string | undefined;
  imagePath = '';
  /** The required ZEVO as shown: 8 decimals, "0" once the amount was emptied. */
  receiveCount = '';

  get isShow(): boolean {
    return this._isShow;
  }

  set isShow(value: boolean) {
    this._isShow = value;
    this.notifyListeners();
  }

  get endTime(): number {
    return this._endTime;
  }

  set endTime(value: number) {
    this._endTime = value;
    this.notifyListeners();
  }

  async zevoPrice(): Promise<void> {
    try {
      const reply = await HomeService.zevoPrice();
      if (reply.code === SUCCESS_CODE) {
        this.priceData = reply.data ?? new AwardZevoData();
        // An amount typed before the price arrived is priced now.
        if (this.inputCountController.text) this.updateRequired();
      } else {
        void ToastUtils.show(reply.msg);
      }
      this.notifyListeners();
    } catch {
      // The client reports transport failures; the page keeps its defaults.
    }
  }

  async getAllMoney(): Promise<BaseEntity | null> {
    try {
      const reply = await HomeRepository.getAllMoney();
      if (reply.code === SUCCESS_CODE) {
        const amount = reply.data;
        const text = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
        try {
          this.balance = StringExt.b(text);
          this.notifyListeners();
        } catch {
          // Not a number: the balance stays.
        }
      }
      return reply;
    } catch {
      return null;
    }
  }

  async queryAwardFee(): Promise<void> {
    try {
      const reply = await HomeRepository.queryAwardFee();
      if (reply.code === SUCCESS_CODE) this.feeData = reply.data ?? new AwardFeeData();
      else void ToastUtils.show(reply.msg);
      this.notifyListeners();
    } catch {
      // As above.
    }
  }

  getPosters(): Promise<InviteImgUrlEntity | null> {
    return this.loadPosters(false);
  }

  /** Reloads the poster data and shares the written poster picture. */
  getPostersUrl(): Promise<InviteImgUrlEntity | null> {
    return this.loadPosters(true);
  }

  /** Reads the invitation code and poster address; `share` then shares the written poster. */
  private async loadPosters(share: boolean): Promise<InviteImgUrlEntity | null> {
    try {
      const reply = await HomeRepository.getPosters();
      if (reply.code === SUCCESS_CODE) {
        this.inviteCode = reply.data?.inviteCode;
        this.posterUrl = reply.data?.url;
        if (share && this.imagePath) {
          await posterShare
            .share(this.imagePath, reply.data?.url ?? '', reply.data?.content ?? '')
            .catch(() => {});
        }
        this.notifyListeners();
      } else {
        void ToastUtils.show(reply.msg);
      }
      return reply;
    } catch {
      return null;
    }
  }

  /** Prices the typed amount: the required ZEVO and the insufficient-balance warning. */
  updateRequired(): void {
    const amount = this.inputCountController.text;
    if (!amount) {
      this._isShow = false;
      this.receiveCountController.clear();
      this.receiveCount = '0';
    } else {
      const required = this.requiredFor(amount);
      this.receiveCountController.text = required;
      this.receiveCount = required;
      this._isShow = this.exceedsBalance(required);
    }
    this.notifyListeners();
  }

  /** The price of one ZEVO in USDT: "usdEigStr" / 100 as its shortest text, "0.0" without one. */
  getRate(): string {
    const price = decimalOrNull(this.priceData.usdEigStr);
    if (!price) return '0.0';
    const rate = price.dividedBy(100);
    return rate.isZero() ? '0.0' : shortestText(rate);
  }

  /**
   * The ZEVO an amount needs, with exactly 8 decimals; "" while no usable price is known (so the
   * page never shows an infinite or undefined amount) or the amount is not a number.
   */
  requiredFor(amount: string): string {
    const value = decimalOrNull(amount);
    const rate = decimalOrNull(this.getRate());
    if (!value || !rate || !rate.greaterThan(0)) return '';
    return value.dividedBy(rate).toFixed(8, Dec.ROUND_HALF_UP);
  }

  /** Whether the required ZEVO exceeds the unlocked balance (strictly). */
  exceedsBalance(required: string): boolean {
    const need = decimalOrNull(required);
    const have = decimalOrNull(this.balance);
    return need !== null && have !== null && need.greaterThan(have);
  }

  /** The fee of the required ZEVO at the fee ratio, with exactly 8 decimals. */
  feeFor(receiveCount: string): string {
    const count = decimalOrNull(receiveCount);
    const ratio = decimalOrNull(this.feeData.fee);
    if (!receiveCount || !count || !ratio) return new Dec(0).toFixed(8);
    return count.times(ratio).toFixed(8, Dec.ROUND_HALF_UP);
  }
}
