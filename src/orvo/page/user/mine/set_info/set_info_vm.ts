import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import type { PickedFile } from '@/platform/image_picker';
import { BaseVM } from '@/orvo/base/base_vm';
import { type BaseEntity, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { ImageEntity } from '@/orvo/entity/image_entity';
import type { UserCityStatusData } from '@/orvo/entity/user_city_status';
import { reloadHomePageData } from '@/orvo/page/home/home_data_reload';
import { CommonRepository } from '@/orvo/repository/common_repository';
import { UserRepository } from '@/orvo/repository/user_repository';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { UserService } from '@/orvo/service/user_service';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';

function toastMsg(reply: { msg?: string | null }): void {
  void ToastUtils.show(reply.msg ?? '');
}

/** A save's reply; a failure with no reply that says why is told once, and passed on. */
async function told<R>(call: Promise<R>): Promise<R> {
  try {
    return await call;
  } catch (error) {
    tellRequestFailure(error);
    throw error;
  }
}

function refreshUser(): void {
  UserVM.instance.getUserInfo().catch(() => {
    // The session store reports its own failures.
  });
}

/**
 * The server work of the profile pages: the avatar, nickname, inviter code, bound account and
 * nationality. Each page makes its own instance; the member's record stays in `UserVM`.
 */
export class SetInfoVM extends BaseVM {
  /** The uploaded photos of an identity document, for a change of nationality. */
  frontImgUrl = '';
  backImgUrl = '';

  /** Keeps the address of an uploaded photo of the identity document. */
  setIdPhoto(side: 'front' | 'back', url: string): void {
    if (side === 'front') this.frontImgUrl = url;
    else this.backImgUrl = url;
  }

  /** Uploads a new avatar and, when the upload is taken, makes it the member's avatar. */
  async uploadImgHead(file: PickedFile): Promise<ImageEntity> {
    const reply = await told(CommonRepository.uploadImg(file));
    if (reply.code === SUCCESS_CODE) {
      await told(this.changeHead(reply.data?.URL?.readPath ?? ''));
    } else {
      toastMsg(reply);
    }
    return reply;
  }

  changeHead(userHead: string): Promise<BaseEntity> {
    return UserRepository.changeHead(userHead);
  }

  async uploadImg(file: PickedFile): Promise<ImageEntity> {
    const reply = await told(CommonRepository.uploadImg(file));
    if (reply.code !== SUCCESS_CODE) toastMsg(reply);
    return reply;
  }

  async sendSMS(sendType: string, account: string, validate: string): Promise<BaseEntity> {
    const reply = await told(UserRepository.sendSMS(sendType, account, validate, '0'));
    if (reply.code !== SUCCESS_CODE) toastMsg(reply);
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
    const reply = await told(UserRepository.changeAccount(account, oldCode, verCode, password));
    if (reply.code === SUCCESS_CODE) {
      void ToastUtils.show(t().successfullyModified);
      refreshUser();
      RouterUtils.pop(context, true);
      RouterUtils.pop(context, true);
    } else {
      toastMsg(reply);
    }
    return reply;
  }

  /** On success the record and the home data reload and the page closes with true. */
  async changeInviteCode(context: NavigatorContext, inviteCode: string): Promise<BaseEntity> {
    const reply = await told(UserRepository.changeInviteCode(inviteCode));
    if (reply.code === SUCCESS_CODE) {
      void ToastUtils.show(t().addSuccessfully);
      refreshUser();
      reloadHomePageData();
      RouterUtils.pop(context, true);
    } else {
      toastMsg(reply);
    }
    return reply;
  }

  async changeNickName(context: NavigatorContext, userName: string): Promise<BaseEntity> {
    const reply = await told(UserRepository.changeNickName(userName));
    if (reply.code === SUCCESS_CODE) {
      RouterUtils.pop(context, true);
      void ToastUtils.show(t().successfullyModified);
    } else {
      toastMsg(reply);
    }
    return reply;
  }

  /** The last application for another nationality; nothing when the server refuses. */
  async getUserCityStatus(): Promise<UserCityStatusData | null> {
    const reply = await UserService.getUserCityStatus();
    if (reply.code !== SUCCESS_CODE) toastMsg(reply);
    return reply.data ?? null;
  }
}
