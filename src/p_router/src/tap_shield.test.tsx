import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { TestNavigatorApp, rootStackNames } from '../testing';
import { DialogHost, DialogLayer, browserHistoryMoved } from './dialog_layer';
import { RouterUtils } from './router_utils';
import {
  TAP_BURST_MS,
  TAP_FINGER_MS,
  TAP_REST_MS,
  TAP_SHIELD_ID,
  TAP_SHIELD_MS,
  TapShield,
  tapShieldRootProps,
} from './tap_shield';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => DialogLayer.reset());
  jest.useRealTimers();
});

const shield = () => TapShield.isUp();
/** A touch that starts now: whether the app's root takes it. */
const touch = () => tapShieldRootProps.onStartShouldSetResponderCapture();

async function passTime(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
}

async function mount() {
  render(<TestNavigatorApp />);
  await screen.findByTestId('/main');
  await passTime(TAP_FINGER_MS);
}

const openDialog = () => void DialogLayer.showDialog(() => <Text>sheet</Text>);
const lastTouchLongAgo = () => jest.advanceTimersByTime(TAP_REST_MS);

describe('the tap shield', () => {
  it.each([
    [
      'a dialog closes',
      () => {
        // Opened long after the last touch: the dialog raised nothing of its own.
        lastTouchLongAgo();
        openDialog();
        touch();
        DialogLayer.closeTop();
      },
    ],
    ['a page opens', () => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a')],
    [
      'a page closes',
      () => {
        void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a');
        jest.advanceTimersByTime(TAP_SHIELD_MS);
        RouterUtils.pop(RouterUtils.navigatorKey);
      },
    ],
  ])('stands for a moment when %s under the finger, then is gone', async (_name, step) => {
    await mount();
    expect(touch()).toBe(false);
    act(step);
    expect(shield()).toBe(true);
    await passTime(TAP_SHIELD_MS - 1);
    expect(shield()).toBe(true);
    await passTime(1);
    expect(shield()).toBe(false);
  });

  it.each([
    ['a dialog opens long after the last touch', openDialog, TAP_FINGER_MS],
    ['the loading overlay goes', () => DialogLayer.showOverlay(<Text>loading</Text>)?.remove(), 0],
    [
      'a loading dialog comes and goes',
      () => {
        void DialogLayer.showDialog(() => <Text>loading</Text>, { raisesTapShield: false });
        DialogLayer.closeTop();
      },
      0,
    ],
  ])('raises nothing when %s', async (_name, step, sinceTouch) => {
    await mount();
    touch();
    await passTime(sinceTouch);
    act(step);
    expect(shield()).toBe(false);
    expect(touch()).toBe(false);
  });

  it('stands while a burst of taps lands on it, and falls a pause after the last one', async () => {
    await mount();
    touch();
    act(() => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a'));
    for (let i = 0; i < 5; i++) {
      await passTime(TAP_BURST_MS - 50);
      expect(touch()).toBe(true);
    }
    await passTime(TAP_BURST_MS);
    expect(touch()).toBe(false);
  });

  it.each([0, 50, 100, 150, 199])(
    'lets a member tapping every 250 ms through by the second tap, the first %i ms after a page opened',
    async (firstAfter) => {
      await mount();
      touch();
      act(() => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a'));
      await passTime(firstAfter);
      touch();
      await passTime(250);
      expect(touch()).toBe(false);
    },
  );

  it('keeps standing through a shorter raise', async () => {
    await mount();
    touch();
    act(() => TapShield.raise(1000));
    act(() => TapShield.raise(100));
    await passTime(500);
    expect(shield()).toBe(true);
    await passTime(500);
    expect(shield()).toBe(false);
  });

  it('keeps a dialog below a page opened over it, and closes it with its own page', async () => {
    render(<TestNavigatorApp />);
    await screen.findByTestId('/main');
    act(() => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a'));
    const closed = jest.fn();
    act(() => void DialogLayer.showDialog(() => <Text>sheet of a</Text>).then(closed));
    act(() => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/b'));
    expect(screen.queryByText('sheet of a')).toBeNull();
    // The back arrow of the page over it closes that page, not the sheet.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    expect(screen.getByText('sheet of a')).toBeTruthy();
    act(() => RouterUtils.pop2());
    act(() => RouterUtils.pop2());
    await act(async () => undefined);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(DialogLayer.count()).toBe(0);
  });
});

describe('a dialog opened under the finger', () => {
  /** Touches at the given times (ms from now) and the dialog opening at `opensAt`. */
  async function tapsWithDialog(touches: number[], opensAt: number) {
    await mount();
    const events = [
      ...touches.map((at) => ({ at, run: () => void touch(), taken: true })),
      { at: opensAt, run: openDialog, taken: false },
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    const taken: boolean[] = [];
    for (const event of events) {
      await passTime(event.at - now);
      now = event.at;
      if (event.run === openDialog) act(openDialog);
      else taken.push(touch());
    }
    return { taken, now };
  }

  it.each([
    // A steady tapper on the control while its reply takes 2.5 s: every tap after the sheet
    // showed lands on the shield, for as long as the taps go on.
    ['taps every 250 ms for 4 s, the sheet opening at 2.5 s', 250, 16, 2500],
    // A second tap at the member's own speed, the sheet opening quickly after the first.
    ['a second tap 400 ms after the first, the sheet opening at 100 ms', 400, 2, 100],
    ['a second tap 500 ms after the first, the sheet opening at 50 ms', 500, 2, 50],
  ])(
    'takes no tap of %s, and takes the first after the finger rested',
    async (_n, gap, count, opensAt) => {
      const touches = Array.from({ length: count }, (_, i) => i * gap);
      const { taken, now } = await tapsWithDialog(touches, opensAt);
      const before = touches.filter((at) => at <= opensAt).length;
      expect(taken.slice(before)).toEqual(touches.slice(before).map(() => true));
      // Standing until the finger has rested: a moment short of that, still up.
      const last = touches[touches.length - 1];
      await passTime(last + TAP_REST_MS - 1 - now);
      expect(shield()).toBe(true);
      await passTime(1);
      expect(touch()).toBe(false);
    },
  );

  it('is raised by nothing that opens long after the last touch, or by a loading dialog', async () => {
    await mount();
    touch();
    act(() => void DialogLayer.showDialog(() => <Text>loading</Text>, { raisesTapShield: false }));
    expect(shield()).toBe(false);
    await passTime(TAP_FINGER_MS);
    act(openDialog);
    expect(shield()).toBe(false);
  });

  it('lets page changes keep their own rule once the dialog’s shield has fallen', async () => {
    await mount();
    touch();
    act(openDialog);
    await passTime(TAP_REST_MS);
    expect(touch()).toBe(false);
    act(() => void DialogLayer.closeTop());
    await passTime(TAP_REST_MS);
    // A page opened under a steady tapper takes the second tap, 250 ms on.
    touch();
    act(() => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a'));
    await passTime(100);
    expect(touch()).toBe(true);
    await passTime(250);
    expect(touch()).toBe(false);
  });
});

describe("the tap shield's browser layer", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The layer is hidden from screen readers.
  const layer = () => screen.queryByTestId(TAP_SHIELD_ID, { includeHiddenElements: true });

  it('covers the screen while the shield stands, takes the touch, and is gone with it', async () => {
    render(<DialogHost />);
    expect(layer()).toBeNull();
    touch();
    act(() => TapShield.raise());
    const shown = layer();
    expect(shown?.props.nativeID).toBe(TAP_SHIELD_ID);
    expect(shown?.props.style).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(shown?.props.onStartShouldSetResponder()).toBe(true);
    await passTime(TAP_SHIELD_MS - 1);
    expect(layer()).not.toBeNull();
    await passTime(1);
    expect(layer()).toBeNull();
  });

  it('stays over a dialog opened under the finger until the finger has rested', async () => {
    render(<DialogHost />);
    act(() => void touch());
    act(() => TapShield.raiseUntilRest());
    for (let i = 0; i < 4; i++) {
      await passTime(TAP_REST_MS - 1);
      expect(layer()).not.toBeNull();
      act(() => void touch());
    }
    await passTime(TAP_REST_MS - 1);
    expect(layer()).not.toBeNull();
    await passTime(1);
    expect(layer()).toBeNull();
  });

  it('stays through a shorter raise and through each tap of a burst', async () => {
    render(<DialogHost />);
    touch();
    act(() => TapShield.raise(1000));
    act(() => TapShield.raise(100));
    await passTime(900);
    expect(layer()).not.toBeNull();
    act(() => void touch());
    await passTime(TAP_BURST_MS - 1);
    expect(layer()).not.toBeNull();
    await passTime(1);
    expect(layer()).toBeNull();
  });
});

describe("the browser's back with a dialog open", () => {
  async function dialogOnA() {
    await mount();
    act(() => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a'));
    const closed = jest.fn();
    act(() => void DialogLayer.showDialog(() => <Text>sheet of a</Text>).then(closed));
    return closed;
  }

  const back = (fromBrowser: boolean) =>
    act(() => {
      if (fromBrowser) browserHistoryMoved();
      RouterUtils.navigatorKey.dispatch(CommonActions.goBack());
    });

  it('closes the top dialog and leaves the page where it is', async () => {
    const closed = await dialogOnA();
    back(true);
    await act(async () => undefined);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet of a')).toBeNull();
    expect(rootStackNames()).toEqual(['/main', '/a']);
    // With the dialog gone, the next back leaves the page.
    await passTime(1);
    back(true);
    expect(rootStackNames()).toEqual(['/main']);
  });

  const openB = () => act(() => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/b'));

  it.each([
    ['a back that is not the browser’s', false, () => undefined],
    ['a page opened over the dialog’s page', true, openB],
    [
      // The browser's back took /b; the app closes /a in the same turn.
      'the app’s own back in the turn of the browser’s',
      false,
      () => {
        openB();
        back(true);
      },
    ],
  ])('leaves the page for %s', async (_name, fromBrowser, before) => {
    await dialogOnA();
    before();
    const names = rootStackNames();
    back(fromBrowser);
    expect(rootStackNames()).toEqual(names.slice(0, -1));
  });
});
