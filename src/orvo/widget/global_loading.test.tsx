import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { allowNativeDriverLookups } from '@test/console_guard';
import { pressBack } from '@test/hardware_back';
import { DialogLayer } from '@/p_router';
import { TestNavigatorApp } from '@/p_router/testing';
import { GlobalLoading as OrvoLoading } from './global_loading';

const overlays = () => screen.queryAllByTestId('global-loading').length;

async function mount() {
  render(<TestNavigatorApp />);
  await screen.findByTestId('/main');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener');
});

afterEach(() => {
  act(() => DialogLayer.reset());
  jest.useRealTimers();
  OrvoLoading.loadingCount = 0;
});

describe('GlobalLoading, the main app copy', () => {
  it('closes on the back key and counts nothing more', async () => {
    // The spinner turns on the native driver.
    allowNativeDriverLookups();
    await mount();
    act(() => {
      OrvoLoading.showLoading();
      OrvoLoading.showLoading();
    });
    expect(pressBack()).toBe(true);
    expect(overlays()).toBe(0);
    expect(OrvoLoading.loadingCount).toBe(0);
    act(() => OrvoLoading.hideLoading());
    act(() => OrvoLoading.showLoading());
    expect(overlays()).toBe(1);
    act(() => OrvoLoading.hideLoading());
    expect(overlays()).toBe(0);
  });
});
