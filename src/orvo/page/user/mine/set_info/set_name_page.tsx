import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useNavigatorContext, usePushedArguments } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { FocusNode } from '@/p_widget/src/text_field/focus_node';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { PwdInputWidget } from '@/orvo/page/user/login/pwd_input_widget';
import { Routes, type MainRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { SetInfoVM } from './set_info_vm';

/** "/mine/SetNamePage": the nickname the member has now ("" for none). */
export interface SetNamePageArg {
  userName: string;
}

/**
 * The refusal of a nickname, or null when it may be sent. The length is that of the trimmed
 * text, since only the trimmed text is saved.
 */
export function nickNameFault(text: string): string | null {
  const length = text.trim().length;
  if (length < 4) return t().nicknameTooShort;
  if (length > 20) return t().nicknameTooLong;
  return null;
}

/** "/mine/SetNamePage": the member's nickname. */
export function SetNamePage() {
  // The name the app handed over; opened from its address, the member's own record gives it.
  const args = usePushedArguments<MainRouteArgs[typeof Routes.setNamePage]>();
  const context = useNavigatorContext();
  const [vm] = useState(() => new SetInfoVM());
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    focus: new FocusNode(),
  }));
  const l = t();

  const changeName = () => {
    const fault = nickNameFault(fields.name.text);
    if (fault) {
      void ToastUtils.show(fault);
      return;
    }
    vm.changeNickName(context, fields.name.text.trim()).catch(() => {
      // The model has told the member; the page stays, the name as typed.
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.setNamePage}>
      <CustomAppBar
        title={l.modifyNickName}
        backgroundColor="#FFFFFF"
        actions={[
          <Pressable
            key="finish"
            onPress={changeName}
            accessibilityRole="button"
            style={{ minHeight: 44, justifyContent: 'center', paddingHorizontal: w(30) }}
          >
            <Text style={AppTheme.blue28}>{l.finish}</Text>
          </Pressable>,
        ]}
      />
      <ProviderWidget
        model={vm}
        onModelReady={() => {
          const name = args?.userName ?? UserVM.instance.userInfo?.userName ?? '';
          fields.name.setValue(name, { start: name.length, end: name.length });
        }}
        builder={() => (
          <View style={{ padding: w(30) }}>
            <View
              style={{ backgroundColor: '#FFFFFF', borderRadius: w(16), paddingHorizontal: w(30) }}
            >
              <PwdInputWidget
                hint={l.nickName}
                controller={fields.name}
                focusNode={fields.focus}
                testID="nickname-field"
              />
            </View>
            <View style={{ height: w(20) }} />
            <Text style={AppTheme.grey9928}>{l.nickNameTips}</Text>
          </View>
        )}
      />
    </View>
  );
}
