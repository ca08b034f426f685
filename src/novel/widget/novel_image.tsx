/*
 * Draws the reader's pictures as vector shapes in place of image files. `NovelImage` looks an
 * asset name up in `PICTURES`, gets a shape name and a colour, and calls that entry of `shapes`
 * with the colour. Several names share one shape, so the selected, dark and eye-protection
 * variants differ by colour alone. A new picture needs an entry in `PICTURES`, and a new shape
 * only if none of the existing ones fits.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Receives the colour from `PICTURES`. Shapes with fixed colours simply take no parameter, which
 * still satisfies this type.
 */
type Draw = (color: string) => ReactElement;

/**
 * The state colours of the bar icons: orange for selected, grey for unselected on light, the
 * lighter grey for unselected on dark, gold for eye protection.
 */
const ORANGE = '#F96749';
const GREY = '#313131';
const DARK_GREY = '#898989';
const GOLD = '#AD782A';

/** The reader's pictures, drawn here, each on a 24 x 24 canvas. */
const shapes = {
  // The outline and the spine are separate paths; the spine at x = 12 runs from the fold at y = 5
  // to the bottom at y = 20.
  book: (c) => (
    <>
      <Path
        d="M4 4h6a3 3 0 0 1 2 1 3 3 0 0 1 2-1h6v15h-6a2 2 0 0 0-2 1 2 2 0 0 0-2-1H4z"
        fill="none"
        stroke={c}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 5v15" stroke={c} strokeWidth={2} />
    </>
  ),
  // Two upright books, a leaning one, and the board at y = 21 beneath them.
  shelf: (c) => (
    <>
      <Rect x={4} y={3} width={4} height={15} rx={1} fill="none" stroke={c} strokeWidth={2} />
      <Rect x={10} y={3} width={4} height={15} rx={1} fill="none" stroke={c} strokeWidth={2} />
      <Path d="M16 5l3-1 3 14-3 1z" fill="none" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M2 21h20" stroke={c} strokeWidth={2} />
    </>
  ),
  person: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} fill="none" stroke={c} strokeWidth={2} />
      <Path
        d="M4 21c1-4 4-6 8-6s7 2 8 6"
        fill="none"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  // Strokes scale with the canvas: at the width of 20 that `NovelBack` uses, 2.4 becomes 2.4 * 20
  // / 24 = 2.
  back: (c) => (
    <Path
      d="M15 4l-8 8 8 8"
      fill="none"
      stroke={c}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  // Covers the whole canvas with an opaque grey, so it works as a placeholder of any size. Unknown
  // names are drawn with it too.
  empty: () => (
    <>
      <Rect x={0} y={0} width={24} height={24} fill="#EDEDED" />
      <Path d="M6 16l4-5 3 4 2-2 3 3z" fill="#C4C4C4" />
      <Circle cx={16} cy={8} r={1.8} fill="#C4C4C4" />
    </>
  ),
  list: (c) => (
    <Path d="M5 6h14M5 12h14M5 18h14" stroke={c} strokeWidth={2} strokeLinecap="round" />
  ),
  // The hub reaches 4 from the centre (radius 3 plus half the stroke), and the upper spoke ends at
  // y = 6, so a gap stays between them.
  gear: (c) => (
    <>
      <Circle cx={12} cy={12} r={3} fill="none" stroke={c} strokeWidth={2} />
      <Path
        d="M12 2v4M12 18v4M2 12h4M18 12h4M5 5l3 3M16 16l3 3M19 5l-3 3M8 16l-3 3"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  // Unlike the gear, the disc is filled and the rays are shorter: 3 units on the axes instead of
  // 4.
  sun: (c) => (
    <>
      <Circle cx={12} cy={12} r={4} fill={c} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M19 5l-2 2M7 17l-2 2"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  // Two arcs of radius 8 and 7 between the same end points enclose the crescent, so it is filled,
  // not stroked.
  moon: (c) => <Path d="M20 15A8 8 0 1 1 9 4a7 7 0 0 0 11 11z" fill={c} />,
  darkMode: () => <Path d="M17 14A6 6 0 1 1 10 7a5 5 0 0 0 7 7z" fill="#FFFFFF" />,
  // The circle with radius 3.5 around 17.5 spans 14 to 21, exactly the cell that a fourth square
  // would fill.
  grid: (c) => (
    <>
      <Rect x={3} y={3} width={7} height={7} rx={1.5} fill="none" stroke={c} strokeWidth={2} />
      <Rect x={14} y={3} width={7} height={7} rx={1.5} fill="none" stroke={c} strokeWidth={2} />
      <Rect x={3} y={14} width={7} height={7} rx={1.5} fill="none" stroke={c} strokeWidth={2} />
      <Circle cx={17.5} cy={17.5} r={3.5} fill="none" stroke={c} strokeWidth={2} />
    </>
  ),
  // The handle starts about 7.1 from the lens centre, inside the ring's outer edge at 7.7, so the
  // two join without a gap.
  search: (c) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={c} strokeWidth={2.4} />
      <Path d="M15.5 15.5l5 5" stroke={c} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
  // The colour fills the disc while the cross stays white, so a dark or light theme changes only
  // the disc.
  clear: (c) => (
    <>
      <Circle cx={12} cy={12} r={8} fill={c} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  trash: (c) => (
    <Path
      d="M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v7M14 10v7"
      fill="none"
      stroke={c}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  // The disc spans 2 to 22, and the white bar from 7 to 17 is centred in it.
  remove: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="M7 12h10" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
  chest: (c) => (
    <>
      <Path d="M3 10a9 5 0 0 1 18 0v10H3z" fill={c} />
      <Path d="M3 12h18" stroke="#FFFFFF" strokeWidth={1.5} />
      <Rect x={10} y={10} width={4} height={5} rx={1} fill="#FFFFFF" />
    </>
  ),
  // The gradient runs from corner to corner. The pale circle reaches past the top and right edges,
  // to y = -5 and x = 29, so only part of it falls on the canvas.
  userBg: () => (
    <>
      <Defs>
        <LinearGradient id="novel-user-bg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF8A5B" />
          <Stop offset="1" stopColor="#F96749" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={24} height={24} fill="url(#novel-user-bg)" />
      <Circle cx={21} cy={3} r={8} fill="#FFFFFF" opacity={0.12} />
    </>
  ),
  // The gradient runs left to right. Its id must differ from the one in `userBg`, because in a
  // browser `url(#...)` is resolved across the whole page.
  button: () => (
    <>
      <Defs>
        <LinearGradient id="novel-button" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF8A5B" />
          <Stop offset="1" stopColor="#F96749" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill="url(#novel-button)" />
    </>
  ),
} satisfies Record<string, Draw>;

/**
 * Taken from the keys of `shapes`, so an entry in `PICTURES` that names a missing shape does not
 * compile.
 */
type Shape = keyof typeof shapes;

/** Asset name -> the shape and colour it is drawn with. */
const PICTURES: Record<string, [Shape, string]> = {
  'assets/common/novel_book_mall_n.png': ['book', GREY],
  'assets/common/novel_book_mall_p.png': ['book', ORANGE],
  'assets/common/novel_book_mall_dark_n.png': ['book', DARK_GREY],
  'assets/common/novel_book_mall_dark_p.png': ['book', ORANGE],
  'assets/common/novel_book_shelf_n.png': ['shelf', GREY],
  'assets/common/novel_book_shelf_p.png': ['shelf', ORANGE],
  'assets/common/novel_mine_n.png': ['person', GREY],
  'assets/common/novel_mine_p.png': ['person', ORANGE],
  'assets/common/novel_mine_dark_n.png': ['person', DARK_GREY],
  'assets/common/novel_mine_dark_p.png': ['person', ORANGE],
  'assets/common/novel_back.png': ['back', '#1B1B1B'],
  'assets/common/novel_dark_back.png': ['back', '#CECECE'],
  'assets/common/novel_image_empty.png': ['empty', ''],
  'assets/common/novel_catalog_n.png': ['list', GREY],
  'assets/common/novel_catalog_p.png': ['list', ORANGE],
  'assets/common/novel_catalog_dark_n.png': ['list', DARK_GREY],
  'assets/common/novel_catalog_dark_p.png': ['list', ORANGE],
  'assets/common/novel_catalog_protect_eye.png': ['list', GOLD],
  'assets/common/novel_setting_n.png': ['gear', GREY],
  'assets/common/novel_setting_p.png': ['gear', ORANGE],
  'assets/common/novel_setting_dark_n.png': ['gear', DARK_GREY],
  'assets/common/novel_setting_dark_p.png': ['gear', ORANGE],
  'assets/common/novel_setting_protect_eye.png': ['gear', GOLD],
  'assets/common/novel_sun.png': ['sun', GREY],
  'assets/common/novel_night_n.png': ['moon', DARK_GREY],
  'assets/common/novel_dark_mode.png': ['darkMode', ''],
  'assets/common/novel_categary.png': ['grid', ORANGE],
  'assets/common/novel_dark_classify.png': ['grid', DARK_GREY],
  'assets/common/novel_search.png': ['search', '#9E9E9E'],
  'assets/common/novel_clear.png': ['clear', '#BDBDBD'],
  'assets/common/novel_delete.png': ['trash', '#9E9E9E'],
  'assets/common/novel_book_rack_edit.png': ['remove', '#FF3A38'],
  'assets/common/novel_task_day.png': ['chest', '#F9A825'],
  'assets/common/novel_task_week.png': ['chest', '#BDBDBD'],
  'assets/common/novel_userinfo_bg.png': ['userBg', ''],
  'assets/common/novel_mine_compelet.png': ['button', ''],
};

/**
 * One of the reader's pictures by its asset name, drawn at the given size. Its test id is
 * the asset name, so a test reads which picture a place shows.
 */
export function NovelImage({
  name,
  width,
  height = width,
  style,
}: {
  /**
   * Any string is accepted, so a misspelt name shows up only when drawn, as the empty picture.
   */
  name: string;
  width: number;
  /**
   * Left out, the picture is square. With `preserveAspectRatio="none"` a different height
   * stretches the drawing: at 48 x 24 everything becomes twice as wide, strokes included.
   */
  height?: number;
  /**
   * Applied after width and height, so a size given here would change the frame but not the
   * drawing inside it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // An unknown name falls back to the empty shape, while the test id still carries the name that
  // was asked for. The cast keeps the fallback a pair of shape and colour, as the destructuring
  // and the lookup in `shapes` need.
  const [shape, color] = PICTURES[name] ?? (['empty', ''] as [Shape, string]);
  return (
    <View style={[{ width, height }, style]} testID={name} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="none">
        {shapes[shape](color)}
      </Svg>
    </View>
  );
}
