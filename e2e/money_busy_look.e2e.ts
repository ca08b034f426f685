import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { buyNowToCheckout } from './mall_session';
import { logInFromHome } from './member';
import type { Box } from './layout';

// A money control while its request is out: dimmed in its own colour, its spinner inside it and
// clear of every line of its label, in the scripts whose labels run long, at 390 and 360 px.

const shot = (name: string) =>
  `${process.env.E2E_SHOT_DIR ?? 'test-results'}/money_busy_${name}.png`;

/** The mall's paying member (the checkout's order is refused, so none is booked). */
const PAYER = { account: 'payer@b.co', password: 'pw' };

/** The disabled "cannot place" grey of the checkout's button. */
const CANNOT_PLACE_GREY = 'rgb(229, 229, 229)';

/** The spinner a busy money control shows. */
const MONEY_BUSY_SPINNER = '[data-testid="money-busy"]';

interface BusyLook {
  background: string;
  opacity: number;
  control: Box;
  spinner: Box | null;
  /** The boxes of the label's lines, from a range over each of its text nodes. */
  lines: Box[];
}

/** How the control draws: its background and opacity, its spinner's box and its label's. */
function lookOf(control: Locator): Promise<BusyLook> {
  return control.evaluate((el, spinnerSelector) => {
    const box = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    const lines: { x: number; y: number; width: number; height: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) if (r.width > 0) lines.push(box(r));
    }
    const spinner = el.querySelector(spinnerSelector);
    const style = getComputedStyle(el);
    return {
      background: style.backgroundColor,
      opacity: Number(style.opacity),
      control: box(el.getBoundingClientRect()),
      spinner: spinner ? box(spinner.getBoundingClientRect()) : null,
      lines,
    };
  }, MONEY_BUSY_SPINNER);
}

const shares = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** Busy as it should look: its own background, dimmed, the spinner inside and off the label. */
async function expectBusyAndReadable(page: Page, control: Locator, own: string, where: string) {
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    await expect(control).toHaveAttribute('aria-busy', 'true');
    // The layout has settled at this width when two looks in a row agree.
    let look = await lookOf(control);
    await expect
      .poll(async () => {
        const again = await lookOf(control);
        const same = JSON.stringify(again) === JSON.stringify(look);
        look = again;
        return same;
      })
      .toBe(true);
    const at = `${where} at ${width} px`;
    expect(look.background, `${at}: the control's own colour`).toBe(own);
    expect(look.background, `${at}: not the grey of a control that cannot act`).not.toBe(
      CANNOT_PLACE_GREY,
    );
    expect(look.opacity, `${at}: dimmed`).toBeLessThan(1);
    expect(look.spinner, `${at}: a spinner`).not.toBeNull();
    const spinner = look.spinner!;
    expect(look.lines.length, `${at}: the label is drawn`).toBeGreaterThan(0);
    const covered = look.lines.reduce((sum, line) => sum + shares(line, spinner), 0);
    expect(covered, `${at}: px² of the label under the spinner`).toBe(0);
    const c = look.control;
    expect(
      spinner.x >= c.x - 0.5 &&
        spinner.y >= c.y - 0.5 &&
        spinner.x + spinner.width <= c.x + c.width + 0.5 &&
        spinner.y + spinner.height <= c.y + c.height + 0.5,
      `${at}: the spinner lies on the control (${JSON.stringify(spinner)} in ${JSON.stringify(c)})`,
    ).toBe(true);
    for (const line of look.lines)
      expect(
        line.x >= c.x - 0.5 && line.x + line.width <= c.x + c.width + 0.5,
        `${at}: the label stays inside the control`,
      ).toBe(true);
    await page.screenshot({ path: shot(`${where.replace(/\W+/g, '_')}_${width}`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Holds the first request to the path until `release` is called. */
async function holdFirst(page: Page, path: string) {
  let held: Route | null = null;
  let arrived: () => void = () => undefined;
  const came = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(`**${path}*`, async (route) => {
    if (held) return route.continue();
    held = route;
    arrived();
  });
  return {
    came,
    /** Lets the request go on, or answers it with the servers' refusal. */
    release: async (refusal?: string) => {
      if (refusal === undefined) await held!.continue();
      else await held!.fulfill({ json: { code: 400, msg: refusal, data: null } });
    },
  };
}

for (const locale of ['en-US', 'zh-CN', 'bn-BD', 'my-MM']) {
  test.describe(`a busy money control in ${locale}`, () => {
    test.use({ locale });

    test('the certification centre buy: its own colour, the spinner beside its label', async ({
      page,
    }) => {
      await logInFromHome(page);
      await page.goto('/mine/CertificationCenterPage');
      const centre = page.getByTestId('/mine/CertificationCenterPage');
      const buy = centre.getByTestId('buy-certification').first();
      await expect(buy).toBeVisible();
      const own = (await lookOf(buy)).background;
      const coupon = await holdFirst(page, '/chncoreapi/realName/couponInfo');
      await buy.click();
      await coupon.came;
      await expectBusyAndReadable(page, buy, own, `certification buy ${locale}`);
      await coupon.release();
      await expect(page.getByTestId('/mine/CertificationPayPage')).toBeVisible();
    });

    test('PLACE ORDER: its own colour, the spinner beside its label', async ({ page }) => {
      const { checkout, button } = await buyNowToCheckout(page, PAYER);
      const own = (await lookOf(button)).background;
      expect(own).not.toBe(CANNOT_PLACE_GREY);
      const order = await holdFirst(page, '/api/transactionOrder/placeOrderNew');
      await button.click();
      await order.came;
      await expectBusyAndReadable(page, button, own, `place order ${locale}`);
      // Refused: no order, the refusal's words, and the button is ready again.
      await order.release('Out of stock');
      await expect(page.getByText('Out of stock')).toBeVisible();
      await expect(button).not.toHaveAttribute('aria-busy', 'true');
      await expect(button).toBeEnabled();
      await expect(checkout).toBeVisible();
    });
  });
}
