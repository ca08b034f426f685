import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text, type GestureResponderEvent } from 'react-native';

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

/** A finger (one of `fingers` on the glass) touches down now: whether the app's root takes it. */
const press = (fingers = 1) =>
  tapShieldRootProps.onStartShouldSetResponderCapture(touchEvent(fingers));
/** The fingers leave the glass; the root hears it only of a touch it took. */
const lift = () => {
  const event = touchEvent(0);
  tapShieldRootProps.onResponderRelease(event);
  return event;
};
/** A tap that starts now: whether the app's root takes it (and then hears its end). */
const touch = () => {
  const taken = press();
  if (taken) lift();
  return taken;
};

function touchEvent(fingers: number): GestureResponderEvent {
  const touches = Array.from({ length: fingers }, () => ({}));
  return {
    nativeEvent: { touches },
    preventDefault: jest.fn(),
  } as unknown as GestureResponderEvent;
}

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

const MINUTE = 60_000;

/** The phone's clock set by the member (or a time server), as seen by `Date.now()`. */
const setWallClock = (shift: number) => jest.setSystemTime(Date.now() + shift);

/** A steady tapper: `count` taps, one every 250 ms from now; whether the root took each. */
async function tapSteadily(count: number): Promise<boolean[]> {
  const taken: boolean[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) await passTime(250);
    taken.push(touch());
  }
  return taken;
}

describe('the tap shield with the phone’s clock moved', () => {
  afterEach(() => jest.restoreAllMocks());

  const SHIFTS: [string, number][] = [
    ['back 15 minutes', -15 * MINUTE],
    ['back 2 minutes', -2 * MINUTE],
    ['forward 15 minutes', 15 * MINUTE],
  ];

  /** A PIN sheet opens 100 ms after a tap, under a steady tapper; `moved` runs on the way. */
  async function sheetUnderSteadyTaps(moved: { beforeSheet?: () => void; whileUp?: () => void }) {
    touch();
    await passTime(100);
    act(() => moved.beforeSheet?.());
    act(openDialog);
    await passTime(150);
    act(() => moved.whileUp?.());
    return tapSteadily(6);
  }

  describe.each(SHIFTS)('%s', (_name, shift) => {
    it.each([
      ['while the shield stands', { whileUp: () => setWallClock(shift) }],
      [
        // A minute after the last shield fell: between the tap and the sheet it opened.
        'a minute after, between a tap and the sheet it opens',
        { beforeSheet: () => setWallClock(shift) },
      ],
    ])(
      '%s: the steady taps are taken and the first after the finger rested goes through',
      async (_when, moved) => {
        await mount();
        const first = await sheetUnderSteadyTaps({});
        expect(first).toEqual(first.map(() => true));
        await passTime(TAP_REST_MS);
        expect(touch()).toBe(false);
        act(() => void DialogLayer.closeTop());
        await passTime(MINUTE);
        expect(touch()).toBe(false);
        await passTime(TAP_REST_MS);

        const taken = await sheetUnderSteadyTaps(moved);
        expect(taken).toEqual(taken.map(() => true));
        await passTime(TAP_REST_MS - 1);
        expect(shield()).toBe(true);
        await passTime(1);
        expect(touch()).toBe(false);
        // Later raises stand as long as ever, and fall as soon.
        await passTime(TAP_REST_MS);
        touch();
        act(() => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a'));
        expect(shield()).toBe(true);
        await passTime(TAP_SHIELD_MS);
        expect(touch()).toBe(false);
      },
    );

    it('draws the browser layer for a raise under the finger, and lets it fall at its time', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const layer = () => screen.queryByTestId(TAP_SHIELD_ID, { includeHiddenElements: true });
      render(<DialogHost />);
      // Moved between the touch and the raise, then while the layer stands, then not at all.
      for (const round of ['before the raise', 'while it stands', 'not moved']) {
        touch();
        if (round === 'before the raise') act(() => setWallClock(shift));
        act(() => TapShield.raise());
        if (round === 'while it stands') act(() => setWallClock(shift));
        expect(layer()).not.toBeNull();
        await passTime(TAP_SHIELD_MS);
        expect(layer()).toBeNull();
        expect(touch()).toBe(false);
        await passTime(TAP_REST_MS);
      }
    });
  });
});

describe('a touch held on the tap shield', () => {
  afterEach(() => jest.restoreAllMocks());

  const layer = () => screen.queryByTestId(TAP_SHIELD_ID, { includeHiddenElements: true });

  it.each([
    ['a page opened under the finger', () => TapShield.raise()],
    ['a PIN sheet opened under the finger', () => TapShield.raiseUntilRest()],
  ])(
    'over %s stays taken past the fall, and its release presses nothing',
    async (_name, change) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      render(<DialogHost />);
      touch();
      act(change);
      let taken = false;
      act(() => void (taken = press()));
      expect(taken).toBe(true);
      await passTime(3 * TAP_REST_MS);
      // The phone's root keeps the touch from the control under it; the browser's layer stays.
      expect(tapShieldRootProps.onResponderTerminationRequest()).toBe(false);
      expect(shield()).toBe(true);
      expect(layer()).not.toBeNull();
      // A second finger meanwhile is taken too.
      expect(press(2)).toBe(true);
      await passTime(3 * TAP_REST_MS);
      expect(layer()).not.toBeNull();
      // The release is no click in the browser, and the shield then falls.
      let release: GestureResponderEvent | undefined;
      act(() => void (release = lift()));
      expect(release?.preventDefault).toHaveBeenCalled();
      await passTime(0);
      expect(layer()).toBeNull();
      expect(touch()).toBe(false);
    },
  );

  it('ends with the touch taken from the root, or with a touch that begins alone', async () => {
    await mount();
    touch();
    act(() => TapShield.raise());
    press();
    await passTime(TAP_SHIELD_MS);
    act(() => tapShieldRootProps.onResponderTerminate());
    expect(shield()).toBe(false);
    touch();
    act(() => TapShield.raise());
    press();
    await passTime(TAP_SHIELD_MS);
    // The end of that touch went unheard: a finger alone on the glass is a new touch.
    expect(press(1)).toBe(false);
  });
});

describe('a PIN sheet’s shield that waits for the finger to rest', () => {
  it.each([
    ['a page opens over it', () => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/b')],
    [
      'a dialog over it closes',
      () => {
        void DialogLayer.showDialog(() => <Text>tip</Text>);
        DialogLayer.closeTop();
      },
    ],
    ['the mall raises its own', () => TapShield.raise()],
  ])('keeps waiting when %s under a steady tapper', async (_name, change) => {
    await mount();
    touch();
    act(openDialog);
    await passTime(150);
    expect(touch()).toBe(true);
    act(change);
    const taken = await tapSteadily(6);
    expect(taken).toEqual(taken.map(() => true));
    await passTime(TAP_REST_MS);
    expect(touch()).toBe(false);
  });
});
