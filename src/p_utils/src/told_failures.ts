import { ToastUtils } from './toast_utils';

/**
 * The request failures a client has told the member of already (its error toast), so that the
 * page that made the request does not tell them a second time.
 */
const told = new WeakSet<object>();

export const ToldFailures = {
  /** Notes that the member has been told of this failure. */
  mark(error: unknown): void {
    if (error !== null && typeof error === 'object') told.add(error);
  },

  /** Whether the member has been told of this failure. */
  has(error: unknown): boolean {
    return error !== null && typeof error === 'object' && told.has(error);
  },

  /** Tells the member `text` for this failure, unless they have been told of it already. */
  tell(error: unknown, text: string): void {
    if (!ToldFailures.has(error)) void ToastUtils.show(text);
    ToldFailures.mark(error);
  },
};
