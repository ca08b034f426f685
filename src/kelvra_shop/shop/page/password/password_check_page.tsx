/*
 * Takes the old pay PIN from the keypad view and carries the PIN change on to the code page. The
 * PIN's digest, the identity card id from the flow's arguments and the name of the page after next
 * all travel as route arguments. The code page replaces this one, so going back does not return to
 * the old PIN.
 */
import { RouterUtils } from '@/p_router';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { ShopEncryptUtils } from '@/kelvra_shop/shop/request/shop_encrypt_utils';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { PasswordPageFrame, useFlowArgs } from './password_kit';
import { SetPayPasswordView } from './set_pay_password_view';
import { PasswordType } from './sms_type';

/** The change flow's old PIN, confirmed by the keypad with the server. */
export function PasswordCheckPage() {
  const t = getL18n();
  const { identityCardId } = useFlowArgs();
  const navigation = usePageNavigation();
  return (
    <PasswordPageFrame route={ShopRoutes.passwordCheckPage} title={t.identityVerification}>
      <SetPayPasswordView
        title={t.enterOldPassword}
        verifyOnServer
        onComplete={(pin) => {
          // Without a navigation object the completed PIN is dropped and the page stays as it is.
          if (!navigation) return;
          // The old PIN goes on only as its digest.
          void RouterUtils.pushReplacementNamed(navigation, ShopRoutes.setPasswordCodePage, {
            arguments: {
              passwordType: PasswordType.updatePayPwd,
              targetRouteName: ShopRoutes.setPasswordPage,
              identityCardId,
              oldPassword: ShopEncryptUtils.getEncryptLoginPwd(pin),
            },
          });
        }}
      />
    </PasswordPageFrame>
  );
}
