import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { ScreenUtil } from '@/p_utils/src/screen_util';
import { forgetLazyValues } from '@/p_utils/src/lazy_table';
import { LocalizationsUtils, resetLocalizationsForTest } from '@/orvo/strings/localizations';
import {
  buildGivePowerText,
  buildGiveZevoText,
  buildPrice,
  buildPriceBy,
  buildSecondTitle,
  buildThirdTitle,
  priceRuns,
} from './title_builder';

type TestNode = { type: unknown; props: { children?: unknown } };

beforeAll(() => {
  ScreenUtil.setScreenSize({ width: 375, height: 667 });
  forgetLazyValues();
});

afterAll(() => {
  ScreenUtil.setScreenSize(null);
  forgetLazyValues();
});

afterEach(() => resetLocalizationsForTest());

function show(element: ReactElement) {
  return render(<View>{element}</View>);
}

describe('price text', () => {
  it.each([
    ['no currency', () => buildPrice(12.3), '¥ ', '12.30 '],
    ['CNY', () => buildPrice(12.3, { currency: 'CNY' }), '¥ ', '12.30 '],
    ['USD', () => buildPrice(12.3, { currency: 'USD' }), '$ ', '12.30 '],
    ['USDT', () => buildPrice(5, { currency: 'USDT' }), '', '5.00 USDT'],
    ['USDT-TRC20', () => buildPrice(5.005, { currency: 'USDT-TRC20' }), '', '5.01 USDT-TRC20'],
    ['ETH', () => buildPrice(0.00012, { currency: 'ETH' }), '', '0.00012 ETH'],
    ['BTC', () => buildPrice(1.0, { currency: 'BTC' }), '', '1 BTC'],
    ['a tiny ETH', () => buildPrice(1e-7, { currency: 'ETH' }), '', '0.0000001 ETH'],
    ['a huge CNY', () => buildPrice(1e21), '¥ ', '1000000000000000000000.00 '],
    ['an empty currency', () => buildPrice(3, { currency: '' }), '$ ', '3.00 '],
    ['usdt in lower case', () => buildPrice(3, { currency: 'usdt' }), '$ ', '3.00 '],
    ['a given sign with ETH', () => buildPriceBy('¥ ', 2.5, { currency: 'ETH' }), '', '2.5 ETH'],
  ])('%s', (_case, build, lead, large) => {
    show(build());
    const runs = screen.root.findAll(
      (n: TestNode) => n.type === 'Text' && typeof n.props.children === 'string',
    );
    expect(runs.map((n: TestNode) => n.props.children)).toEqual([lead, large]);
  });

  it('draws the sign small and the amount large and bold, both red', () => {
    show(buildPrice(12.3));
    const sign = screen.getByText('¥');
    const amount = screen.getByText('12.30');
    expect(sign).toHaveStyle({ color: '#ff4355', fontSize: 12 });
    expect(amount).toHaveStyle({ color: '#ff4355', fontSize: 16, fontWeight: '700' });
  });

  it('rounds the two-decimal form in exact decimals', () => {
    expect(priceRuns('$ ', 1.005).large).toBe('1.01 ');
    expect(priceRuns('$ ', 0.1 + 0.2).large).toBe('0.30 ');
  });
});

describe('gift notes', () => {
  it.each([
    [() => buildGivePowerText('20'), 'Gift 20 Force'],
    [() => buildGiveZevoText('1.5'), 'Gift 1.5 ZEVO'],
    [() => buildGivePowerText('ssss'), 'Gift ssss Force'],
  ])('%#: %s', (build, expected) => {
    show(build());
    expect(screen.getByText(expected)).toHaveStyle({ color: '#ff4355', fontSize: 8 });
  });

  it('reads the current language', async () => {
    await LocalizationsUtils.saveAppLocale('zh');
    show(buildGiveZevoText('3'));
    expect(screen.getByText(/3/)).toBeTruthy();
    expect(screen.queryByText('Gift 3 ZEVO')).toBeNull();
  });
});

describe('titles', () => {
  it('ends only the third title in an ellipsis', () => {
    show(
      <>
        {buildThirdTitle('third')}
        {buildSecondTitle('second')}
      </>,
    );
    expect(screen.getByText('third').props.numberOfLines).toBe(1);
    expect(screen.getByText('third').props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('second').props.numberOfLines).toBeUndefined();
  });
});
