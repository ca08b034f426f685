import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseListVM, ListLoadState } from '@/orvo/base/base_list_model';
import { type BaseEntity, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { TrustDevice } from '@/orvo/entity/device_manager_entity';
import { UserRepository } from '@/orvo/repository/user_repository';

/** The trusted devices, a page at a time. */
export class DeviceManagerVM extends BaseListVM<TrustDevice> {
  override async loadData(): Promise<void> {
    super.loadData();
    await this.fetchPage();
  }

  /**
   * The next page; the page number moves on only once a page has come. A pull-up while a page
   * is on its way asks for nothing, or the same page would be appended twice.
   */
  loadMore(): Promise<void> {
    if (this.loadState === ListLoadState.loading) return Promise.resolve();
    return this.fetchPage();
  }

  private fetchPage(): Promise<void> {
    return this.requestPage(async (page) => {
      const reply = await UserRepository.trustDevice(page);
      return reply.code === SUCCESS_CODE
        ? { ok: true, items: reply.data?.trustDevice }
        : { ok: false, msg: reply.msg };
    });
  }

  /** Removes a trusted device; the detail page closes with true once it is gone. */
  async deleteDevice(context: NavigatorContext, loginDeviceId: number): Promise<BaseEntity> {
    const reply = await UserRepository.deleteDevice(loginDeviceId);
    if (reply.code === SUCCESS_CODE) RouterUtils.pop(context, true);
    else void ToastUtils.show(reply.msg ?? '');
    return reply;
  }
}
