import { ScreenUtil } from '@/p_utils/src/screen_util';
import { forgetLazyValues } from '@/p_utils/src/lazy_table';
import { GSize } from '@/orvo/common/g_size';
import { AppFont } from '@/orvo/core/styles/app_font';
import { AppTextStyle } from '@/orvo/core/styles/app_text_style';
import { MDecoration } from './decoration';
import { AppTheme } from './text';

const m = { ScreenUtil, AppFont, AppTextStyle, AppTheme, MDecoration, GSize };
type Modules = typeof m;

/** The style tables with nothing read yet, on a screen of the given size. */
function onScreen(width: number, height: number): Modules {
  forgetLazyValues();
  ScreenUtil.setScreenSize({ width, height });
  return m;
}

afterAll(() => {
  ScreenUtil.setScreenSize(null);
  forgetLazyValues();
});

describe('sizes scaled from the 750 x 1334 design', () => {
  it.each([
    // member, width, height, read, expected
    ['AppFont.font_24', 375, 667, (m: Modules) => m.AppFont.font_24, 12.0],
    ['AppTheme.grey6612.fontSize', 375, 667, (m: Modules) => m.AppTheme.grey6612.fontSize, 11.75],
    [
      'MDecoration.white10.borderRadius',
      375,
      667,
      (m: Modules) => m.MDecoration.white10.borderRadius,
      5.0,
    ],
    ['AppFont.font_24', 768, 1024, (m: Modules) => m.AppFont.font_24, (24 * 1024) / 1334],
    ['GSize.w_30', 768, 1024, (m: Modules) => m.GSize.w_30, 30.72],
    [
      'AppTheme.textStyle30_1b1b1b.fontSize',
      768,
      1024,
      (m: Modules) => m.AppTheme.textStyle30_1b1b1b.fontSize,
      30.72,
    ],
    [
      'AppTheme.thirdTitle.fontSize',
      768,
      1024,
      (m: Modules) => m.AppTheme.thirdTitle.fontSize,
      (30 * 1024) / 1334,
    ],
    ['AppFont.font_24', 414, 896, (m: Modules) => m.AppFont.font_24, 13.248],
    ['GSize.w_30', 414, 896, (m: Modules) => m.GSize.w_30, 16.56],
    ['AppFont.font_32', 375, 812, (m: Modules) => m.AppFont.font_32, 16],
    [
      'AppTheme.textStyle24_f666.fontSize',
      375,
      812,
      (m: Modules) => m.AppTheme.textStyle24_f666.fontSize,
      15,
    ],
    [
      'MDecoration.green46.borderRadius',
      375,
      812,
      (m: Modules) => m.MDecoration.green46.borderRadius,
      23,
    ],
    [
      'MDecoration.blueTrans40.borderRadius',
      375,
      812,
      (m: Modules) => m.MDecoration.blueTrans40.borderRadius,
      10,
    ],
    [
      'MDecoration.blueTrans40.borderWidth',
      375,
      812,
      (m: Modules) => m.MDecoration.blueTrans40.borderWidth,
      1,
    ],
    ['AppFont.font_32', 414, 736, (m: Modules) => m.AppFont.font_32, (32 * 736) / 1334],
    [
      'MDecoration.blueTrans40.borderRadius',
      414,
      736,
      (m: Modules) => m.MDecoration.blueTrans40.borderRadius,
      (20 * 736) / 1334,
    ],
    [
      'MDecoration.blueTrans10.borderRadius',
      414,
      736,
      (m: Modules) => m.MDecoration.blueTrans10.borderRadius,
      5.52,
    ],
    [
      'MDecoration.cardGrey5.borderRadius',
      414,
      736,
      (m: Modules) => m.MDecoration.cardGrey5.borderRadius,
      (9 * 414) / 750,
    ],
    [
      'AppTextStyle.textStyle36M333.fontSize',
      414,
      736,
      (m: Modules) => m.AppTextStyle.textStyle36M333.fontSize,
      (36 * 736) / 1334,
    ],
    [
      'AppTheme.ruleContentStyle.fontSize',
      320,
      480,
      (m: Modules) => m.AppTheme.ruleContentStyle.fontSize,
      14,
    ],
    [
      'AppTheme.ruleTitleStyle.fontSize',
      1024,
      1366,
      (m: Modules) => m.AppTheme.ruleTitleStyle.fontSize,
      16,
    ],
  ])('%s on %i x %i', (_member, width, height, read, expected) => {
    expect(read(onScreen(width, height))).toBeCloseTo(expected, 6);
  });

  it('18.42 and 30.72 on a 768 x 1024 screen, as rounded for display', () => {
    const m = onScreen(768, 1024);
    expect(m.AppFont.font_24.toFixed(2)).toBe('18.42');
    expect(m.GSize.w_30).toBe(30.72);
  });
});

describe('made once, at first read', () => {
  it('keeps the value of its first read when the screen changes', () => {
    const m = onScreen(375, 667);
    const style = m.AppTheme.black28;
    const font = m.AppFont.font_28;
    const deco = m.MDecoration.white20;
    const w30 = m.GSize.w_30;
    m.ScreenUtil.setScreenSize({ width: 768, height: 1024 });
    expect(m.AppTheme.black28).toBe(style);
    expect(m.AppFont.font_28).toBe(font);
    expect(m.MDecoration.white20).toBe(deco);
    expect(m.GSize.w_30).toBe(w30);
    expect(m.GSize.screenW).toBe(768);
    // A member not yet read takes the scale of its own first read.
    expect(m.AppFont.font_30).toBeCloseTo((30 * 1024) / 1334, 6);
  });

  it('shares the font size of one design size among the family styles', () => {
    const m = onScreen(375, 667);
    expect(m.AppTextStyle.textStyle28M333.fontSize).toBe(m.AppFont.font_28);
    expect(m.AppTextStyle.textStyle28B333.fontSize).toBe(m.AppFont.font_28);
  });
});

describe('members whose values differ from their names', () => {
  beforeAll(() => onScreen(750, 1334));
  it.each([
    ['black20', () => m.AppTheme.black20, { fontSize: 18, color: '#333333' }],
    ['white16', () => m.AppTheme.white16, { fontSize: 29, color: '#ffffff' }],
    ['black3314', () => m.AppTheme.black3314, { fontSize: 25.3 }],
    ['grey8814', () => m.AppTheme.grey8814, { fontSize: 25.3 }],
    ['yellowF8743314', () => m.AppTheme.yellowF8743314, { fontSize: 25.3 }],
    ['black3914', () => m.AppTheme.black3914, { fontSize: 25.4 }],
    ['yellowF8743318', () => m.AppTheme.yellowF8743318, { fontSize: 32.6 }],
    ['blue0c6dff18B', () => m.AppTheme.blue0c6dff18B, { fontSize: 32.6, fontWeight: '700' }],
    ['black12', () => m.AppTheme.black12, { fontSize: 21.7, color: '#000000' }],
    ['black2A26Bold', () => m.AppTheme.black2A26Bold, { color: '#383a73', fontWeight: '700' }],
    ['blackFA36Med', () => m.AppTheme.blackFA36Med, { color: '#666666', fontWeight: '700' }],
    ['rewardGrey22Mid', () => m.AppTheme.rewardGrey22Mid, { fontWeight: '400' }],
    ['rewardGrey28Mid', () => m.AppTheme.rewardGrey28Mid, { fontSize: 26, lineHeight: 26 * 1.4 }],
    ['lineWhite28Bold', () => m.AppTheme.lineWhite28Bold, { textDecorationLine: 'underline' }],
    [
      'textStyle28B333',
      () => m.AppTextStyle.textStyle28B333,
      { fontWeight: '600', fontFamily: 'PHT-Bold' },
    ],
    [
      'textStyle32B333',
      () => m.AppTextStyle.textStyle32B333,
      { fontWeight: '700', fontFamily: 'PHT-Bold' },
    ],
    ['textStyle32B476FFF', () => m.AppTextStyle.textStyle32B476FFF, { fontFamily: 'PHT' }],
    ['textStyle35B476FFF', () => m.AppTextStyle.textStyle35B476FFF, { fontWeight: '800' }],
    ['textStyle_44_fff_m', () => m.AppTextStyle.textStyle_44_fff_m, { fontFamily: 'PHT-Medium' }],
  ])('%s', (_name, style, expected) => {
    expect(style()).toMatchObject(expected);
  });

  it('leaves unset what a member does not set', () => {
    expect(m.AppTextStyle.textStyle26M000).not.toHaveProperty('fontWeight');
    expect(m.AppTextStyle.textStyle26R333).not.toHaveProperty('fontFamily');
    expect(m.AppTextStyle.textStyle_24_fff).not.toHaveProperty('fontFamily');
    expect(m.AppTheme.black28).toEqual({ color: '#333333', fontSize: 28 });
  });

  it('draws white20 and cardGray20 alike, and black20Trans60 at 40 % black', () => {
    expect(m.MDecoration.cardGray20).toEqual(m.MDecoration.white20);
    expect(m.MDecoration.black20Trans60).toEqual({
      backgroundColor: 'rgba(0,0,0,0.4)',
      borderRadius: 40,
    });
    expect(m.MDecoration.whiteBF10).toMatchObject({ borderWidth: 1, borderColor: '#bfbfbf' });
    expect(m.MDecoration.whiteBg).not.toHaveProperty('borderRadius');
  });

  it('builds a new, unscaled shape at every SET_MAIN_BG_SHAPE call', () => {
    const small = onScreen(375, 667);
    const a = small.AppTheme.SET_MAIN_BG_SHAPE(0xffff0000, 12);
    expect(a).toEqual({ backgroundColor: '#ff0000', borderRadius: 12 });
    expect(small.AppTheme.SET_MAIN_BG_SHAPE(0xffff0000, 12)).not.toBe(a);
  });
});
