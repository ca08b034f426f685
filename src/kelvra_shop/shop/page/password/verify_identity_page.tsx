/*
 * Asks for an ID or passport number, has the server check it and then sends the member on
 * according to the purpose in the flow arguments. The change flow continues with the old PIN, the
 * forgot flow with the verification code. The accepted number travels along in the arguments,
 * because the final PIN request has to carry it again.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { PasswordPageFrame, RedButton, useFlowArgs } from './password_kit';
import { SetPasswordVM } from './set_password_vm';
import { PasswordType } from './sms_type';

/** ID numbers and passport numbers: letters and digits, at most 18. */
export function idCardInput(text: string): string {
  // Filtering comes before cutting, so separators use up none of the 18 places: 'E12-345 67'
  // becomes 'E1234567'.
  return text.replace(/[^0-9A-Za-z]/g, '').slice(0, 18);
}

/** Checks the member's ID number, then goes on to the forgot or the change flow. */
export function VerifyIdentityPage() {
  const t = getL18n();
  const { passwordType } = useFlowArgs();
  const navigation = usePageNavigation();
  const [vm] = useState(() => new SetPasswordVM());
  const [idCard, setIdCard] = useState('');
  const title =
    passwordType === PasswordType.forgotPayPwd
      ? t.forgotPaymentPassword
      : passwordType === PasswordType.updatePayPwd
        ? t.changePaymentPassword
        : '';

  const onConfirm = async () => {
    const id = idCard.trim();
    if (id === '') {
      void ToastUtils.show(t.enterIdOrPassport);
      return;
    }
    Keyboard.dismiss();
    // On a refusal the view model has already shown the server's message, so the page just stays,
    // with the number still in its field.
    if (!(await vm.verifyIdentity(id)) || !navigation) return;
    const next =
      passwordType === PasswordType.updatePayPwd
        ? ShopRoutes.passwordCheckPage
        : passwordType === PasswordType.forgotPayPwd
          ? ShopRoutes.setPasswordCodePage
          : null;
    // With neither purpose given there is no next step, so a successful check simply closes the
    // page.
    if (next === null) {
      RouterUtils.back(navigation);
      return;
    }
    // This page is replaced, so going back later does not return to the ID form.
    void RouterUtils.pushReplacementNamed(navigation, next, {
      arguments: { passwordType, targetRouteName: ShopRoutes.setPasswordPage, identityCardId: id },
    });
  };

  return (
    <PasswordPageFrame route={ShopRoutes.verifyIdentityPage} title={title}>
      <View style={{ height: w(30) }} />
      <TextInput
        accessibilityLabel={t.enterIdOrPassport}
        value={idCard}
        onChangeText={(v) => setIdCard(idCardInput(v))}
        placeholder={t.enterIdOrPassport}
        placeholderTextColor="#767676"
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={18}
        style={[styles.field, { fontSize: sp(28), height: w(96), paddingHorizontal: w(30) }]}
      />
      <RedButton label={t.confirm} onPress={() => void onConfirm()} />
    </PasswordPageFrame>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#FFFFFF', color: '#333333', minHeight: 44 },
});
