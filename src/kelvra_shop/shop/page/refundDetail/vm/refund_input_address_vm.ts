import type { PickedFile } from '@/platform/image_picker';
import { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { tellShopFailure } from '@/kelvra_shop/shop/request/shop_interceptors';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { ShopService, type ShopBody } from '@/kelvra_shop/shop/service/shop_service';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ReturnItemBean } from '../../return/bean/return_list_response';
import { AfterSaletype } from '../../return/bean/return_types';
import { ApplyRefundVM, isApplyReplyOk } from '../../return/vm/refund_apply_vm';
import { companyList } from '../bean/post_company_bean';
import { RefundDetailVM } from '../refund_detail_vm';

export { AfterSaletype };

/** The most voucher pictures a shipment takes. */
export const MAX_VOUCHERS = 3;

/**
 * The buyer's return shipment of one application: the courier picked from the server's list,
 * the waybill, the phone, the instructions and up to three voucher pictures. A submission runs
 * once at a time, so one tap sends one shipment.
 */
export class InputAddressVM extends ChangeNotifier {
  private item = new ReturnItemBean();
  private company = new companyList();
  returnApplyId = '';
  /** The detail page's model; the buyer-shipping view puts the page's own here. */
  refundDetailVM = new RefundDetailVM();
  list: companyList[] = [];
  expressCompany = '';
  expressNumber = '';
  contactPhone = '';
  remark = '';
  imgFiles: PickedFile[] = [];
  imgUrls: string[] = [];
  private submitting = false;

  constructor(readonly afterSaleType: AfterSaletype) {
    super();
  }

  get returnItemBean(): ReturnItemBean {
    return this.item;
  }

  set returnItemBean(item: ReturnItemBean) {
    this.item = item;
    this.returnApplyId =
      item.returnApplyId === undefined || item.returnApplyId === null
        ? ''
        : String(item.returnApplyId);
    this.notifyListeners();
  }

  get currentCompany(): companyList {
    return this.company;
  }

  set currentCompany(company: companyList) {
    this.company = company;
    this.notifyListeners();
  }

  /** Takes the detail page's model, whose state a submission moves on. */
  attachDetail(vm: RefundDetailVM): void {
    this.refundDetailVM = vm;
  }

  setExpressNumber(text: string): void {
    this.expressNumber = text;
  }

  setContactPhone(text: string): void {
    this.contactPhone = text;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** Takes the courier picked: shown from `currentCompany`, sent by its name. */
  chooseCompany(company: companyList): void {
    this.expressCompany = company.companyName ?? '';
    this.currentCompany = company;
  }

  /** Whether a submission is on its way. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  /** Asks for the couriers; a refused or unanswered request keeps the list fetched before. */
  async getPostCompany(): Promise<void> {
    try {
      const reply = await ShopService.call('postCompany', {});
      if (!isApplyReplyOk(reply.code)) return;
      this.list = [...(reply.data?.list ?? [])];
      this.notifyListeners();
    } catch {
      // No answer: the picker shows what it had.
    }
  }

  /** Takes a picked voucher, or tells that three is the most. */
  addPicture(file: PickedFile): void {
    if (this.imgFiles.length >= MAX_VOUCHERS) return;
    this.imgFiles = [...this.imgFiles, file];
    this.notifyListeners();
  }

  removePicture(index: number): void {
    this.imgFiles = this.imgFiles.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The first empty field's toast, in the form's order; null when every field is filled. */
  missingField(): string | null {
    const t = getL18n();
    if (this.expressCompany === '') return t.alertSelectLogisticsCompany;
    if (this.expressNumber === '') return t.alertFillWaybillNumber;
    if (this.contactPhone === '') return t.alertFillPhoneNumber;
    if (this.remark === '') return t.alertExchangeInstructions;
    return null;
  }

  sendReturnDeliver(): Promise<boolean> {
    return this.deliver('returnDeliver', true);
  }

  sendExchangeDeliver(): Promise<boolean> {
    return this.deliver('exchangeDeliver', false);
  }

  /** The submission of this application's kind. */
  send(): Promise<boolean> {
    return this.afterSaleType === AfterSaletype.afterSaletype_return
      ? this.sendReturnDeliver()
      : this.sendExchangeDeliver();
  }

  private async deliver(
    call: 'returnDeliver' | 'exchangeDeliver',
    upload: boolean,
  ): Promise<boolean> {
    if (this.submitting) return false;
    const missing = this.missingField();
    if (missing !== null) {
      void ToastUtils.show(missing);
      return false;
    }
    this.submitting = true;
    try {
      const body: ShopBody = {
        returnApplyId: this.returnApplyId,
        expressCompany: this.expressCompany,
        expressNumber: this.expressNumber,
        contactPhone: this.contactPhone,
        remark: this.remark,
      };
      if (upload && this.imgFiles.length > 0) await this._uploadImg(this.imgFiles);
      const reply = await ShopService.call(call, body);
      if (!isApplyReplyOk(reply.code)) {
        if (reply.msg) void ToastUtils.show(reply.msg);
        return false;
      }
      void ToastUtils.show(getL18n().logisticsInfoSuccess);
      this.refundDetailVM.verifyStatus = 3;
      return true;
    } catch (error) {
      // No answer: the entries stay for another try.
      tellShopFailure(error);
      return false;
    } finally {
      this.submitting = false;
    }
  }

  /** Uploads the pictures one at a time under the overlay; keeps the addresses that came back. */
  async _uploadImg(files: readonly PickedFile[]): Promise<void> {
    void showShopLoading('上传中...');
    try {
      this.imgUrls = [];
      const uploader = new ApplyRefundVM();
      for (const file of files) {
        const url = await uploader.uploadImgHead(file);
        if (url !== '') this.imgUrls.push(url);
      }
      uploader.dispose();
    } finally {
      closeShopLoading();
    }
  }
}
