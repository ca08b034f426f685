import { barTitlePlace } from './bar_title_room';

// A bar 390 wide: the back arrow's side 52, the actions' side 100 (a long action word).
const bar = { design: 218, bar: 390, leading: 52, actions: 100 };

describe('barTitlePlace', () => {
  it.each([
    [
      'before the bar is measured: the design width, centred',
      { ...bar, bar: 0, title: 300 },
      218,
      0,
      0.7,
    ],
    ['a short title stays centred, clear of the wider side', { ...bar, title: 120 }, 174, 0, 0.7],
    [
      'one that fits the centred room at its smallest font stays there',
      { ...bar, title: 240 },
      174,
      0,
      0.7,
    ],
    // 260 at 0.7 is 182, over the centred 174: it moves left, into the 222 between the sides.
    [
      'a longer one moves towards the arrow, as far as it needs',
      { ...bar, title: 260 },
      218,
      -22,
      0.7,
    ],
    // Wider than the room between even at 0.7: it shrinks further instead of being cut.
    [
      'a still longer one takes the room between and a smaller font',
      { ...bar, title: 400 },
      222,
      -24,
      221 / 400,
    ],
    ['it never shrinks below half its font', { ...bar, title: 600 }, 222, -24, 0.5],
    [
      'arrow and actions swapped: it moves the other way',
      { ...bar, leading: 100, actions: 52, title: 260 },
      218,
      22,
      0.7,
    ],
  ])('%s', (_label, widths, room, shift, minScale) => {
    const place = barTitlePlace(widths, 0.7);
    expect(place.room).toBeCloseTo(room);
    expect(place.shift).toBeCloseTo(shift);
    expect(place.minScale).toBeCloseTo(minScale);
  });

  it('keeps the moved title inside the room between the sides', () => {
    for (const title of [180, 250, 300, 350, 500]) {
      const { room, shift } = barTitlePlace({ ...bar, title }, 0.7);
      const line = Math.min(title, room);
      expect((390 - line) / 2 + shift).toBeGreaterThanOrEqual(52 + 8 - 1e-9);
      expect((390 + line) / 2 + shift).toBeLessThanOrEqual(390 - 100 - 8 + 1e-9);
    }
  });
});
