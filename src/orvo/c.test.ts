import { SMSType, SMSTypeExtension } from './c';

describe('SMSType', () => {
  it.each([
    [SMSType.register, '0'],
    [SMSType.login, '1'],
    [SMSType.accountLogout, '9'],
    [SMSType.setPayPwd, '8'],
    [SMSType.usdtCashOutSetPay, '8'],
    [SMSType.zevoCashOutSetPay, '8'],
    [SMSType.exchangeCoinSetPay, '8'],
    [SMSType.usdtCashOut, '12'],
    [SMSType.exchangeCoin, '13'],
    [SMSType.zevoCashOut, '14'],
  ])('%s is sent as %j', (type, sendType) => {
    expect(SMSTypeExtension.name(type)).toBe(sendType);
  });

  it('has sixteen purposes, written in logs with their member name', () => {
    expect(Object.values(SMSType)).toHaveLength(16);
    expect(SMSTypeExtension.toString(SMSType.bindEmail)).toBe('SMSType.bindEmail');
  });
});
