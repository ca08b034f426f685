/**
 * Colour pairs of the app's design that fall below the contrast minimum (4.5:1 for body text,
 * 3:1 for large text). The design fixes these colours, so the browser tests report a text in
 * one of these pairs instead of failing on it; any other low-contrast text fails. Colours are
 * the text colour and the background under it, as axe measures them, in lower-case hex.
 */
export interface DesignContrast {
  foreground: string;
  background: string;
  /** Where the design uses the pair. */
  where: string;
}

export const DESIGN_CONTRAST: readonly DesignContrast[] = [
  {
    foreground: '#476fff',
    background: '#ffffff',
    where: 'selected tab labels, the rankings switch, the safety level',
  },
  {
    foreground: '#ffffff',
    background: '#476fff',
    where: 'filled blue buttons (sign in, send code, add to the circle)',
  },
  { foreground: '#ffffff', background: '#466eff', where: "the member's own row in the rankings" },
  { foreground: '#999999', background: '#ffffff', where: 'secondary grey text (award fee, lists)' },
  { foreground: '#999999', background: '#f4f4f4', where: 'secondary grey text on grey pages' },
  { foreground: '#999999', background: '#f5f5f5', where: 'secondary grey text on grey pages' },
  {
    foreground: '#ffffff',
    background: '#00a1ea',
    where: 'filled buttons of the older account pages',
  },
  { foreground: '#00a1ea', background: '#ffffff', where: "the safety circle's remove link" },
  { foreground: '#ff4355', background: '#ffffff', where: 'prices on the card payment' },
  {
    foreground: '#ffffff',
    background: '#ff8b37',
    where: 'the invite button and a positive mining rate',
  },
  { foreground: '#ffffff', background: '#eeeeee', where: 'the mining rate while it is zero' },
  { foreground: '#00a8f5', background: '#eeeeee', where: 'the rows of the debug page' },
];

/** The design's entry for a text in these colours, if there is one. */
export function designContrast(foreground: string, background: string): DesignContrast | undefined {
  const fg = foreground.toLowerCase();
  const bg = background.toLowerCase();
  return DESIGN_CONTRAST.find((c) => c.foreground === fg && c.background === bg);
}
