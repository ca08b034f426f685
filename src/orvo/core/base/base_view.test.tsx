import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { RouteUtils } from '@/orvo/router/route_util';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Controllers } from '@/orvo/core/controller/controllers';
import { PageState } from '@/orvo/core/controller/page_state';
import { BaseView } from './base_view';
import { SnackBarHost, currentSnackBar } from './snack_bar_host';

class SampleController extends BaseController {}

class SamplePage extends BaseView<SampleController> {
  protected readonly controllerType = SampleController;
  body() {
    return <Text>sample body</Text>;
  }
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  jest.useFakeTimers();
  Controllers.reset();
});
afterEach(() => jest.useRealTimers());

describe('BaseView', () => {
  function mount() {
    const controller = Controllers.put(new SampleController());
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SamplePage />
        <SnackBarHost />
      </SafeAreaProvider>,
    );
    return controller;
  }

  it('lays the loading card over the page while the state is LOADING', () => {
    const controller = mount();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    act(() => (controller.pageState = PageState.LOADING));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByText('sample body')).toBeTruthy();
    act(() => (controller.pageState = PageState.DEFAULT));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('shows an error message as a snack bar after the frame, and nothing for an empty one', () => {
    const controller = mount();
    act(() => jest.runOnlyPendingTimers());
    expect(currentSnackBar()).toBeNull();
    act(() => (controller.errorMessage = 'network down'));
    expect(currentSnackBar()).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('network down')).toBeTruthy();
  });
});

describe('RouteUtils', () => {
  async function mountApp() {
    render(<TestNavigatorApp names={['/main', '/LoginView', '/a', '/b']} />);
    await screen.findByTestId('/main');
  }

  it('opens a page with arguments that its controller reads, and pops back to the login page', async () => {
    await mountApp();
    act(() => void RouteUtils.toNamed('/LoginView'));
    act(() => void RouteUtils.toNamed('/a', { arguments: { phone: '123' } }));
    expect(RouteUtils.arguments).toEqual({ phone: '123' });
    act(() => void RouteUtils.offAndToNamed('/b'));
    expect(rootStackNames()).toEqual(['/main', '/LoginView', '/b']);
    act(() => RouteUtils.until());
    expect(RouteUtils.currentRoute).toBe('/LoginView');
  });

  it('resolves the opener with the page result', async () => {
    await mountApp();
    let opened: Promise<unknown> | undefined;
    act(() => {
      opened = RouteUtils.toNamed('/a');
    });
    act(() => RouteUtils.back('done'));
    await expect(opened).resolves.toBe('done');
    expect(RouterUtils.currentRouteName()).toBe('/main');
  });
});
