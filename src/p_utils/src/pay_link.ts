import { checkOutsideUrl, openUrlOutSide, type UrlVerdict } from './common_function';
import { ToastUtils } from './toast_utils';

function originOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
}

/**
 * The policy for a payment link opened outside the app: an address the outside-link policy
 * allows, over https; plain http only when it points at the test server, whose base address
 * the caller gives. Every other scheme is refused.
 */
export function checkPayLink(url: string, testBaseUrl: string): UrlVerdict {
  const verdict = checkOutsideUrl(url, { sensitive: true });
  if (!verdict.ok) return verdict;
  if (/^https:/i.test(verdict.url)) return verdict;
  const testOrigin = originOf(testBaseUrl);
  if (testOrigin !== null && originOf(verdict.url) === testOrigin) return verdict;
  return { ok: false, reason: 'A payment link must use https.' };
}

/** Opens a payment link in the outside browser once the policy allows it; true when handed on. */
export async function openPayLink(url: string, testBaseUrl: string): Promise<boolean> {
  const verdict = checkPayLink(url, testBaseUrl);
  if (!verdict.ok) {
    void ToastUtils.show(`This link cannot be opened. ${verdict.reason}`);
    return false;
  }
  return openUrlOutSide(verdict.url, { sensitive: true });
}
