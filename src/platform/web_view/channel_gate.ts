import type { ChannelHandler } from './web_view_port';

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an http or https address, "scheme://host[:port]" in lower case with the
 * default port left out; null for any other address (no host, a user name, another scheme).
 */
export function originOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const m = ORIGIN.exec(url.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = m[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const port = /^(.*?)(?::(\d+))?$/.exec(authority);
  const host = port?.[1] ?? '';
  if (host === '' || host.includes(':') !== host.startsWith('[')) return null;
  const number = port?.[2];
  const kept = number !== undefined && number !== DEFAULT_PORTS[scheme] ? `:${Number(number)}` : '';
  return `${scheme}://${host}${kept}`;
}

/** The host of an http or https address, in lower case; null like `originOf`. */
export function hostOf(url: string | null | undefined): string | null {
  const origin = originOf(url);
  if (origin === null) return null;
  return origin.replace(/^[a-z]+:\/\//, '').replace(/:\d+$/, '');
}

/** The distinct origins of the given addresses, those that have one. */
export function originsOf(urls: readonly (string | null | undefined)[]): string[] {
  const out = new Set<string>();
  for (const url of urls) {
    const origin = originOf(url);
    if (origin !== null) out.add(origin);
  }
  return [...out];
}

/** Whether a page of this origin may post on the channels: an exact match of scheme, host, port. */
export function acceptsOrigin(allowed: readonly string[], origin: string | null): boolean {
  if (origin === null) return false;
  const normalised = originOf(origin);
  return normalised !== null && allowed.includes(normalised);
}

/** A channel message as a page's script posts it: the channel's name and the text. */
export interface ChannelEnvelope {
  channel: string;
  message: string;
}

/** Reads an envelope, from its JSON text (phone) or the object itself (browser); null if it is none. */
export function readEnvelope(data: unknown): ChannelEnvelope | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const { channel, message } = value as Record<string, unknown>;
  if (typeof channel !== 'string' || typeof message !== 'string') return null;
  return { channel, message };
}

/**
 * Hands a page's message to its channel's handler when the page's origin is allowed and the
 * channel is one of the set; anything else is dropped. Tells whether a handler ran.
 */
export function deliverChannelMessage(
  channels: Readonly<Record<string, ChannelHandler>>,
  allowedOrigins: readonly string[],
  origin: string | null,
  data: unknown,
): boolean {
  if (!acceptsOrigin(allowedOrigins, origin)) return false;
  return deliverInlineMessage(channels, data);
}

/**
 * Hands a message of an inline document (a web view's own sandboxed `html`, which has no
 * origin) to its channel's handler; the caller has checked that it came from that document.
 */
export function deliverInlineMessage(
  channels: Readonly<Record<string, ChannelHandler>>,
  data: unknown,
): boolean {
  const envelope = readEnvelope(data);
  if (envelope === null || !Object.prototype.hasOwnProperty.call(channels, envelope.channel))
    return false;
  const handler = channels[envelope.channel];
  if (typeof handler !== 'function') return false;
  handler(envelope.message);
  return true;
}
