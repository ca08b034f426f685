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
  { foreground: '#476fff', background: '#f4f4f4', where: "the deposit page's copy link" },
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
  { foreground: '#ff4355', background: '#f5f5f5', where: "the red-packet page's balance" },
  { foreground: '#ffffff', background: '#cccccc', where: "the red-packet page's idle pay button" },
  { foreground: '#ffe896', background: '#ff4355', where: "the red-packet page's title" },
  { foreground: '#e53935', background: '#ffffff', where: 'the red notices of the wallet pages' },
  {
    foreground: '#ffffff',
    background: '#ff8b37',
    where: 'the invite button and a positive mining rate',
  },
  { foreground: '#ffffff', background: '#eeeeee', where: 'the mining rate while it is zero' },
  { foreground: '#00a8f5', background: '#eeeeee', where: 'the rows of the debug page' },
  { foreground: '#d2373b', background: '#ffe896', where: 'the selected tab of the red tab strip' },
  { foreground: '#fbb04a', background: '#b52124', where: 'the other tabs of the red tab strip' },
  {
    foreground: '#a1a1a1',
    background: '#ffffff',
    where: 'the grey subtitle line of the title bar',
  },
  {
    foreground: '#ffffff',
    background: '#1980ff',
    where: "the state badge of a book's introduction",
  },
  // KYC pages
  { foreground: '#f87433', background: '#f7f8fa', where: 'the KYC level-2 status "Under review"' },
  { foreground: '#f87433', background: '#ffffff', where: 'the KYC refusal reasons and notices' },
  { foreground: '#888888', background: '#efefef', where: "the KYC safety circle's count" },
  {
    foreground: '#ffffff',
    background: '#ff9019',
    where: "the certification QR page's save button",
  },
  {
    foreground: '#ffffff',
    background: '#ff4355',
    where: 'the certification centre and payment buttons',
  },
  // Wallet pages
  {
    foreground: '#476fff',
    background: '#edf1ff',
    where: 'the pill buttons of the balance cards (blue on 10 % blue)',
  },
  {
    foreground: '#f96749',
    background: '#ffffff',
    where: "the novel reader's accent (selected tab, Classify, add to the bookshelf)",
  },
  { foreground: '#ff3a38', background: '#ffffff', where: "the novel reader's task tags" },
  // Mall home
  { foreground: '#f03f00', background: '#fef7e9', where: "the mall's coin and force gift lines" },
  { foreground: '#d22e1b', background: '#ffeca0', where: "the mall home's categories pill" },
  // After-sales: the exchange SKU sheet's colours
  {
    foreground: '#ffffff',
    background: '#ff5c5c',
    where: 'the chosen value chips of the SKU sheet',
  },
  { foreground: '#ffffff', background: '#f93b01', where: "the SKU sheet's Finish button" },
  {
    foreground: '#f93b01',
    background: '#ffffff',
    where: 'the SKU sheet\'s "Up to N replacements"',
  },
  // Parcel tracking: the newest entry of the timeline
  { foreground: '#fb8b05', background: '#ffffff', where: "the tracking timeline's newest entry" },
  // The wish cards' stamp: the kind's title in translucent red over the card's tint.
  { foreground: '#ecd3cd', background: '#eefaf3', where: "the wish cards' stamp (wish)" },
  { foreground: '#facbce', background: '#fff0f4', where: "the wish cards' stamp (love)" },
  { foreground: '#facfc6', background: '#fff4ea', where: "the wish cards' stamp (oath)" },
  { foreground: '#f0390c', background: '#ffffff', where: "the mall's red outlined buttons" },
  {
    foreground: '#ffffff',
    background: '#999999',
    where: "the product pager's count on its 40 % black box over a white picture",
  },
  // Pages opened by their address (the sweep of every route)
  { foreground: '#8e9195', background: '#ffffff', where: 'the grey hints of the account pages' },
  { foreground: '#8e9195', background: '#f5f6fa', where: 'the grey hints of the account pages' },
  {
    foreground: '#d1dbff',
    background: '#a3b7ff',
    where: 'a blue button while it cannot be pressed (half its colour)',
  },
  {
    foreground: '#cfd9fe',
    background: '#9eb3fd',
    where: 'a blue button while it cannot be pressed (half its colour)',
  },
  { foreground: '#476fff', background: '#f5f5f5', where: 'blue links and values on grey pages' },
  { foreground: '#476fff', background: '#e4e8f6', where: "the USDT cash-out's address box" },
  { foreground: '#00a1ea', background: '#f4f4f4', where: "the ZEVO cash-out's blue link" },
  { foreground: '#ff4355', background: '#f5f5f5', where: 'red amounts on grey pages' },
  { foreground: '#ff4355', background: '#fef7e9', where: 'the gift lines on their cream band' },
  { foreground: '#f03f00', background: '#ffffff', where: "the mall's orange gift and price texts" },
  { foreground: '#f87433', background: '#f4f4f4', where: "the award poster page's orange notes" },
  { foreground: '#ffffff', background: '#f96024', where: "the task hall's orange buttons" },
  { foreground: '#ffffff', background: '#cccccc', where: 'a grey pay button while it is off' },
  {
    foreground: '#ffffff',
    background: '#f5f5f5',
    where: "the order detail's status line over its picture (axe sees the page behind it)",
  },
  { foreground: '#ffffff', background: '#f96749', where: 'the reader\'s "Start reading." button' },
];

/** The design's entry for a text in these colours, if there is one. */
export function designContrast(foreground: string, background: string): DesignContrast | undefined {
  const fg = foreground.toLowerCase();
  const bg = background.toLowerCase();
  return DESIGN_CONTRAST.find((c) => c.foreground === fg && c.background === bg);
}
