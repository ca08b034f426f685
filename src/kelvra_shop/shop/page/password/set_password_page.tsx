/*
 * Collects a PIN in two rounds on one keypad and sends it only when both entries agree. `step`
 * sets the title and how the next entry is treated, while the first entry waits in a ref, as it is
 * never drawn. The purpose in the flow arguments picks the view model call, and the page closes
 * only when that call gives true.
 */
import { useRef, useState } from 'react';

import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { PasswordPageFrame, useFlowArgs } from './password_kit';
import { SetPasswordVM } from './set_password_vm';
import { SetPayPasswordView } from './set_pay_password_view';
import { PasswordType } from './sms_type';

/** The new PIN, entered twice, then sent for the flow's purpose. */
export function SetPasswordPage() {
  const t = getL18n();
  const args = useFlowArgs();
  const navigation = usePageNavigation();
  const [vm] = useState(() => new SetPasswordVM());
  const [step, setStep] = useState<1 | 2>(1);
  const first = useRef('');

  const send = (pin: string): Promise<boolean> => {
    const code = args.code ?? '';
    const idCard = args.identityCardId ?? '';
    switch (args.passwordType) {
      case PasswordType.updatePayPwd:
        return vm.updatePayPassword(code, idCard, args.oldPassword ?? '', pin);
      case PasswordType.forgotPayPwd:
        return vm.forgetPayPassword(code, pin, idCard);
      case PasswordType.setPayPwd:
        return vm.setPayPassword(code, pin);
      default:
        // An unknown or absent purpose sends nothing, and the page stays open.
        return Promise.resolve(false);
    }
  };

  const onComplete = async (pin: string) => {
    if (step === 1) {
      first.current = pin;
      setStep(2);
      return;
    }
    if (pin !== first.current) {
      // The stale first entry may remain in the ref, since the next round overwrites it.
      setStep(1);
      void ToastUtils.show(t.passwordsNotMatch);
      return;
    }
    // After a refusal neither `step` nor `first` changes, so typing the same PIN once more sends
    // again.
    if ((await send(pin)) && navigation) RouterUtils.back(navigation);
  };

  return (
    <PasswordPageFrame route={ShopRoutes.setPasswordPage} title={t.setPasswordGuideTitle}>
      <SetPayPasswordView
        title={step === 1 ? t.enterNewPassword : t.enterNewPasswordAgain}
        verifyOnServer={false}
        onComplete={(pin) => void onComplete(pin)}
      />
    </PasswordPageFrame>
  );
}
