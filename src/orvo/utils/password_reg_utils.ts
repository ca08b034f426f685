import { hasSimpleRun } from '@/p_utils/src/pay_password_rule';
import { t } from '@/orvo/strings/texts';

export const PasswordRegUtils = {
  /**
   * "" when the payment password keeps the rule, else the rule's text: no three
   * consecutive digits rising, falling or repeated (no wrap from 9 to 0).
   */
  checkPayPasswordReg(password: string): string {
    return hasSimpleRun(password) ? t().paymentPasswordRuleCheck : '';
  },
};

export const checkPayPasswordReg = PasswordRegUtils.checkPayPasswordReg;
