import { urlLauncherPort } from '@/platform/url_launcher';
import { isReleaseBuild } from './development_settings';
import { ToastUtils } from './toast_utils';

/** The answer of the outside-address policy. */
export type UrlVerdict = { ok: true; url: string } | { ok: false; reason: string };

export interface UrlPolicyOptions {
  /**
   * A session token or a payment rides on the link: in release builds it must use
   * https. A query or fragment parameter whose name holds "token" counts as such.
   */
  sensitive?: boolean;
}

export const MAX_OUTSIDE_URL_LENGTH = 2048;

// C0 and C1 controls, DEL, every kind of blank, line and paragraph separators,
// zero-width and direction-changing characters: none belongs in an address.
const HIDDEN_OR_CONTROL =
  /[\u0000-\u001f\u007f-\u009f\s\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;

function refuse(reason: string): UrlVerdict {
  return { ok: false, reason };
}

function validHost(host: string): boolean {
  if (IPV6.test(host)) return true;
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  if (name.length === 0 || name.length > 253) return false;
  return name.split('.').every((label) => LABEL.test(label));
}

function carriesToken(rest: string): boolean {
  const params = rest.split(/[?#&]/).slice(1);
  return params.some((p) => /token/i.test(p.split('=')[0]));
}

/**
 * The one policy for addresses that leave the app (server- and page-supplied links):
 * absolute http or https addresses with a plain ASCII host name, no user name, no
 * hidden characters, at most 2048 characters; https for sensitive links in release
 * builds. Everything else (javascript:, data:, file:, intent:, unknown schemes) is refused.
 */
export function checkOutsideUrl(url: string, options: UrlPolicyOptions = {}): UrlVerdict {
  if (typeof url !== 'string') return refuse('The address is not a text.');
  const text = url.replace(/^ +| +$/g, '');
  if (text === '') return refuse('The address is empty.');
  if (text.length > MAX_OUTSIDE_URL_LENGTH) return refuse('The address is too long.');
  if (HIDDEN_OR_CONTROL.test(text))
    return refuse('The address holds hidden or control characters.');
  if (text.includes('\\')) return refuse('The address holds a backslash.');

  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return refuse('The address is not complete.');
  if (scheme !== 'http' && scheme !== 'https')
    return refuse(`Addresses of the kind "${scheme}:" are not opened.`);

  const afterScheme = text.slice(scheme.length + 1);
  if (!afterScheme.startsWith('//')) return refuse('The address has no host.');
  const rest = afterScheme.slice(2);
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  if (authority.includes('@')) return refuse('Addresses with a user name are not opened.');

  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2];
  if (port !== undefined && (port === '' || Number(port) < 1 || Number(port) > 65535))
    return refuse('The address has a wrong port.');
  if (/[^\x21-\x7e]/.test(host))
    return refuse(
      'Host names with letters outside ASCII are not opened (they can imitate others).',
    );
  if (!validHost(host)) return refuse('The address has no valid host name.');

  const sensitive = options.sensitive === true || carriesToken(rest);
  if (sensitive && scheme === 'http' && isReleaseBuild())
    return refuse('A link that carries a session or a payment must use https.');

  return { ok: true, url: text };
}

/**
 * Opens an address outside the app with the platform's default handling, once the
 * outside-address policy allows it; a refused address is shown as a message and is
 * never launched. Resolves true when the address was handed on.
 */
export async function openUrlOutSide(
  url: string,
  options: UrlPolicyOptions = {},
): Promise<boolean> {
  const verdict = checkOutsideUrl(url, options);
  if (!verdict.ok) {
    void ToastUtils.show(`This link cannot be opened. ${verdict.reason}`);
    return false;
  }
  return urlLauncherPort.get().openUrl(verdict.url);
}

/**
 * The address a web view of the app may load: an absolute address the outside-address policy
 * allows. Anything else (none, a relative one, a refused one) gives null and nothing is loaded:
 * a frame without an address of its own would load the app inside itself.
 */
export function webViewAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const verdict = checkOutsideUrl(url);
  return verdict.ok ? verdict.url : null;
}
