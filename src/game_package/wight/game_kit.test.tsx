import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, DialogLayer } from '@/p_router';
import { LocalizationsUtils, gameLocaleOf, getL18n } from '@/game_package/local/localizations';
import { showCommonDialog } from './confirm_dialog';
import { GAppBar } from './g_app_bar';
import { GameGlobalLoading } from './game_global_loading';

afterEach(() => {
  GameGlobalLoading.reset();
  LocalizationsUtils.currentLocale = 'en';
});

describe('game centre texts', () => {
  it.each([
    ['tc', '開始', '遊戲中心'],
    ['zh', '开始', '游戏中心'],
    ['en', 'Start', 'Game Center'],
  ])('%s reads %s and %s', (code, start, title) => {
    LocalizationsUtils.currentLocale = code;
    expect([getL18n()?.start, getL18n()?.gameCenter]).toEqual([start, title]);
  });

  it.each([
    ['zh', 'zh'],
    ['tc', 'tc'],
    ['fr', 'en'],
    [null, 'en'],
  ])('takes the stored language %j as %j', (stored, code) => {
    expect(gameLocaleOf(stored)).toBe(code);
  });
});

describe('the game loading overlay', () => {
  beforeEach(() => {
    render(<DialogHost />);
    GameGlobalLoading.navigatorKey = { isReady: () => true };
  });

  it('counts its shows: one overlay, removed by the hide that reaches 0, never a dialog above', () => {
    act(() => GameGlobalLoading.showLoading());
    act(() => GameGlobalLoading.showLoading());
    expect(DialogLayer.count()).toBe(1);
    act(() => void DialogLayer.showDialog(() => <Text>above</Text>));
    act(() => GameGlobalLoading.hideLoading());
    expect(DialogLayer.count()).toBe(2);
    act(() => GameGlobalLoading.hideLoading());
    expect(DialogLayer.count()).toBe(1);
    expect(screen.getByText('above')).toBeTruthy();
    act(() => GameGlobalLoading.hideLoading());
    expect(DialogLayer.count()).toBe(1);
    expect(GameGlobalLoading.loadingCount).toBe(0);
  });

  it('closes on the back button, which counts as the hide', () => {
    act(() => GameGlobalLoading.showLoading());
    act(() => void DialogLayer.handleBack());
    expect(DialogLayer.count()).toBe(0);
    expect(GameGlobalLoading.loadingCount).toBe(0);
    act(() => GameGlobalLoading.hideLoading());
    expect(GameGlobalLoading.loadingCount).toBe(0);
  });

  it('only counts while the host navigator is not there', () => {
    GameGlobalLoading.navigatorKey = undefined;
    act(() => GameGlobalLoading.showLoading());
    expect(DialogLayer.count()).toBe(0);
  });
});

describe('game widgets', () => {
  it('shows no title for an empty one and no back image on the first route', () => {
    render(<GAppBar title="" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('g-app-bar-back')).toBeNull();
  });

  it('fills empty button texts with Cancel and Confirm, and a button closes before its callback', async () => {
    render(<DialogHost />);
    const cancel = jest.fn(() => expect(DialogLayer.count()).toBe(0));
    act(() => void showCommonDialog('Set it?', cancel, jest.fn()));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('full-dialog-bg'));
    expect(DialogLayer.count()).toBe(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
