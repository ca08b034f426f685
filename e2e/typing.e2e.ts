/*
 * Taps text fields, types into them and checks that they hold what was typed. The page tables pair
 * an address with its fields, and typeOnEveryField logs in once, then loads each address in turn
 * and works through its fields. The fields are found by functions of the page, so the tables can
 * be built before a browser page exists. The remaining tests cover a tap that should drop the
 * focus and emoji typed at a length limit.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapAndType, tapToFocus } from './keyboard';
import { logInFromHome } from './member';

// Every text field of the pages a member types on takes a pointer tap and then the keyboard:
// nothing around a field takes its focus away again.

/** The fixture member abroad, with a payment password and no code to enter. */
const WALLET_MEMBER = { account: 'wallet@b.co', password: 'pw' };

/**
 * The name serves just the failure messages. The locator is made when the test runs, and the text
 * is both what is typed and the value expected afterwards.
 */
type Field = [name: string, find: (page: Page) => Locator, text: string];

const byId = (id: string) => (page: Page) => page.getByTestId(id);
/**
 * Without the exact match, a label such as "Name" would also find longer labels that contain the
 * word.
 */
const byLabel = (label: string) => (page: Page) => page.getByLabel(label, { exact: true });

/**
 * Built to the length of a TRON address: T and 33 more characters make 34.
 */
const ADDRESS_TRX = `T${'9'.repeat(33)}`;
/**
 * Ten times four hex digits give 40, the length of an Ethereum address after its 0x.
 */
const ADDRESS_ETH = `0x${'ab12'.repeat(10)}`;

/**
 * Each page needs at least one field: the first is the sign that the page has loaded, and it is
 * tapped again at the end.
 */
const MONEY_PAGES: [path: string, fields: Field[]][] = [
  ['/home/AwardFeePage', [['amount', byId('award-amount'), '10']]],
  [
    '/mine/SendRedPackagePage',
    [
      ['amount', byId('red-packet-amount'), '100'],
      ['count', byId('red-packet-count'), '3'],
      ['greeting', byId('red-packet-greeting'), 'Happy new year'],
    ],
  ],
  [
    '/mine/USDTCashOutPage',
    [
      ['address', byId('cash-out-address'), ADDRESS_TRX],
      ['amount', byId('cash-out-amount'), '20'],
    ],
  ],
  [
    '/mine/ZEVOCashOutPage',
    [
      ['address', byId('cash-out-address'), ADDRESS_ETH],
      ['amount', byId('cash-out-amount'), '20'],
    ],
  ],
  [
    '/ExchangeCoinPage',
    [
      ['amount', byId('exchange-amount'), '12'],
      ['address', byId('exchange-address'), ADDRESS_ETH],
    ],
  ],
  [
    '/PageExchangeAmount',
    [
      ['amount', byId('exchange-amount'), '12'],
      ['address', byId('exchange-address'), ADDRESS_ETH],
    ],
  ],
];

/**
 * A path may carry a query here, since it is used as an address and in messages but not as a test
 * id.
 */
const MEMBER_PAGES: [path: string, fields: Field[]][] = [
  ['/mine/SetNamePage', [['nickname', byLabel('Name'), 'Adelaide']]],
  [
    '/mine/SetRemakePage?inviteeId=42',
    [
      ['note name', byId('note-name'), 'Captain'],
      ['phone', byId('note-phone'), '13800000000'],
      ['WeChat', byId('note-wechat'), 'cap_w'],
      ['remarks', byId('note-detail'), 'Met at the harbour'],
    ],
  ],
  [
    '/mine/SearchFriendPage',
    [['account', byLabel('Enter an account to search for friends'), 'a@b.co']],
  ],
  ['/relation/SafeCircleAddFriendPage', [['account', byId('add-friend-field'), 'a@b.co']]],
  [
    '/mine/KycCertifiedPage',
    [
      ['name', byId('kyc-name'), 'Ada Lane'],
      ['ID', byId('kyc-card-id'), 'P1234567'],
    ],
  ],
  [
    '/wish/CreateWishPage',
    [
      ['wish', byId('wish-content'), 'Forever under the stars'],
      ['signature', byId('wish-sign'), 'Mia'],
    ],
  ],
  ['/CodeNewPage', [['code', byId('code-field'), '123456']]],
];

async function typeOnEveryField(page: Page, pages: [string, Field[]][]): Promise<void> {
  // One login serves the whole table, so the session has to last through each page load below.
  await logInFromHome(page, WALLET_MEMBER);
  for (const [path, fields] of pages) {
    await page.goto(path);
    await expect(fields[0][1](page)).toBeVisible();
    for (const [name, find, text] of fields) {
      const field = find(page);
      await tapAndType(field, text, { what: `the ${name} field of ${path}` });
      // The full value is compared, so a field that lost the focus partway through the typing
      // fails with just part of its text.
      await expect(field, `the ${name} field of ${path}`).toHaveValue(text);
    }
    // A second tap on a field that has the focus keeps it, and so does a quick double tap.
    const first = fields[0][1](page);
    // On a page with several fields the focus is on the last one by now, so this tap brings it
    // back to the first.
    await tapToFocus(first, `the ${fields[0][0]} field of ${path}, tapped again`);
    // This tap has no check of its own, so the next one follows it closely.
    await first.tap();
    await tapToFocus(first, `the ${fields[0][0]} field of ${path}, tapped twice`);
  }
}

test.describe('at 390 x 844', () => {
  test('the fields of the money pages take a tap and then the keyboard', async ({ page }) => {
    await typeOnEveryField(page, MONEY_PAGES);
  });

  test('the fields of the member pages take a tap and then the keyboard', async ({ page }) => {
    await typeOnEveryField(page, MEMBER_PAGES);
  });

  test('a tap beside the field still hides the keyboard', async ({ page }) => {
    await logInFromHome(page, WALLET_MEMBER);
    await page.goto('/mine/SetNamePage');
    const field = byLabel('Name')(page);
    await tapToFocus(field, 'the nickname field');
    // The position counts from the body's top left corner: the middle of the 390 px width, 600 px
    // down.
    await page.tap('body', { position: { x: 195, y: 600 } });
    await expect(field).not.toBeFocused();
  });
});

test.describe('fields with a length limit at 390 x 844', () => {
  // One visible character but two UTF-16 units, so its length in JavaScript is 2 and a cut between
  // the units would leave half a character.
  const EMOJI = '\u{1F600}';
  // The limits count UTF-16 units, so an emoji uses up two places.
  const CUT: [path: string, id: string, limit: number][] = [
    ['/wish/CreateWishPage', 'wish-sign', 50],
    ['/wish/CreateWishPage', 'wish-content', 120],
    ['/mine/SetRemakePage?inviteeId=42', 'note-name', 20],
    ['/mine/SetRemakePage?inviteeId=42', 'note-detail', 200],
  ];

  test('an emoji typed at the limit is left out whole, never cut in half', async ({ page }) => {
    await logInFromHome(page, WALLET_MEMBER);
    for (const [path, id, limit] of CUT) {
      await page.goto(path);
      const field = page.getByTestId(id);
      // With a limit of 20, 19 letters and the emoji come to 21 units. One place is free, enough
      // for half the emoji, so the field must keep the 19 letters and nothing more.
      await tapAndType(field, `${'a'.repeat(limit - 1)}${EMOJI}`, { what: `${id} of ${path}` });
      await expect(field, `${id} of ${path}`).toHaveValue('a'.repeat(limit - 1));
      // One place left before an emoji that fits whole.
      await tapAndType(field, `${'a'.repeat(limit - 2)}${EMOJI}`, { what: `${id} of ${path}` });
      // With a limit of 20, 18 letters and the emoji make exactly 20, so all of it stays. The
      // value also shows that the second typing replaced the first and was not added to it.
      await expect(field, `${id} of ${path}`).toHaveValue(`${'a'.repeat(limit - 2)}${EMOJI}`);
    }
  });
});
