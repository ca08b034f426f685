import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { SettingsDao, SettingsKeys } from '@/p_hive';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp } from '@/p_router/testing';
import { AppSettings } from '@/orvo/app_settings';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { Routes } from '@/orvo/router/routes';
import { buildCommonPrivacy, buildSetUpdateWidgetLine } from './biz_btn';

function Row({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

describe('buildSetUpdateWidgetLine', () => {
  it.each<[string, boolean | null, boolean]>([
    ['a fresh install (no entry)', null, false],
    ['no newer version', false, false],
    ['a newer version', true, true],
  ])('with %s shows the badge: %p', (_l, stored, badge) => {
    if (stored !== null) new SettingsDao().set(SettingsKeys.isNewVersion, stored);
    render(<Row>{buildSetUpdateWidgetLine('Version', '1.0.0', 'NEW', true, () => {})}</Row>);
    expect(screen.queryAllByText('NEW')).toHaveLength(badge ? 1 : 0);
  });

  it('reads the entry when the row is built, so a stored update shows after a rebuild', () => {
    const build = () => (
      <Row>{buildSetUpdateWidgetLine('Version', '1.0.0', 'NEW', false, () => {})}</Row>
    );
    const { rerender } = render(build());
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.getByTestId('row-arrow-hidden')).toBeOnTheScreen();
    new SettingsDao().set(SettingsKeys.isNewVersion, true);
    rerender(build());
    expect(screen.getByText('NEW')).toBeOnTheScreen();
  });
});

describe('buildCommonPrivacy', () => {
  const base = AppSettings.agreementsUrl();

  afterEach(() => {
    act(() => DialogLayer.reset());
  });

  it.each([
    ['en', 'User Agreement', 'userAgreement', 'en'],
    ['tc', '使用者協議', 'userAgreement', 'zh_TW'],
    ['zh', '用户协议', 'userAgreement', 'zh'],
    ['ko', '이용약관', 'userAgreement', 'en'],
    ['en', 'User Notice', 'privacyPolicy', 'en'],
    ['en', 'Privacy policy', 'privacyPolicy', 'en'],
  ])('in %s, "%s" opens the web page on /#/%s?language=%s', async (code, title, doc, lang) => {
    await LocalizationsUtils.saveAppLocale(code);
    const push = jest.spyOn(RouterUtils, 'pushNamedWithoutContext');
    render(
      <TestNavigatorApp names={['/main', Routes.webview]}>
        <Row>{buildCommonPrivacy()}</Row>
      </TestNavigatorApp>,
    );
    await screen.findByTestId('/main');
    const link = screen.getAllByRole('link').find((l) => l.props.children.trim() === title);
    expect(link).toBeDefined();
    act(() => fireEvent.press(link!));
    expect(push).toHaveBeenCalledWith(Routes.webview, {
      arguments: { title, url: `${base}/#/${doc}?language=${lang}` },
    });
    expect(await screen.findByTestId(Routes.webview)).toBeOnTheScreen();
  });
});
