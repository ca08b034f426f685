import type { AxiosAdapter } from 'axios';

import { parseWireJson } from '@/p_utils/wire_json';
import { Http } from '@/orvo/request/http';
import type { ClientVariant } from '@/orvo/service/service_call';
import { startWorld, type World } from './world';

export { FIXTURE_ACCOUNT } from './world';

/** The keys the client adds to every signed body. */
export const SIGNATURE_KEYS = ['appNonce', 'appSign', 'appTimeStamp'];

const VARIANTS: ClientVariant[] = ['getDio', 'getDioNoError', 'getLoadingDio', 'getFileUploadDio'];

/** One request as it left the app: the path as the call wrote it, and which client sent it. */
export interface SentCall {
  url: string;
  method: string;
  variant: ClientVariant | undefined;
  path: string;
  query: Record<string, string>;
  bodyText: string;
  contentType: string;
}

export interface ServiceStub extends World {
  /** The session token of the fixture account, carried by every request. */
  token: string;
  calls: SentCall[];
  /** The last request, its body decoded. */
  last(): SentCall & { body: Record<string, unknown> };
}

/**
 * Puts the app's clients in front of a fresh API stand-in, signed in as the fixture account
 * with no language chosen, and records each request with the client variant that sent it. Call
 * it in `beforeEach`.
 */
export async function installServiceStub(): Promise<ServiceStub> {
  const world = await startWorld({ loggedIn: true, locale: null });
  const { stub } = world;
  const calls: SentCall[] = [];
  let variant: ClientVariant | undefined;
  const http = Http.instance;
  for (const v of VARIANTS) {
    const original = http[v].bind(http);
    jest.spyOn(http, v).mockImplementation(() => {
      variant = v;
      return original();
    });
  }
  const adapter: AxiosAdapter = async (config) => {
    const before = stub.requests.length;
    try {
      return await stub.adapter(config);
    } finally {
      const req = stub.requests[before];
      calls.push({
        url: config.url ?? '',
        method: req.method,
        variant,
        path: req.path,
        query: req.query,
        bodyText: req.bodyText,
        contentType: req.headers['content-type'] ?? '',
      });
    }
  };
  Http.setAdapter(adapter);
  return {
    ...world,
    token: world.token ?? '',
    calls,
    last() {
      const call = calls[calls.length - 1];
      // A multipart form is no JSON: its parts are read from `bodyText`.
      const json = call.bodyText !== '' && !call.contentType.startsWith('multipart/');
      const body = json ? (parseWireJson(call.bodyText) as Record<string, unknown>) : {};
      return { ...call, body };
    },
  };
}
