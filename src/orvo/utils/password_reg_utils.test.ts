import { t } from '@/orvo/strings/texts';
import { PasswordRegUtils } from './password_reg_utils';

describe('PasswordRegUtils.checkPayPasswordReg', () => {
  it.each([
    ['three rising', '123580'],
    ['three falling', '198765'],
    ['three equal', '500071'],
  ])('refuses a code with %s digits with the rule text', (_l, code) => {
    expect(PasswordRegUtils.checkPayPasswordReg(code)).toBe(t().paymentPasswordRuleCheck);
  });

  it.each(['135792', '890135', '246802'])('accepts %s (no run, no wrap from 9 to 0)', (code) => {
    expect(PasswordRegUtils.checkPayPasswordReg(code)).toBe('');
  });
});
