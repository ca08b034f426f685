import { argb } from './argb_color';

describe('argb', () => {
  it.each([
    // ARGB value, drawn as
    ['ff333333', '#333333'],
    ['ffbfbfbf', '#bfbfbf'],
    ['66000000', 'rgba(0,0,0,0.4)'],
    ['80000000', 'rgba(0,0,0,0.502)'],
    ['0c666666', 'rgba(102,102,102,0.047)'],
    ['30ffffff', 'rgba(255,255,255,0.188)'],
    ['00ffffff', 'rgba(255,255,255,0)'],
    ['bb00285e', 'rgba(0,40,94,0.733)'],
  ])('0x%s is drawn as %s', (hex, drawn) => {
    expect(argb(parseInt(hex, 16))).toBe(drawn);
  });

  it('keeps every alpha step apart, so the 8-bit alpha can be read back', () => {
    for (let alpha = 0; alpha < 255; alpha++) {
      const drawn = argb(((alpha << 24) | 0x102030) >>> 0);
      const [, r, g, b, a] = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(drawn)!;
      expect([Number(r), Number(g), Number(b)]).toEqual([0x10, 0x20, 0x30]);
      expect(Math.round(Number(a) * 255)).toBe(alpha);
    }
  });
});
