import { Decimal } from 'decimal.js';

import { expect, test } from './fixtures';
import { tapAndType } from './keyboard';
import { logInFromHome } from './member';

/**
 * The older red-packet form, opened by its address: it asks the server whether a payment password
 * is set (nothing on its road has noted it), and a packet the server booked behind a failed proxy
 * is told as not known yet, with the balance read again.
 */

/** A member of this file alone (abroad, payment password, no code step): no other walk pays. */
const SENDER = { account: 'oldpacket@b.co', password: 'pw' };
const PIN = '123456';
const HAND_OUT = '/chncoreapi/redPacket/handOutRedPacket';

const LOCALES = [
  ['en', 'en-GB', /may still go through/],
  ['zh', 'zh-CN', /\S/],
] as const;

test.describe.configure({ mode: 'serial' });

for (const [code, locale, notKnown] of LOCALES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('opened by its address, a booked packet behind a 502 is told as not known yet and the balance shows it', async ({
      page,
      pageErrors,
    }) => {
      await logInFromHome(page, SENDER);
      await page.goto('/mine/SendRedPackagePageDeprecated');
      const balance = page.getByTestId('old-red-packet-balance');
      await expect(balance).toHaveText(/^[1-9]\d*(\.\d+)?$/);
      const before = new Decimal(await balance.innerText());

      await tapAndType(page.getByTestId('old-red-packet-amount'), '100');
      await tapAndType(page.getByTestId('old-red-packet-count'), '1');
      const total = page.getByTestId('old-red-packet-total');
      await expect(total).toHaveText(/^10\d(\.\d+)? ZEVO$/);
      const paid = new Decimal((await total.innerText()).replace(' ZEVO', ''));

      // The server books the packet; the proxy in front of it answers 502.
      await page.route(`**${HAND_OUT}`, async (route) => {
        await route.fetch();
        await route.fulfill({ status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' });
      });
      await page.getByTestId('old-red-packet-pay').click();
      await expect(page.getByTestId('payment-sheet')).toBeVisible();
      for (const d of PIN) await page.getByTestId(`payment-key-${d}`).click();
      await expect(page.getByTestId('payment-sheet')).toHaveCount(0);

      await expect(page.getByRole('alert')).toHaveText(notKnown);
      await expect(balance).toHaveText(before.minus(paid).toString());
      await page.screenshot({ path: `test-results/older_red_packet_${code}.png` });
      await expect(page.getByTestId('/mine/SendRedPackagePageDeprecated')).toBeVisible();
      // The browser's own line for the 502 this walk played is no fault of the page.
      const played = /status of 502/;
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !played.test(e)));
    });
  });
}
