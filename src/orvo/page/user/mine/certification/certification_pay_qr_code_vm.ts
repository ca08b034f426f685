import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';

/** The period of the payment-state poll. */
export const QR_POLL_MS = 3000;

/**
 * The QR-code payment of the certification coupon: fetches the code and polls the order's state
 * every 3 s until it is paid. The app sends no payment itself.
 */
export class CertificationPayQrCodeVm extends BaseVM {
  qrCodeUrl = '';
  qrCode = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  private listener: ((isPay: boolean) => void) | undefined;
  /** Set once the order is paid: polling has ended for good. */
  private paid = false;

  loadData(): void {
    void this.getQrUrl().catch(() => {});
    this.startTimer();
  }

  private async getQrUrl(): Promise<void> {
    const reply = await HomeRepository.queryRealNameQrUrl();
    if (reply.code === SUCCESS_CODE) {
      this.qrCodeUrl = reply.data?.qrCodeUrl ?? '';
      this.qrCode = reply.data?.qrCode ?? '';
      this.notifyListeners();
    } else {
      void ToastUtils.show(reply.msg);
    }
  }

  /** (Re)starts the 3-second period; nothing once the page is gone or the order is paid. */
  private startTimer(): void {
    this.cancelTimer();
    if (this.disposed || this.paid) return;
    this.timer = setInterval(() => void this.requestPayState().catch(() => {}), QR_POLL_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async requestPayState(): Promise<void> {
    if (!this.qrCode || this.paid) return;
    const reply = await HomeRepository.queryQrCodePayState(this.qrCode);
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg);
      return;
    }
    // An answer after the page closed or after the paid answer changes nothing.
    if (this.disposed || this.paid) return;
    const isPay = reply.data?.isPay === true;
    this.listener?.(isPay);
    if (isPay) {
      this.paid = true;
      this.cancelTimer();
      this.listener = undefined;
    } else {
      this.startTimer();
    }
  }

  setListener(listener: (isPay: boolean) => void): void {
    this.listener = listener;
  }

  override dispose(): void {
    this.cancelTimer();
    this.listener = undefined;
    super.dispose();
  }
}
