import { useState } from 'react';
import { View } from 'react-native';

import { RouterUtils, useNavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { FocusNode } from '@/p_widget/src/text_field/focus_node';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { BaseVM } from '@/orvo/base/base_vm';
import { type BaseEntity, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { newPasswordRows, tapRuns } from '@/orvo/page/user/login/older_form';
import { UserRepository } from '@/orvo/repository/user_repository';
import { Routes, useRouteArgs, type ChangeLoginPwdPageArg } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';

export type { ChangeLoginPwdPageArg };

/** The new login password with the code that proved the account. */
export class ChangeLoginPwdVM extends BaseVM {
  forgetChangePwd(account: string, pwd: string, again: string, code: string): Promise<BaseEntity> {
    return UserRepository.forgetChangePwd(account, pwd, again, code);
  }
}

/** The first rule the two entries break, or null; both are trimmed first. */
export function newLoginPwdFault(first: string, second: string): string | null {
  const l = t();
  const a = first.trim();
  const b = second.trim();
  const bad = (p: string) => p.length < 6 || p.length > 18;
  if (a === '') return l.inputPwd;
  if (bad(a)) return l.pwd618;
  if (b === '') return l.inputConfirmPwd;
  if (bad(b)) return l.pwd618;
  if (a !== b) return l.twoPwdNoMatch;
  return null;
}

/** "/mine/ChangeLoginPwdPage": a new login password after a checked code. */
export function ChangeLoginPwdPage() {
  const args = useRouteArgs(Routes.changeLoginPwdPage);
  const context = useNavigatorContext();
  const [vm] = useState(() => new ChangeLoginPwdVM());
  const [fields] = useState(() => ({
    first: new TextEditingController(),
    second: new TextEditingController(),
    firstFocus: new FocusNode(),
    secondFocus: new FocusNode(),
  }));
  const l = t();
  const [first, second] = newPasswordRows({
    password: fields.first,
    passwordFocus: fields.firstFocus,
    again: fields.second,
    againFocus: fields.secondFocus,
    hints: [l.setNewPassword, l.setNewPasswordAgain],
    cleanSpace: true,
  });

  const finish = async () => {
    const fault = newLoginPwdFault(fields.first.text, fields.second.text);
    if (fault) {
      void ToastUtils.show(fault);
      return;
    }
    const reply = await vm.forgetChangePwd(
      args?.account ?? '',
      fields.first.text.trim(),
      fields.second.text.trim(),
      args?.code ?? '',
    );
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg ?? '');
      return;
    }
    void ToastUtils.show(t().loginPwdSetSuccess);
    RouterUtils.pop(context);
    RouterUtils.pop(context);
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.changeLoginPwdPage}>
      <MAppBar title={l.modifyLoginPassword} />
      <ProviderWidget
        model={vm}
        builder={() => (
          <View>
            <View style={{ backgroundColor: '#FFFFFF', paddingHorizontal: w(30) }}>
              {first}
              <View style={{ height: 1, backgroundColor: '#E5E5E5' }} />
              {second}
            </View>
            <View style={{ padding: w(30), paddingTop: w(80) }}>
              {buildBtnBlue(l.finish, tapRuns(finish))}
            </View>
          </View>
        )}
      />
    </View>
  );
}
