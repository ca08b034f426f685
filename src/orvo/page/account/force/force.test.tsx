/*
 * Tests the mining-power screens and their pure helpers against a stubbed server. Page tests call
 * start() first, replace replies where needed, open a route and let it settle before they read the
 * screen by test ID. The table tests call forceAmount, totalForce and powerTablePath directly and
 * need no world. Time is faked throughout, so waits are steps of the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { failReply, okReply } from '../../../../../apistub/state';
import { SettingsDao, SettingsKeys } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { TILE_MS, TileStorage, ZEVExpansionTile } from '@/orvo/widget/zev_expansion_tile';
import { listOnScreen, pullUp, signedBody } from '@test/paged_lists';
import { type World, settle, startWorld } from '@test/world';
import { ForceDetailPage, ForceRecordPage } from './force_record_page';
import { ForceStrategyPage, initList, powerTablePath } from './force_strategy_page';
import { forceAmount, totalForce } from './force_vm';

/**
 * Both record pages post to this one path; powerType in the body tells them apart, '1' for the
 * power in effect and '2' for the arriving power.
 */
const RECORDS = '/chncoreapi/calculatePower/calculatePowerRecords';
/**
 * Set anew by start(), so a test that has not called it must not touch this.
 */
let world: World;

/**
 * Main is registered by name alone, while the three force routes get their real pages.
 */
async function start() {
  world = await startWorld({
    loggedIn: true,
    pages: {
      names: [Routes.main],
      screens: {
        [Routes.forceRecordPage]: ForceRecordPage,
        [Routes.forceDetailPage]: ForceDetailPage,
        [Routes.forceStrategy]: ForceStrategyPage,
      },
    },
  });
}

/**
 * Reads `world` when called, not when defined, so it works for whichever world the current test
 * started. The index counts from 0.
 */
const payload = (i: number) => signedBody(world, RECORDS, i);

beforeEach(() => jest.useFakeTimers());
// Real timers are put back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('mining-power records', () => {
  it('totals the two figures and lists the records of the power in effect', async () => {
    await start();
    void world.open(Routes.forceRecordPage, { currentForce: '1200', arrivingForce: '100' });
    await settle(20);
    // The total comes out in decimal form, "1300.0", while the two figures below keep the exact
    // texts that were handed over.
    expect(screen.getByTestId('force-total').props.children).toBe('1300.0');
    expect(screen.getByTestId('force-current').props.children).toBe('1200');
    expect(screen.getByTestId('force-arriving').props.children).toBe('100');
    expect(payload(0)).toEqual({ powerType: '1', page: 1, pageSize: 10 });
    const amounts = screen.getAllByTestId('force-amount').map((n) => n.props.children);
    // The stub's list may be longer; its first two records cover a gain and a decay.
    expect(amounts.slice(0, 2)).toEqual(['+100', '-2.5']);
  });

  // The last column holds the expected total, current and arriving figures; null means that no
  // header is drawn at all.
  it.each([
    [
      'reads the figures from the home page',
      () => okReply({ calculatePower: '36', weiJiHuoSuanLi: '12' }),
      ['48.0', '36', '12'],
    ],
    ['shows no figure it cannot read', () => failReply(500, 'busy'), null],
  ])('opened from its address, %s, never from the address', async (_, reply, shown) => {
    await start();
    // Replaced before the page opens, because the figures are asked for as soon as it mounts.
    world.stub.router.replace('GET', '/chncoreapi/base/homePage', reply);
    // The values in the params are chosen to stand out: had the page used them, the total would
    // read 10000.0 and not 48.0.
    act(
      () =>
        void RouterUtils.pushNamedWithoutContext(Routes.forceRecordPage, {
          params: { currentForce: '9999', arrivingForce: '1' },
        }),
    );
    await settle(20);
    // An element that is not on the screen becomes null here, so a missing header and a header
    // with wrong figures give different results.
    const figures = ['force-total', 'force-current', 'force-arriving'].map(
      (id) => screen.queryByTestId(id)?.props.children ?? null,
    );
    expect(figures).toEqual(shown ?? [null, null, null]);
    // The records come all the same.
    expect(screen.getAllByTestId('force-amount').length).toBeGreaterThan(0);
  });

  // Type 33 takes its figure from decayValue. A negative award keeps its own minus and gets no
  // plus, and a record without a value counts as 0. The cast lets partial records through the type
  // check.
  it.each([
    [{ awardType: 33, decayValue: -2.5 }, '-2.5'],
    [{ awardType: 1, awardValue: 100 }, '+100'],
    [{ awardType: 3, awardValue: -30 }, '-30'],
    [{ awardType: 1 }, '+0'],
  ])('a record %j shows %s', (info, shown) => expect(forceAmount(info as never)).toBe(shown));

  // A text that is no number counts as 0, so 'x' and '' still give a total.
  it.each([
    ['1200', '100', '1300.0'],
    ['1200', '0.5', '1200.5'],
    ['x', '', '0.0'],
  ])('%s and %s total %s', (a, b, sum) => expect(totalForce(a, b)).toBe(sum));

  it('one record is a card with four round corners', async () => {
    await start();
    // A single record is at index 0 and at length - 1 at once, so it is both first and last.
    world.router.replace('POST', RECORDS, () =>
      okReply({ list: [{ awardValue: 1, awardType: 1 }] }),
    );
    void world.open(Routes.forceRecordPage, { currentForce: '1', arrivingForce: '0' });
    await settle(20);
    const style = StyleSheet.flatten(screen.getByTestId('force-item').props.style);
    // One corner from each flag is enough: the top left follows `first`, the bottom right follows
    // `last`.
    expect([style.borderTopLeftRadius, style.borderBottomRightRadius].every((r) => r > 0)).toBe(
      true,
    );
  });

  it('an empty first page says so under the header; a failed page 2 is asked again', async () => {
    await start();
    world.router.replace('POST', RECORDS, () => okReply({ list: [] }));
    void world.open(Routes.forceRecordPage, { currentForce: '1', arrivingForce: '0' });
    await settle(20);
    expect(world.toasts).toContain(t().noData);
    expect(screen.getByTestId('common-empty')).toBeTruthy();
    // The header must survive the switch from the list to the empty view.
    expect(screen.getByTestId('force-total')).toBeTruthy();

    // The first reply is a full page of 10, matching the page size, so a second page is worth
    // asking for. The second call fails, and later ones return an empty list.
    let call = 0;
    world.router.replace('POST', RECORDS, () => {
      call += 1;
      if (call === 1)
        return okReply({ list: Array.from({ length: 10 }, () => ({ awardValue: 1 })) });
      return call === 2 ? failReply(500, 'Busy') : okReply({ list: [] });
    });
    void world.open(Routes.forceDetailPage, {});
    await settle(20);
    const more = async () => {
      pullUp(listOnScreen(true));
      await settle(20);
    };
    await more();
    expect(world.toasts).toContain('Busy');
    await more();
    // Just the last three requests count, because the page opened earlier posted to the same path
    // with powerType '1'. Page 2 appears twice: the failed read must not move the page number on
    // to 3.
    const asked = world
      .sent(RECORDS)
      .slice(-3)
      .map((r) => [world.bodyOf(r).powerType, world.bodyOf(r).page]);
    expect(asked).toEqual([
      ['2', 1],
      ['2', 2],
      ['2', 2],
    ]);
  });
});

describe('mining-power rules', () => {
  it('lists seven questions', async () => {
    await start();
    void world.open(Routes.forceStrategy);
    await settle(20);
    expect(initList()).toHaveLength(7);
    // The expected title is built as the page does it: one trailing question mark of either width
    // is cut and a full-width one added, so a text that already has one does not end in two.
    expect(initList()[0].title).toBe(`${t().whatIsForce.replace(/[?？]$/, '')}？`);
    for (let i = 0; i < 7; i++) expect(screen.getByTestId(`force-question-${i}`)).toBeTruthy();
  });

  // 'vi' and null have no table of their own and fall through to the same default as 'zh'.
  it.each([
    ['tc', 'assets/mine/power_form_tw.png'],
    ['en', 'assets/mine/power_form_en.png'],
    ['zh', 'assets/mine/poser_form.png'],
    ['vi', 'assets/mine/poser_form.png'],
    [null, 'assets/mine/poser_form.png'],
  ])('stored language %p shows %s', (lang, path) => expect(powerTablePath(lang)).toBe(path));

  it('reads the stored language when the page starts', async () => {
    await start();
    // Stored before the page opens, since the page reads the language once, when it starts.
    new SettingsDao().set(SettingsKeys.localization, 'tc');
    void world.open(Routes.forceStrategy);
    await settle(20);
    // Test IDs count from 0, so this is the fourth question, the one that holds the table.
    fireEvent.press(screen.getByTestId('force-question-3-header'));
    await settle(TILE_MS);
    expect(
      screen.UNSAFE_getAllByProps({ path: 'assets/mine/power_form_tw.png' }).length,
    ).toBeGreaterThan(0);
    // The table opens full screen.
    fireEvent.press(screen.getByTestId('force-table'));
    await settle(200);
    expect(screen.getAllByTestId('image-preview')).toHaveLength(1);
  });

  it('a tile opens over 200 ms, closes again, and stays open when it comes back', async () => {
    // The storage map lives in the harness and not in the tile, so it outlives the tile when the
    // toggle unmounts it.
    function Harness() {
      const [shown, setShown] = useState(true);
      const [storage] = useState(() => new Map<string, boolean>());
      return (
        <TileStorage.Provider value={storage}>
          <Pressable testID="toggle" onPress={() => setShown((v) => !v)}>
            <Text>toggle</Text>
          </Pressable>
          {shown ? (
            <ZEVExpansionTile storageKey="0" testID="tile" leading={null} title="Q">
              <Text>Answer</Text>
            </ZEVExpansionTile>
          ) : null}
        </TileStorage.Provider>
      );
    }
    render(<Harness />);
    expect(screen.queryByText('Answer')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-header'));
    expect(screen.getByText('Answer')).toBeTruthy();
    expect(screen.getByTestId('tile-header').props.accessibilityState?.expanded).toBe(true);
    // Scrolled away and back: the tile comes back open.
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('Answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-header'));
    // Halfway through closing, the answer must still be mounted, or the animation would have
    // nothing to show. It is gone once the full time has passed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TILE_MS / 2);
    });
    expect(screen.getByText('Answer')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TILE_MS);
    });
    expect(screen.queryByText('Answer')).toBeNull();
  });
});
