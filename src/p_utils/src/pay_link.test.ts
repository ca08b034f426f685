import { checkPayLink } from './pay_link';

const testBaseUrl = 'http://test-api.kelvra-global.dev/';
const testServer = testBaseUrl.replace(/\/$/, '');

describe('checkPayLink', () => {
  it.each([
    ['https', 'https://pay.example.test/co1?x=1', true],
    ['http against the test server', `${testServer}/stub/cardPay?cardOrderId=co1`, true],
    ['http elsewhere', 'http://pay.example.test/co1', false],
    ['http to a look-alike of the test server', `${testServer}.evil.test/pay`, false],
    ['javascript', 'javascript:alert(1)', false],
    ['data', 'data:text/html,<p>x</p>', false],
    ['an app scheme', 'alipays://platformapi/startapp', false],
    ['empty', '', false],
  ])('%s', (_label, url, allowed) => {
    expect(checkPayLink(url, testBaseUrl).ok).toBe(allowed);
  });
});
