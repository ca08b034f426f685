import type { AxiosAdapter } from 'axios';

import { resetStubState, stubState } from '../../../apistub/state';
import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { parseWireJson } from '@/p_utils/wire_json';
import { Config } from '@/orvo/config';
import { Http, setSessionTokenSource } from '@/orvo/request/http';
import {
  resetForcedLogoutToast,
  setForcedLogoutHandler,
} from '@/orvo/request/refresh_token_interceptor';
import type { ClientVariant } from './service_call';

/** The account the stand-in's fixtures sign in with. */
export const FIXTURE_ACCOUNT = 'a@b.co';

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

export interface ServiceStub {
  stub: StubAdapter;
  /** The session token of the fixture account, carried by every request. */
  token: string;
  sent: SentCall[];
  /** The last request, its body decoded. */
  last(): SentCall & { body: Record<string, unknown> };
}

/**
 * Puts the app's clients in front of a fresh API stand-in, signed in as the fixture account,
 * and records each request with the client variant that sent it. Call it in `beforeEach`.
 */
export function installServiceStub(): ServiceStub {
  Config.reset();
  Http.reset();
  resetForcedLogoutToast();
  setForcedLogoutHandler(null);
  resetStubState();
  const token = stubState.openSession(FIXTURE_ACCOUNT);
  setSessionTokenSource(() => token);
  const stub = createStubAdapter();
  const sent: SentCall[] = [];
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
      sent.push({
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
    stub,
    token,
    sent,
    last() {
      const call = sent[sent.length - 1];
      const body = call.bodyText ? (parseWireJson(call.bodyText) as Record<string, unknown>) : {};
      return { ...call, body };
    },
  };
}
