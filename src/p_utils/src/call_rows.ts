import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { wireDouble } from '@/p_utils/wire_json';

/**
 * What the call tables of every package share, free of any client: the reply class of a row,
 * the decoding of a reply body, and the body keys sent as doubles.
 */

/** A reply class: an entity class, whose static `fromJson` decodes a JSON object into an instance. */
export interface ReplyClass<R> {
  new (...args: never[]): R;
  readonly entityName: string;
  fromJson(json: unknown): unknown;
}

/** The body with a plain number under each of `doubles` sent as a double ("10.0"). */
export function withDoubles(
  body: Record<string, unknown>,
  doubles: readonly string[] | undefined,
): Record<string, unknown> {
  if (!doubles || doubles.length === 0) return body;
  const out: Record<string, unknown> = { ...body };
  for (const key of doubles) {
    const v = out[key];
    if (typeof v === 'number') out[key] = wireDouble(v);
  }
  return out;
}

/**
 * Decodes a reply body with the reply class. Every client takes the body as text and parses
 * it with `parseWireJson` (numbers keep their written form); a body that was not JSON reaches
 * here as the text itself, and a JSON text literal as its string. Neither is a JSON object,
 * so a string is refused here and never parsed a second time.
 */
export function decodeReply<R>(reply: ReplyClass<R>, data: unknown): R {
  if (typeof data === 'string') {
    throw new EntityDecodeError(reply.entityName, [], 'is not a JSON object');
  }
  return reply.fromJson(data) as R;
}
