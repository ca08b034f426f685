import { expect, test } from './fixtures';
import { boxOf, expectApart } from './layout';
import { logInFromHome } from './member';

// In the scripts whose words run long (Bengali, Burmese), what stands in and under a title bar
// fits: the red-packet bar's link in at most two lines of its own size, the conversion page's
// title clear of its "Record" link, the certification centre's head whole between its bar and
// the first card, on its picture.

const shot = (name: string) => `${process.env.E2E_SHOT_DIR ?? 'test-results'}/bar_fit_${name}.png`;

/** The fixture member of mainland China, below the points a real-name check needs. */
const SHORT_OF_POINTS = { account: '13800000000', password: 'Test1234' };

for (const locale of ['bn-BD', 'my-MM']) {
  test.describe(`in ${locale} at 390 x 844`, () => {
    test.use({ locale });

    test('the red-packet bar link keeps its size in two lines at most', async ({ page }) => {
      await logInFromHome(page);
      for (const path of ['/mine/SendRedPackagePage', '/mine/SendRedPackagePageDeprecated']) {
        await page.goto(path);
        const link = page.getByTestId(path).getByTestId('red-packet-record');
        await expect(link).toBeVisible();
        const text = link.locator('div[dir], div').last();
        const { lines, clamped, fontSize } = await text.evaluate((el) => {
          const style = getComputedStyle(el);
          const lineHeight = Number.parseFloat(style.lineHeight);
          return {
            lines: Math.round(el.scrollHeight / lineHeight),
            clamped: el.scrollHeight > el.clientHeight + 1,
            fontSize: Number.parseFloat(style.fontSize),
          };
        });
        expect(lines, `lines of the link on ${path}`).toBeLessThanOrEqual(2);
        expect(clamped, `the link on ${path} is shown whole`).toBe(false);
        expect(fontSize, `the link's font on ${path}`).toBeGreaterThanOrEqual(12);
        // The title beside it is whole inside its box, and apart from the arrow and the link.
        const title = page.getByTestId(path).getByRole('heading');
        const [line, room] = [await boxOf(title), await boxOf(title.locator('../..'))];
        expect(line.x, `the title's start on ${path}`).toBeGreaterThanOrEqual(room.x - 0.5);
        expect(line.x + line.width, `the title's end on ${path}`).toBeLessThanOrEqual(
          room.x + room.width + 0.5,
        );
        await expectApart({
          title,
          link,
          back: page.getByTestId(path).getByTestId('app-bar-back'),
        });
        await page.screenshot({ path: shot(`${path.split('/').pop()}_${locale}`) });
      }
    });

    test('the conversion page keeps its title apart from its "Record" action', async ({ page }) => {
      await logInFromHome(page);
      await page.goto('/PageExchangeAmount');
      await expect(page.getByTestId('/PageExchangeAmount')).toBeVisible();
      const bar = page.getByTestId('custom-app-bar');
      const title = bar.getByRole('heading');
      const record = bar.getByTestId('exchange-record');
      await expect(title).toBeVisible();
      await expect(record).toBeVisible();
      // The words as drawn: the title's line as far as its box shows it, the action's text.
      const [titleLine, recordLine] = await Promise.all(
        [title, record].map((l) =>
          l.evaluate((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const text = range.getBoundingClientRect();
            let [left, right] = [text.left, text.right];
            for (let up = el.parentElement; up; up = up.parentElement) {
              if (getComputedStyle(up).overflow === 'visible') continue;
              const clip = up.getBoundingClientRect();
              [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
            }
            return { left, right };
          }),
        ),
      );
      expect(titleLine.right, 'the title line ends inside the bar').toBeGreaterThan(titleLine.left);
      expect(
        recordLine.left - titleLine.right,
        'px between the title and "Record"',
      ).toBeGreaterThanOrEqual(8);
      await expectApart({ title, record, back: bar.getByTestId('app-bar-back') });
      await page.screenshot({ path: shot(`conversion_${locale}`) });
    });

    for (const [who, member] of [
      ['enough points', undefined],
      ['too few points', SHORT_OF_POINTS],
    ] as const) {
      test(`the certification centre's head lies whole under its bar, for a member with ${who}`, async ({
        page,
      }) => {
        await logInFromHome(page, member);
        await page.goto('/mine/CertificationCenterPage');
        const centre = page.getByTestId('/mine/CertificationCenterPage');
        await expect(centre.getByTestId('real-name-points')).toBeVisible();
        const bar = await boxOf(centre.getByTestId('m-app-bar'));
        // The head: the label, the points, the button and the hint, one under the other.
        const head = centre.getByTestId('real-name-points').locator('..').locator(':scope > *');
        const label = await boxOf(head.first());
        expect(label.y, 'the label starts below the bar').toBeGreaterThanOrEqual(
          bar.y + bar.height - 0.5,
        );
        const hint = await boxOf(head.last());
        const card = await boxOf(centre.getByTestId('buy-certification'));
        expect(hint.y + hint.height, 'the hint ends above the card').toBeLessThanOrEqual(card.y);
        const picture = await boxOf(centre.getByTestId('certification-head-picture'));
        expect(hint.y + hint.height, 'the hint ends on the picture').toBeLessThanOrEqual(
          picture.y + picture.height + 0.5,
        );
        await page.screenshot({ path: shot(`certification_${who.replace(/ /g, '_')}_${locale}`) });
      });
    }
  });
}
