import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { allowNativeDriverLookups } from '@test/console_guard';
import { pressBack } from '@test/hardware_back';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { logger } from '@/p_utils/src/logger';
import { PopDirection, popupPosition, showPopWindow, type Box } from '@/p_widget/src/popup_window';
import { GlobalLoading, popupWindowLayoutPosition } from './global_loading';
import { SPIN_KIT_CIRCLE_DELAYS, spinKitDotCentre, spinKitDotScale } from './spinkit/circle';

const overlays = () => screen.queryAllByTestId('global-loading').length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener');
});

async function mount() {
  GlobalLoading.navigatorKey = RouterUtils.navigatorKey;
  render(<TestNavigatorApp />);
  await screen.findByTestId('/main');
}

afterEach(() => {
  act(() => DialogLayer.reset());
  jest.useRealTimers();
  GlobalLoading.loadingCount = 0;
  GlobalLoading.navigatorKey = undefined;
});

describe('GlobalLoading', () => {
  it('shares one overlay between nested shows and removes it with the last hide', async () => {
    // The spinner turns on the native driver.
    allowNativeDriverLookups();
    await mount();
    act(() => {
      GlobalLoading.showLoading();
      GlobalLoading.showLoading();
    });
    expect(overlays()).toBe(1);
    act(() => GlobalLoading.hideLoading());
    expect(overlays()).toBe(1);
    act(() => GlobalLoading.hideLoading());
    expect(overlays()).toBe(0);
    act(() => GlobalLoading.hideLoading());
    expect(GlobalLoading.loadingCount).toBe(0);
    expect(DialogLayer.count()).toBe(0);
  });

  it('refuses the back key and writes the debug line', async () => {
    const debug = jest.spyOn(logger, 'd').mockImplementation(() => {});
    await mount();
    act(() => void RouterUtils.pushNamedWithoutContext('/a'));
    act(() => GlobalLoading.showLoading());
    expect(pressBack()).toBe(true);
    expect(overlays()).toBe(1);
    expect(rootStackNames()).toEqual(['/main', '/a']);
    expect(GlobalLoading.loadingCount).toBe(1);
    expect(debug).toHaveBeenCalledWith('onWillPop 1 true');
  });

  it('removes only its own overlay, never the dialog or page on top', async () => {
    await mount();
    act(() => void RouterUtils.pushNamedWithoutContext('/a'));
    act(() => GlobalLoading.showLoading());
    act(() => void DialogLayer.showDialog(() => <Text>opened while loading</Text>));
    act(() => GlobalLoading.hideLoading());
    expect(overlays()).toBe(0);
    expect(screen.getByText('opened while loading')).toBeTruthy();
    expect(rootStackNames()).toEqual(['/main', '/a']);
  });

  it('a pop closes the dialog under the overlay, not the overlay', async () => {
    await mount();
    let dialog: Promise<unknown> | undefined;
    act(() => {
      dialog = DialogLayer.showDialog(() => <Text>a dialog</Text>);
      GlobalLoading.showLoading();
    });
    act(() => RouterUtils.pop2());
    await expect(dialog).resolves.toBeUndefined();
    expect(overlays()).toBe(1);
  });

  it('shows nothing and counts nothing before the root exists', () => {
    GlobalLoading.showLoading();
    expect(GlobalLoading.loadingCount).toBe(0);
    GlobalLoading.hideLoading();
    expect(GlobalLoading.loadingCount).toBe(0);
  });
});

describe('popup window route layout', () => {
  it.each([
    ['all zero', { left: 0, top: 0, right: 0, bottom: 0 }, { x: 0, y: 0 }],
    [
      'left above right: from the right edge',
      { left: 50, top: 8, right: 20, bottom: 0 },
      { x: 390 - 20 - 100, y: 8 },
    ],
    [
      'left below right: at the left edge',
      { left: 20, top: 8, right: 50, bottom: 0 },
      { x: 20, y: 8 },
    ],
  ])('%s', (_label, rect, expected) => {
    expect(popupWindowLayoutPosition(rect, 390, 100)).toEqual(expected);
  });
});

describe('SpinKitCircle', () => {
  it('pulses the dots in turn', () => {
    const scale = (i: number, t = 0) => spinKitDotScale(t, SPIN_KIT_CIRCLE_DELAYS[i]);
    expect(scale(0)).toBeCloseTo(0.5);
    expect(scale(1)).toBeCloseTo(scale(11));
    expect(scale(2)).toBeCloseTo(scale(0));
    expect(scale(0, 0.25)).toBeCloseTo(1);
  });

  it('puts the dots on a circle, 30 degrees apart, clockwise from 45 degrees', () => {
    const first = spinKitDotCentre(0, 40);
    expect(first.x).toBeCloseTo(
      20 + 10 * Math.SQRT1_2 * Math.SQRT2 * Math.SQRT1_2 * 2 * Math.SQRT1_2,
    );
    expect(Math.hypot(first.x - 20, first.y - 20)).toBeCloseTo((40 * Math.SQRT2) / 4);
    const third = spinKitDotCentre(3, 40);
    expect(third.x).toBeLessThan(20);
    expect(third.y).toBeGreaterThan(20);
  });
});

describe('popup window placement', () => {
  const anchorAt = (centreX: number): Box => ({ x: centreX - 20, y: 100, width: 40, height: 30 });
  it.each([
    ['below, cut at the left edge', anchorAt(40), 200, PopDirection.bottom, { x: 0, y: 132 }],
    [
      'below, wider than the screen',
      anchorAt(200),
      500,
      PopDirection.bottom,
      { x: 390 - 500, y: 132 },
    ],
    ['above, centred', anchorAt(200), 100, PopDirection.top, { x: 150, y: 100 - 50 - 2 }],
    ['left, not corrected', anchorAt(40), 200, PopDirection.left, { x: 20 - 200 - 2, y: 90 }],
    ['right, not corrected', anchorAt(380), 200, PopDirection.right, { x: 402, y: 90 }],
  ])('%s', (_label, anchor, width, direction, expected) => {
    expect(popupPosition(anchor, { width, height: 50 }, direction, 2, 390)).toEqual(expected);
  });

  it('closes on a tap beside the content', async () => {
    await mount();
    const anchor = {
      current: { measureInWindow: (cb: (...n: number[]) => void) => cb(10, 10, 40, 20) },
    };
    act(() => showPopWindow(anchor, <Text>popup list</Text>));
    expect(screen.getByText('popup list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-window'));
    expect(screen.queryByText('popup list')).toBeNull();
  });
});
