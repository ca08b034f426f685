import type { AxiosRequestConfig } from 'axios';

import { decodeReply, withDoubles, type ReplyClass } from '@/p_utils/src/call_rows';
import { Http, type Client } from '@/orvo/request/http';

export { decodeReply, type ReplyClass };

/**
 * One server call as a row of a table, and the one routine that runs a row.
 *
 *   const LOGIN = post('/chncoreapi/user/login', 'getLoadingDio', LoginEntity);
 *   const reply = await runCall(LOGIN, { userMobile, userPassword, intPwd });
 *   if (reply.code === SUCCESS_CODE) ...
 *
 * The routine takes the row's client from `Http.instance`, sends the body (POST; the client
 * signs it) or the query (GET) under the row's path exactly as written, decodes the reply
 * with the row's reply class and returns it whatever its `code` says: the caller compares
 * `code` with 100. Transport errors (after the client's interceptors) reject unchanged; a
 * reply that is not a JSON object, or does not fit the reply class, rejects with an
 * `EntityDecodeError`.
 *
 * Doubles: JavaScript writes 10 as "10", while the server and the signing text need "10.0"
 * for a double. A row names its double body keys in `doubles`; `runCall` sends a plain number
 * under such a key as a double (`wireDouble`). Every other number leaves as it is written, so
 * integers stay integers. A `WireNumber` that a caller passes is sent exactly as it is.
 */

/** The four clients of `Http`. */
export type ClientVariant = 'getDio' | 'getDioNoError' | 'getLoadingDio' | 'getFileUploadDio';

export type Verb = 'GET' | 'POST';

/** Where a call's arguments go: the request body (POST) or the query (GET). */
export type Sends = 'body' | 'query';

/** One server call. */
export interface CallRow<R> {
  readonly verb: Verb;
  /** The path exactly as the call writes it, with or without its leading "/". */
  readonly path: string;
  readonly client: ClientVariant;
  readonly sends: Sends;
  readonly reply: ReplyClass<R>;
  /** Body keys whose numbers are sent as doubles ("10.0"). */
  readonly doubles?: readonly string[];
}

/** The body of a POST (texts unless a call says otherwise), the query of a GET, or a multipart form. */
export type CallPayload = Record<string, unknown> | FormData;

/** A GET whose arguments, if any, go in the query. */
export function get<R>(path: string, client: ClientVariant, reply: ReplyClass<R>): CallRow<R> {
  return { verb: 'GET', path, client, sends: 'query', reply };
}

/** A POST whose arguments go in the body; `doubles` names the keys sent as doubles. */
export function post<R>(
  path: string,
  client: ClientVariant,
  reply: ReplyClass<R>,
  options: { doubles?: readonly string[] } = {},
): CallRow<R> {
  return { verb: 'POST', path, client, sends: 'body', reply, ...options };
}

/** The client a row names, from `Http.instance`. */
export function clientOf(variant: ClientVariant): Promise<Client> {
  const http = Http.instance;
  switch (variant) {
    case 'getDio':
      return http.getDio();
    case 'getDioNoError':
      return http.getDioNoError();
    case 'getLoadingDio':
      return http.getLoadingDio();
    case 'getFileUploadDio':
      return http.getFileUploadDio();
  }
}

/** Sends one call of a table and resolves with the reply body as the client handed it over, undecoded. */
export async function sendCall(row: CallRow<unknown>, payload?: CallPayload): Promise<unknown> {
  const client = await clientOf(row.client);
  const config: AxiosRequestConfig = { url: row.path, method: row.verb };
  if (payload !== undefined) {
    if (row.sends === 'query') config.params = payload;
    else
      config.data =
        typeof FormData !== 'undefined' && payload instanceof FormData
          ? payload
          : withDoubles(payload as Record<string, unknown>, row.doubles);
  }
  const response = await client.request(config);
  return response.data;
}

/** Sends one call of a table and returns its decoded reply (see the top of this file). */
export async function runCall<R>(row: CallRow<R>, payload?: CallPayload): Promise<R> {
  return decodeReply(row.reply, await sendCall(row, payload));
}
