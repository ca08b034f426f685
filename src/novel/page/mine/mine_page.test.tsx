/*
 * Drives the own page on a stubbed server and checks what it shows and which requests it sends.
 * The first group pushes the page alone on a page stack; the second opens the whole reader, where
 * the tabs and the event bus join in. Replies are swapped per test through the world's router, and
 * requests are counted per address. A test that counts reloads notes the number already sent
 * first, because the page loads its data on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openNovel, pushPage, startReader } from '@test/novel_kit';
import { settle, type World } from '@test/world';
import { json } from '../../../../apistub/router';
import { ok } from '../../../../apistub/envelope';
import { NovelEvents, novelEventBus } from '@/novel/novel_event_bus';
import { NovelLoading } from '@/novel/widget/novel_loading';
import { MinePage } from './mine_page';

const CHECK = '/intcoreapi/ebUserBook/checkTask';
const STATS = '/intcoreapi/ebUserBook/userReadStatistics';
const AWARD = '/intcoreapi/ebUserBook/userTaskAward';

/**
 * Works for a Text whose only child is one string; a Text with several children would give an
 * array here.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * The set-up runs before the push, so its stubs already answer the page's first requests.
 */
async function mine(setUp: (world: World) => void = () => {}) {
  const world = await startReader();
  setUp(world);
  await pushPage(world.stack, (s) => s.push(<MinePage />));
  return world;
}

function tasks(world: World, userTasks: object[]) {
  world.router.replace('GET', CHECK, () => json(ok({ activeDay: 3, activeWeek: 9, userTasks })));
}

describe('the own page', () => {
  it('shows zeros and the week chests before any reply', async () => {
    const gates: (() => void)[] = [];
    // Each held request stays unanswered until its gate is opened, which leaves the page in its
    // state before any reply.
    const hold = () =>
      new Promise<never>((resolve) => gates.push(() => resolve(json(ok(null)) as never)));
    await mine((world) => {
      world.router.replace('GET', CHECK, hold);
      world.router.replace('GET', STATS, hold);
    });
    expect(text('novel-day-minutes')).toBe('0.00');
    expect(text('novel-week-minutes')).toBe('0.00');
    expect(text('novel-day-coins')).toBe('0.00');
    expect(text('novel-week-coins')).toBe('0.00');
    expect(text('novel-active-day')).toBe('0');
    expect(text('novel-active-week')).toBe('0');
    expect(screen.getAllByTestId('assets/common/novel_task_week.png')).toHaveLength(2);
    // The digit in the pattern matters: the card itself has the id novel-task-center and would
    // match a plain prefix.
    expect(screen.queryByTestId(/^novel-task-\d/)).toBeNull();
    // Opened at the end so that no request is left hanging when the test is over.
    await act(async () => gates.forEach((open) => open()));
    await settle();
  });

  it('shows coins times 100 and the name handed over', async () => {
    await mine((world) =>
      world.router.replace('GET', STATS, () =>
        json(ok({ dayZevo: 0.125, weekZevo: 1.005, dayMinutes: 3, weekMinutes: 12.5 })),
      ),
    );
    expect(text('novel-day-coins')).toBe('12.50');
    // 1.005 times 100 is 100.5, shown with two decimals. Rounding before multiplying would give
    // 101.00.
    expect(text('novel-week-coins')).toBe('100.50');
    expect(text('novel-day-minutes')).toBe('3.00');
    expect(screen.getByText('reader1')).toBeTruthy();
  });

  it.each([
    ['code 100 without data', { code: 100, msg: 'ok' }],
    ['no code', { msg: 'odd', data: { activeDay: 99 } }],
  ])('keeps its figures and closes the overlay on a reply with %s', async (_case, reply) => {
    // The good first reply sets 3, a figure that differs from both the default 0 and the 99 in the
    // reply without a code.
    const world = await mine((w) => tasks(w, []));
    expect(text('novel-active-day')).toBe('3');
    world.router.replace('GET', CHECK, () => json(reply));
    world.router.replace('GET', STATS, () => json(reply));
    act(() => novelEventBus.emit(NovelEvents.mine));
    await settle();
    expect(text('novel-active-day')).toBe('3');
    expect(NovelLoading.isShowing()).toBe(false);
  });

  it('claims a ready reward once, however often it is tapped, then reloads the tasks', async () => {
    const world = await mine((w) => tasks(w, [{ id: 55, taskStatus: 1, giveZevo: 0.05 }]));
    const before = world.sent(CHECK).length;
    const button = screen.getByTestId('novel-task-55');
    expect(within(button).getByText('Receive rewards')).toBeTruthy();
    // Both taps come before the claim has settled, so the second meets a claim still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // The id goes out as text, although the task carries it as a number.
    expect(world.sent(AWARD).map((r) => world.bodyOf(r).userTaskId)).toEqual(['55']);
    expect(world.sent(CHECK)).toHaveLength(before + 1);
    expect(screen.getByText('Reward ZEVO:5.00')).toBeTruthy();
  });

  it('does not reload the tasks after a refused claim', async () => {
    const world = await mine((w) => tasks(w, [{ id: 56, taskStatus: 1 }]));
    const before = world.sent(CHECK).length;
    fireEvent.press(screen.getByTestId('novel-task-56'));
    await settle();
    expect(world.sent(AWARD)).toHaveLength(1);
    // An unchanged count shows that sending a claim is not enough: the reload hangs on the reply's
    // success code.
    expect(world.sent(CHECK)).toHaveLength(before);
  });
});

describe('the own page in the root scene', () => {
  it('reloads the tasks on a tap of Mine, not the statistics', async () => {
    const world = await openNovel();
    // Counted after opening, so that only what the tap sends makes a difference.
    const checks = world.sent(CHECK).length;
    const stats = world.sent(STATS).length;
    fireEvent.press(screen.getByTestId('novel-tab-2'));
    await settle();
    expect(world.sent(CHECK)).toHaveLength(checks + 1);
    expect(world.sent(STATS)).toHaveLength(stats);
  });

  // The first task has no status and so gets the button for unfinished tasks. In both rows the
  // award type picks the tab: 2 leads to tab 1, and 1 to tab 0.
  it.each([
    [{ id: 1, taskAwardType: 2 }, 'Go to finish it', 1],
    [{ id: 2, taskAwardType: 1, taskStatus: 2 }, 'Completed', 0],
  ])('a task %j ("%s") brings tab %i to the front', async (task, label, tab) => {
    await openNovel({ setUp: (world) => tasks(world, [task]) });
    fireEvent.press(screen.getByTestId('novel-tab-2'));
    await settle();
    fireEvent.press(within(screen.getByTestId(`novel-task-${task.id}`)).getByText(label));
    const selected = screen
      .getAllByRole('tab', { selected: true })
      .map((t) => t.props.testID as string);
    expect(selected).toContain(`novel-tab-${tab}`);
  });
});
