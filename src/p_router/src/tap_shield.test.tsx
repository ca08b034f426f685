import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestNavigatorApp } from '../testing';
import { DialogLayer } from './dialog_layer';
import { RouterUtils } from './router_utils';
import { TAP_BURST_MS, TAP_SHIELD_MS, TapShield, tapShieldRootProps } from './tap_shield';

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

describe('the tap shield', () => {
  it.each([
    ['a dialog opens', () => void DialogLayer.showDialog(() => <Text>sheet</Text>)],
    [
      'a dialog closes',
      () => {
        void DialogLayer.showDialog(() => <Text>sheet</Text>);
        jest.advanceTimersByTime(TAP_SHIELD_MS);
        DialogLayer.closeTop();
      },
    ],
    ['a page opens', () => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a')],
  ])('stands for a moment when %s, then is gone', async (_name, step) => {
    render(<TestNavigatorApp />);
    await screen.findByTestId('/main');
    await passTime(TAP_SHIELD_MS);
    expect(shield()).toBe(false);
    act(step);
    expect(shield()).toBe(true);
    await passTime(TAP_SHIELD_MS - 1);
    expect(shield()).toBe(true);
    await passTime(1);
    expect(shield()).toBe(false);
  });

  it('stands while a burst of taps lands on it, and falls a pause after the last one', async () => {
    render(<TestNavigatorApp />);
    await screen.findByTestId('/main');
    act(() => void RouterUtils.pushNamed(RouterUtils.navigatorKey, '/a'));
    for (let i = 0; i < 5; i++) {
      await passTime(TAP_BURST_MS - 50);
      expect(touch()).toBe(true);
    }
    await passTime(TAP_BURST_MS);
    expect(touch()).toBe(false);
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
