/**
 * The argument of the card-payment route: the id sent as "cardSkuId", how the page closes after
 * a paid order (1: only the payment page; any other value: also the page beneath it, which then
 * returns [backMode] to its opener) and a scene number that the payment page does not read.
 */
export class CommonPayParams {
  constructor(
    readonly orderId: string,
    readonly backMode: number,
    readonly payScene: number = 1,
  ) {}
}

/** What the openers hand over: the record, a plain object of the same form, or a map of texts. */
export type CommonPayArgument =
  | CommonPayParams
  | { orderId?: unknown; backMode?: unknown; closeMode?: unknown; payScene?: unknown }
  | null
  | undefined;

/** A text id as openers write it: a text, or a whole number written out. */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function whole(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The record the page works with. An object that carries its closing mode (as `backMode`, or
 * `closeMode` as some openers name it) is the record; a map with only "orderId" closes only
 * the payment page (mode 1).
 */
export function readCommonPayParams(arg: CommonPayArgument): CommonPayParams {
  if (arg instanceof CommonPayParams) return arg;
  if (!arg || typeof arg !== 'object') return new CommonPayParams('', 1);
  const mode = whole(arg.backMode) ?? whole(arg.closeMode);
  const scene = whole(arg.payScene) ?? 1;
  return new CommonPayParams(idText(arg.orderId), mode ?? 1, scene);
}

/** An id with which no order can be paid: the page closes before asking anything. */
export function isMissingOrderId(orderId: string): boolean {
  return orderId === '' || orderId === '-1';
}
