import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/orvo/base/base_vm';
import { type BaseEntity, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { UserRepository } from '@/orvo/repository/user_repository';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';

/**
 * The two calls of the profile-settings view model that the change of the bound account makes:
 * the code to the new account and the change itself.
 */
export class SetInfoVM extends BaseVM {
  async sendSMS(sendType: string, account: string, validate: string): Promise<BaseEntity> {
    const reply = await UserRepository.sendSMS(sendType, account, validate, '0');
    if (reply.code !== SUCCESS_CODE) void ToastUtils.show(reply.msg);
    return reply;
  }

  /** On success the user record is reloaded and this page and the code page close with true. */
  async changeAccount(
    context: NavigatorContext,
    account: string,
    oldCode: string,
    verCode: string,
    password: string,
  ): Promise<BaseEntity> {
    const reply = await UserRepository.changeAccount(account, oldCode, verCode, password);
    if (reply.code === SUCCESS_CODE) {
      void ToastUtils.show(t().successfullyModified);
      UserVM.instance.getUserInfo().catch(() => {
        // The session store reports its own failures.
      });
      RouterUtils.pop(context, true);
      RouterUtils.pop(context, true);
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }
}
