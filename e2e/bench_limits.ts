// The start-up limits, as ratios of the app's figure to its baseline (the blank app, or the
// plain JSON calls for the codec), and the React commit rate and busy share of a home screen at
// rest.
export const LIMITS = {
  /** Entry JavaScript in gzip bytes, against the blank app's. */
  entryGzip: 1.2,
  /** Raw bytes of modules copied into more than one chunk (beyond one copy each), against all JavaScript. */
  copiedShare: 0.05,
  /** All JavaScript of the export, raw, in MiB. */
  allJavaScriptMiB: 7,
  /** First paint of the start screen, against the blank app's first paint. */
  firstPaint: 1.5,
  /** From the end of the start screen to the home screen showing data, against the blank app's first paint. */
  homeData: 1.0,
  /**
   * The same on a slow link (`THROTTLED_LINK`), in English and in Chinese, against the blank
   * app's first paint on that link.
   */
  homeDataThrottled: 1.2,
  /**
   * Text segmenters built from the start to the home at rest, in a language written with spaces
   * (English, Korean). Chinese, whose lines break between characters, is shown without a limit.
   */
  segmentersAtStart: 0,
  /** React commits a second on the home screen at rest. */
  commitsPerSecond: 1,
  /** The main thread's busy share on the home screen at rest (or, when higher, that of a copy of the home without the app's scripts). */
  busyAtRest: 0.01,
  /** A page's first opening, tap to content shown, against the blank app's first paint. */
  pageOpening: 1.5,
  /** The team page's first opening, tap to its list shown, against the blank app's first paint. */
  teamOpening: 1.0,
  /** Rank rows in the page, against the rows visible. */
  mountedRows: 2,
  /** The app's decoding of a reply, against `JSON.parse` of the same text. */
  decode: 2,
  /** The app's signing of a body, against `JSON.stringify` of the same body. */
  sign: 10,
} as const;
