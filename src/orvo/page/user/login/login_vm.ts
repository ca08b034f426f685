import { RouterUtils, type NavigatorContext } from '../../../../p_router';
import { ToastUtils } from '../../../../p_utils/src/toast_utils';
import { BaseVM } from '../../../base/base_vm';
import { UmengUtils } from '../../../core/umeng/umeng_config';
import { type BaseEntity, SUCCESS_CODE } from '../../../entity/base_entity';
import type { CountryInfo } from '../../../entity/kelvra_country_model';
import type { LoginEntity } from '../../../entity/login_entity';
import { UserRepository } from '../../../repository/user_repository';
import { UserService } from '../../../service/user_service';
import { UserVM } from '../../../store/vm/user_vm';
import { CountryListCall } from '../../login/api/country_list_call';
import { LoginLoading } from '../../login/widget/login_loading';
import { texts, authText } from '../../login/widget/login_texts';
import { CODE_NEW_PAGE_ROUTE, CodeNewPageArg, SendSMSCode } from './code/code_new_page_arg';
import {
  readRememberedAccounts,
  updatedList,
  writeRememberedAccounts,
} from './remembered_accounts';

/** The failure of a registration whose own message is shown instead of `msg`. */
export const REGISTER_FAIL_CODE = 400003;

/** The view model of the older account pages: their server calls and the remembered accounts. */
export class LoginVM extends BaseVM {
  countryList: CountryInfo[] = [];
  chosenCountry: CountryInfo | null = null;

  async loginPwd(
    context: NavigatorContext,
    account: string,
    password: string,
    loginCode?: string | null,
    options: { checkStatus?: boolean } = {},
  ): Promise<LoginEntity> {
    const reply = await UserRepository.pwdLogin(account, password, loginCode);
    if (reply.code === SUCCESS_CODE) {
      UmengUtils.onProfileSignIn(account);
      if (reply.data && reply.data.codeType === 0) {
        void RouterUtils.pushNamed(context, CODE_NEW_PAGE_ROUTE, {
          arguments: new CodeNewPageArg(SendSMSCode.login, account, password),
        });
        return reply;
      }
      await this.remember(account, password, options.checkStatus ?? false);
      UserVM.instance.dealLoginResult(reply).catch(() => {
        // The session store reports its own failures.
      });
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  private async remember(account: string, password: string, remember: boolean): Promise<void> {
    try {
      const list = await readRememberedAccounts();
      await writeRememberedAccounts(updatedList(list, account, password, remember));
    } catch {
      // The remembered accounts stay as they were.
    }
  }

  async sendSMS(
    sendType: string,
    account: string,
    validate?: string | null,
    options: { isRegisterLimitCheck?: string | null } = {},
  ): Promise<BaseEntity> {
    const reply = await UserRepository.sendSMS(
      sendType,
      account,
      validate,
      options.isRegisterLimitCheck,
    );
    if (reply.code !== SUCCESS_CODE) void ToastUtils.show(reply.msg);
    return reply;
  }

  async checkCode(account: string, code: string, sendType: string): Promise<boolean> {
    if (account === '') {
      void ToastUtils.show(texts().inputPhoneMail);
      return false;
    }
    if (code === '') {
      void ToastUtils.show(texts().inputCode);
      return false;
    }
    LoginLoading.show({ dismissOnMaskTap: true });
    let reply: BaseEntity;
    try {
      reply = await UserService.checkCode(account, code, sendType);
    } finally {
      LoginLoading.dismiss();
    }
    if (reply.code === SUCCESS_CODE) return true;
    void ToastUtils.show(reply.msg);
    return false;
  }

  async registerUser(
    account: string,
    password: string,
    code: string,
    inviteCode: string,
    wechatId: string,
    citizenship: string,
  ): Promise<LoginEntity> {
    const reply = await UserRepository.register(
      account,
      password,
      code,
      inviteCode,
      wechatId,
      citizenship,
    );
    if (reply.code === SUCCESS_CODE) {
      UmengUtils.onProfileSignIn(account);
      UserVM.instance.dealLoginResult(reply).catch(() => {
        // The session store reports its own failures.
      });
      void ToastUtils.show(authText('registerSuccess'));
    } else if (reply.data && reply.data.failCode === REGISTER_FAIL_CODE) {
      void ToastUtils.show(reply.data.failMsg ?? '');
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  async bindEmail(context: NavigatorContext, email: string, code: string): Promise<BaseEntity> {
    const reply = await UserRepository.bindEmail(email, code);
    if (reply.code === SUCCESS_CODE) {
      void ToastUtils.show(texts().bindingSucceeded);
      RouterUtils.pop(context, true);
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  async forgetChangePwd(
    account: string,
    newPassword: string,
    rePassword: string,
    code: string,
  ): Promise<BaseEntity> {
    const reply = await UserRepository.forgetChangePwd(account, newPassword, rePassword, code);
    if (reply.code === SUCCESS_CODE) {
      void ToastUtils.show(texts().successfullyModified);
      RouterUtils.pop2();
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  async getCountryList(): Promise<CountryInfo[]> {
    if (this.countryList.length > 0) return this.countryList;
    const reply = await CountryListCall.queryCountryList();
    if (reply.code === SUCCESS_CODE) {
      if (reply.data && reply.data.length > 0) this.countryList.push(...reply.data);
    } else {
      void ToastUtils.show(reply.msg);
    }
    return this.countryList;
  }

  setChooseCountry(country: CountryInfo): void {
    this.chosenCountry = country;
    this.notifyListeners();
  }

  isCheckRegister(account: string): Promise<BaseEntity> {
    return UserRepository.isCheckNewUser(account);
  }
}
