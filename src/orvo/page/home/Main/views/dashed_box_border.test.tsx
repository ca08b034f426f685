import { DashedBorder, type BorderSide } from './dashed_box_border';

const side = (width: number, color = '#FFFFFF'): BorderSide => ({ color, width, style: 'solid' });

describe('DashedBorder', () => {
  it.each([
    [
      'a uniform border round corners dashes 2.5 / 2.5',
      DashedBorder.all(2),
      { radius: 40 },
      { kind: 'dashed', dash: 2.5, gap: 2.5, width: 2, solidUnder: false },
    ],
    [
      'without radii it is a solid rectangle half the width outside',
      DashedBorder.all(2),
      { radius: 0 },
      { kind: 'rect', outset: 1 },
    ],
    [
      'width 0 round corners draws 0.8 wide, solid under the dashes',
      DashedBorder.all(0),
      { radius: 40 },
      { kind: 'dashed', width: 0.8, solidUnder: true },
    ],
    [
      'a circle is solid, never dashed',
      DashedBorder.all(2),
      { shape: 'circle' as const, radius: 40 },
      { kind: 'circle' },
    ],
    [
      'unequal widths of one colour dash 5 / 5 in the top width',
      new DashedBorder(side(1), side(2), side(3), side(4)),
      { radius: 10 },
      { kind: 'dashed', dash: 5, gap: 5, width: 1 },
    ],
    [
      'unequal colours draw the plain four sides',
      new DashedBorder(side(2), side(2, '#000000'), side(2), side(2)),
      { radius: 10 },
      { kind: 'sides' },
    ],
  ])('%s', (_name, border, input, expected) => {
    expect(border.paint(input)).toMatchObject(expected);
  });

  it('takes the insets of its sides and compares by them', () => {
    const b = new DashedBorder(side(1), side(2), side(3), side(4));
    expect(b.dimensions).toEqual({ left: 4, top: 1, right: 2, bottom: 3 });
    expect(DashedBorder.all(2).dimensions).toEqual({ left: 2, top: 2, right: 2, bottom: 2 });
    expect(DashedBorder.all(2).equals(DashedBorder.all(2))).toBe(true);
    class Other extends DashedBorder {}
    expect(DashedBorder.all(2).equals(new Other(side(2), side(2), side(2), side(2)))).toBe(false);
    expect(DashedBorder.all(2).scale(2).equals(DashedBorder.all(4))).toBe(true);
    expect(DashedBorder.lerp(DashedBorder.all(2), DashedBorder.all(4), 0.5).top.width).toBe(3);
    expect(DashedBorder.all(2).toString()).toMatch(/^Border\.all\(/);
  });
});
