import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BackHandler, Text, type HardwareBackPressEvent } from 'react-native';

import { fakes } from '@test/fakes';
import { SessionToken } from '@/p_hive';
import { rootStackNames, TestNavigatorApp } from '@/p_router/testing';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { Controllers } from '@/orvo/core/controller/controllers';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { eventBus } from '@/orvo/utils/event_bus';
import { PageChunks } from '@/orvo/router/page_chunks';
import { homeTabChunk } from './home/home_tab_chunk';
import { BackGuard, HIDDEN_TABS_AFTER_MS, MainPage } from './main_page';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const toasts: string[] = [];

// The shell is under test, not the home screen: its tab shows a stand-in, loaded before the
// shell builds so that the tab shows with it.
jest.mock('@/orvo/page/home/home_tab', () => {
  const { View } = jest.requireActual('react-native');
  return {
    HomeTab: () => <View testID="/home/MineView" />,
    registerHomeControllers: () => {},
    ensureHomeControllers: () => {},
    closeHomeDrawer: () => {},
  };
});

// The web tab's website likewise: its chunk is loaded before the shell builds.
jest.mock('@/orvo/page/website/web_screen', () => {
  const { View } = jest.requireActual('react-native');
  return { WebScreen: () => <View testID="/web/WebScreen" /> };
});

// The two halls' tabs likewise.
jest.mock('@/orvo/page/task_hall/view/page_task_hall', () => {
  const { View } = jest.requireActual('react-native');
  return { TaskHallTab: () => <View testID="/task/PageTaskHall" />, PageTaskHall: () => null };
});
jest.mock('@/orvo/page/activity_hall/view/page_activity_hall', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ActivityHallTab: () => <View testID="/activity/PageActivityHall" />,
    PageActivityHall: () => null,
  };
});

beforeAll(() => Promise.all([homeTabChunk.load(), PageChunks.web.load(), PageChunks.tasks.load()]));

beforeEach(async () => {
  toasts.length = 0;
  ToastUtils.setPresenter((t) => toasts.push(t));
  await LocalizationsUtils.saveAppLocale('en');
});

afterEach(() => {
  ToastUtils.setPresenter(null);
  UserVM.resetInstance();
  Controllers.reset();
});

function LoginStandIn() {
  return <Text>login</Text>;
}

function mount() {
  render(
    <TestNavigatorApp names={[]} screens={{ '/main': MainPage, '/LoginView': LoginStandIn }} />,
  );
}

/** The shell's own tab items carry labels; the home screen inside it has unlabelled tabs. */

function selected(options?: { includeHiddenElements: boolean }): string[] {
  return screen
    .queryAllByRole('tab', { ...options, selected: true })
    .filter((t) => typeof t.props.accessibilityLabel === 'string')
    .map((t) => t.props.accessibilityLabel as string);
}

describe('MainPage', () => {
  it('opens on the home tab with every tab page kept', () => {
    mount();
    expect(selected()).toEqual(['Home']);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('main-tab-page-2', hidden)).toHaveStyle({ display: 'flex' });
    for (const i of [0, 1, 3]) {
      expect(screen.getByTestId(`main-tab-page-${i}`, hidden)).toHaveStyle({ display: 'none' });
    }
  });

  it('builds the hidden tab pages a second after the shell shows, an opened one at once', () => {
    jest.useFakeTimers();
    try {
      mount();
      const hidden = { includeHiddenElements: true };
      expect(screen.queryByTestId('/task/PageTaskHall', hidden)).toBeNull();
      expect(screen.queryByTestId('/activity/PageActivityHall', hidden)).toBeNull();
      fireEvent.press(screen.getByRole('tab', { name: 'Activity' }));
      expect(screen.getByTestId('/activity/PageActivityHall', hidden)).toBeTruthy();
      expect(screen.queryByTestId('/task/PageTaskHall', hidden)).toBeNull();
      act(() => jest.advanceTimersByTime(HIDDEN_TABS_AFTER_MS));
      expect(screen.getByTestId('/task/PageTaskHall', hidden)).toBeTruthy();
      expect(screen.getByTestId('/web/WebScreen', hidden)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('logged out, the game tab opens the login page and home stays selected', () => {
    mount();
    fireEvent.press(screen.getByRole('tab', { name: 'Game' }));
    expect(rootStackNames()).toEqual(['/main', '/LoginView']);
    expect(selected({ includeHiddenElements: true })).toEqual(['Home']);
    expect(fakes.analytics.events).toEqual([['kelvra_main_tab', { kelvra_tab_type: 'Game' }]]);
  });

  it('logged in, the welfare tab sends its events and is selected', async () => {
    SessionToken.write('token');
    mount();
    fakes.umeng.calls.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Welfare' }));
    await act(async () => Promise.resolve());
    expect(fakes.umeng.events).toEqual([
      ['zev_menu_click', { event: 'detok' }],
      ['zev_change_task_hall', { event: 'zev_change_task_hall' }],
    ]);
    expect(fakes.analytics.events).toEqual([['kelvra_main_tab', { kelvra_tab_type: 'Welfare' }]]);
    expect(selected()).toEqual(['Welfare']);
    expect(screen.getByTestId('main-tab-page-1')).toHaveStyle({ display: 'flex' });
  });

  it.each([
    [false, []],
    [true, [['zev_menu_click', { event: 'web' }]]],
  ])('logged in %p, the web tab is selected and sends %o to Umeng', (loggedIn, umeng) => {
    if (loggedIn) SessionToken.write('token');
    mount();
    fakes.umeng.calls.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Web' }));
    expect(fakes.umeng.events).toEqual(umeng);
    expect(selected()).toEqual(['Web']);
  });

  it('relabels the tabs on "changeLanguage" and keeps the selection', async () => {
    mount();
    await act(async () => {
      await LocalizationsUtils.saveAppLocale('zh');
      eventBus.emit('changeLanguage');
    });
    expect(screen.getByRole('tab', { name: '福利' })).toBeTruthy();
    expect(selected()).toEqual(['首页']);
  });

  it('signs the logged-in user in to Umeng with the empty text when there is no mobile', () => {
    SessionToken.write('token');
    mount();
    expect(fakes.umeng.calls).toContainEqual(['onProfileSignIn', '']);
  });
});

describe('the back key', () => {
  it.each([
    [2000, [false, true]],
    [2100, [false, false]],
  ])('presses %i ms apart leave the app: %o', (gap, expected) => {
    let now = 10000;
    const guard = new BackGuard(() => now);
    const first = guard.press();
    now += gap;
    expect([first, guard.press()]).toEqual(expected);
  });

  it.each([
    ['back 15 minutes', -15 * 60_000, 2100, false],
    ['forward 15 minutes', 15 * 60_000, 1000, true],
  ])(
    'counts the presses’ gap as it passed with the phone’s clock set %s between them',
    (_name, shift, gap, leaves) => {
      jest.useFakeTimers();
      const guard = new BackGuard();
      guard.press();
      jest.setSystemTime(Date.now() + shift);
      jest.advanceTimersByTime(gap);
      expect(guard.press()).toBe(leaves);
      jest.useRealTimers();
    },
  );

  it('on the shell, two presses 2.1 s apart toast twice; a third within 2 s exits', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      return add(name, handler);
    });
    let now = 0;
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <MainPage now={() => now} />
      </SafeAreaProvider>,
    );
    const press = () =>
      act(() => void handlers.forEach((h) => h({ type: 'hardwareBackPress', timeStamp: now })));
    press();
    now += 2100;
    press();
    expect(toasts).toEqual(['Press again to exit', 'Press again to exit']);
    expect(exit).not.toHaveBeenCalled();
    now += 2000;
    press();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
