import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { senderLine } from './account/red_package/red_package_rows';
import { summaryLine } from './account/red_package/red_package_detail_head';
import { usdtAwardTitle } from './relation/team/my_friend_detail_page';
import { weChatLine } from './relation/team/my_friend_item';
import { kycFeeLead } from './user/mine/kyc/kyc_certified_page';

// Texts the screens put together from a table's pieces and the values between them.
const PACKET = { alreadyGrabNum: 4, number: 10, alreadyGrabAmount: 4.06, amount: 10 };
const JOINED: Record<string, () => string> = {
  'red-packet summary': () => summaryLine(PACKET as never),
  'grab row': () => senderLine('Lena').join('Lena'),
  'grab row without a name': () => senderLine('').join(''),
  'USDT card title': usdtAwardTitle,
  'WeChat line': () => weChatLine('ada@kelvra.test'),
  'WeChat line without a text': () => weChatLine(undefined),
  'KYC fee line': () => `${kycFeeLead('1000.0')}1000.0 Unlocked ZEVO`,
};

describe.each([
  [
    'en',
    {
      'red-packet summary': 'Received 4/10，Total 406/1000 ZEVO',
      'grab row': "From Lena'",
      'grab row without a name': "From'",
      'USDT card title': 'USDT Award',
      'WeChat line': 'Wechat ada@kelvra.test',
      'WeChat line without a text': 'Wechat',
      'KYC fee line':
        'You need to pay the required amount of ZEVO to complete KYC. 1000.0 Unlocked ZEVO',
    },
  ],
  [
    'zh',
    {
      'red-packet summary': '已领取4/10，共406/1000 ZEVO',
      'grab row': '来自Lena的红包',
      'grab row without a name': '来自的红包',
      'USDT card title': 'USDT奖励',
      'WeChat line': '微信号ada@kelvra.test',
      'WeChat line without a text': '微信号',
      'KYC fee line': '您需要支付相应数量的ZEVO才能完成KYC。1000.0 Unlocked ZEVO',
    },
  ],
])('in %s', (code, want: Record<string, string>) => {
  beforeEach(() => LocalizationsUtils.saveAppLocale(code));

  it.each(Object.keys(JOINED))('the %s reads as the language writes it', (name) => {
    expect(JOINED[name]()).toBe(want[name]);
  });
});
