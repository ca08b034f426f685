import { hasSimpleRun } from '@/p_utils/src/pay_password_rule';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

export const PasswordRegUtils = {
  /**
   * "" when the payment password keeps the rule, else the mall's text of the rule: no three
   * consecutive digits rising, falling or repeated.
   */
  checkPayPasswordReg(code: string): string {
    return hasSimpleRun(code) ? getL18n().passwordNotConsecutive : '';
  },
};
