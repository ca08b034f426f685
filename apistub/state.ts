import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import accountsFixture from './fixtures/user/accounts.json';
import { bodyProblem, type BodySchema } from './body_kinds';
import { standInTexts } from './fixtures/stand_in_texts';
import { fail, ok } from './envelope';
import { type RefusalOptions, wordedRefusal } from './refusal';
import { declare, json, type StubHandler, type StubRequest, type StubResponse } from './router';
import { stubSetting } from './settings';

/** One account of the stand-in: its login, password and the records the servers keep. */
export interface StubAccount {
  account: string;
  /** The digest the app sends for the login password ("userPassword"). */
  passwordDigest: string;
  /** The second login digest ("intPwd"); unknown for accounts made by a registration. */
  globalPasswordDigest?: string;
  /** The payment-password digest, once one is set. */
  tradePasswordDigest?: string;
  user: Record<string, unknown>;
  userAccount: Record<string, unknown>;
  /**
   * Made from the fixture file: its home data and safety circle start from the fixtures. An
   * account registered on the stand-in starts with its own empty ones.
   */
  fixture?: boolean;
  /** When an account registered on the stand-in was made (milliseconds since the epoch). */
  registeredAt?: number;
}

/** A fixture account: made-up development accounts, whose passwords are given in clear. */
export interface StubAccountSeed {
  account: string;
  password: string;
  tradePassword?: string;
  user: Record<string, unknown>;
  userAccount: Record<string, unknown>;
}

function fromSeed(seed: StubAccountSeed): StubAccount {
  const { password, tradePassword, ...rest } = structuredClone(seed);
  return {
    ...rest,
    fixture: true,
    passwordDigest: passwordDigest(password),
    globalPasswordDigest: globalPasswordDigest(password),
    ...(tradePassword ? { tradePasswordDigest: passwordDigest(tradePassword) } : {}),
  };
}

/** A verification code the servers sent, valid until its expiry (milliseconds since the epoch). */
export interface SentCode {
  code: string;
  expireTimeStamp: number;
}

/** The code with which the servers end a session. */
export const FORCED_LOGOUT = 890;

function hmacSha1Hex(text: string, key: string): string {
  return bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(text)));
}

/** The login-password key as the app unscrambles it. */
function loginPwdKey(): string {
  const scrambled = stubSetting('loginPwdKeyScrambled');
  const mask = parseInt(stubSetting('loginPwdKeyMask'), 16);
  const bytes = new Uint8Array(scrambled.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = parseInt(scrambled.slice(i * 2, i * 2 + 2), 16) ^ mask;
  }
  return new TextDecoder().decode(bytes);
}

/** The digest the app sends for a login or payment password. */
export function passwordDigest(password: string): string {
  return hmacSha1Hex(password, loginPwdKey());
}

/** The digest the mall sends for a payment password, keyed with the mall's own key. */
export function mallPayPasswordDigest(password: string): string {
  const scrambled = stubSetting('shopPayPwdKeyScrambled');
  const mask = parseInt(stubSetting('shopPayPwdKeyMask'), 16);
  const bytes = Buffer.from(scrambled, 'hex').map((b) => b ^ mask);
  return hmacSha1Hex(password, Buffer.from(bytes).toString('utf8'));
}

/** The second login digest ("intPwd"). */
export function globalPasswordDigest(password: string): string {
  return hmacSha1Hex(password, stubSetting('globalLoginKey'));
}

function newToken(): string {
  return bytesToHex(crypto.getRandomValues(new Uint8Array(24)));
}

/** A card order placed through the stand-in, with whether it has been paid. */
export interface StubCardOrder {
  cardOrderId: string;
  account: string;
  cardSkuId: string;
  payType: number;
  paid: boolean;
}

/**
 * The nonces of the signed bodies taken, each kept until its time stamp goes stale. The stale
 * ones leave in the order they go stale (a heap keyed by that moment), so taking a body costs
 * the same whether the book holds ten nonces or a hundred thousand.
 */
export class NonceBook {
  private readonly staleAt = new Map<string, number>();
  /** [moment the nonce goes stale, nonce], the soonest first. */
  private readonly heap: [number, string][] = [];
  private workDone = 0;

  get size(): number {
    return this.staleAt.size;
  }

  /**
   * The entries moved or looked at so far: what taking a body costs, counted rather than timed,
   * so a busy machine does not change it.
   */
  get work(): number {
    return this.workDone;
  }

  has(nonce: string): boolean {
    return this.staleAt.has(nonce);
  }

  /** Keeps the nonce until the moment given (milliseconds since the epoch). */
  add(nonce: string, staleAt: number): void {
    this.staleAt.set(nonce, staleAt);
    const heap = this.heap;
    heap.push([staleAt, nonce]);
    let i = heap.length - 1;
    while (i > 0) {
      this.workDone += 1;
      const parent = (i - 1) >> 1;
      if (heap[parent][0] <= heap[i][0]) break;
      [heap[parent], heap[i]] = [heap[i], heap[parent]];
      i = parent;
    }
  }

  /** Forgets every nonce whose moment lies before `now`. */
  dropStale(now: number): void {
    const heap = this.heap;
    this.workDone += 1;
    while (heap.length > 0 && heap[0][0] < now) {
      const [, nonce] = heap[0];
      const last = heap.pop() as [number, string];
      if (heap.length > 0) {
        heap[0] = last;
        let i = 0;
        for (;;) {
          this.workDone += 1;
          const l = 2 * i + 1;
          const r = l + 1;
          let least = i;
          if (l < heap.length && heap[l][0] < heap[least][0]) least = l;
          if (r < heap.length && heap[r][0] < heap[least][0]) least = r;
          if (least === i) break;
          [heap[least], heap[i]] = [heap[i], heap[least]];
          i = least;
        }
      }
      this.staleAt.delete(nonce);
    }
  }
}

/**
 * The stand-in's memory of accounts and sessions: a login gives a fresh session token, and
 * a token that is not (or no longer) a session is stale.
 */
export class StubState {
  private readonly accounts = new Map<string, StubAccount>();
  private readonly sessions = new Map<string, string>();
  /** Verification codes sent, keyed by send type and account. */
  readonly sentCodes = new Map<string, SentCode>();
  /** Card orders placed, by order id. */
  readonly cardOrders = new Map<string, StubCardOrder>();
  /** The nonces of signed bodies taken, while their time stamps are fresh. */
  readonly seenNonces = new NonceBook();

  constructor(seed: readonly StubAccountSeed[] = accountsFixture.accounts) {
    for (const a of seed) this.addAccount(fromSeed(a));
  }

  addAccount(account: StubAccount): void {
    this.accounts.set(account.account, account);
  }

  findAccount(account: string): StubAccount | null {
    return this.accounts.get(account) ?? null;
  }

  /** Every account, the fixture ones first, then those registered since. */
  allAccounts(): StubAccount[] {
    return [...this.accounts.values()];
  }

  /** The first account that passes the test, or null. */
  findAccountWhere(test: (account: StubAccount) => boolean): StubAccount | null {
    for (const a of this.accounts.values()) if (test(a)) return a;
    return null;
  }

  /** Deletes an account and ends its sessions. */
  removeAccount(account: string): void {
    this.endSessionsOf(account);
    this.accounts.delete(account);
  }

  /** Moves an account to a new login name; its live sessions follow it. */
  renameAccount(from: string, to: string): void {
    const a = this.accounts.get(from);
    if (!a) return;
    this.accounts.delete(from);
    a.account = to;
    this.accounts.set(to, a);
    for (const [token, owner] of this.sessions) if (owner === from) this.sessions.set(token, to);
  }

  /** A new session for the account whose password the two digests prove, or null. */
  login(account: string, userPassword: unknown, intPwd: unknown): string | null {
    const a = this.accounts.get(account);
    if (!a) return null;
    if (userPassword !== a.passwordDigest) return null;
    if (a.globalPasswordDigest !== undefined && intPwd !== a.globalPasswordDigest) return null;
    return this.openSession(a.account);
  }

  openSession(account: string): string {
    const token = newToken();
    this.sessions.set(token, account);
    return token;
  }

  /** Ends one session; its token is stale from then on. */
  endSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of an account (a password change, a deletion). */
  endSessionsOf(account: string): void {
    for (const [token, owner] of this.sessions) if (owner === account) this.sessions.delete(token);
  }

  /** The account of a live session token, or null for an absent or stale one. */
  accountOfToken(token: string | undefined): StubAccount | null {
    if (!token) return null;
    const owner = this.sessions.get(token);
    return owner ? (this.accounts.get(owner) ?? null) : null;
  }

  /** The account of the request's "aggToken" header, or null. */
  accountOf(req: StubRequest): StubAccount | null {
    return this.accountOfToken(req.headers.aggtoken);
  }
}

/** The state of the running stand-in. */
export let stubState = new StubState();

/** Starts over from the fixture accounts with no sessions (tests). */
export function resetStubState(): StubState {
  stubState = new StubState();
  return stubState;
}

/** The request's JSON body as an object; an absent or unreadable body is an empty one. */
export function requestBody(req: StubRequest): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(req.bodyText || '{}');
    return v !== null && typeof v === 'object' && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A handler of a signed-in request: the account of its live session. */
export type SessionHandler = (
  req: StubRequest,
  account: StubAccount,
) => StubResponse | Promise<StubResponse>;

/**
 * Runs the handler for a live session; an absent or stale token gets code 890, worded for a
 * visitor who never logged in when no token came at all.
 */
export function withSession(handler: SessionHandler): StubHandler {
  return (req) => {
    const account = stubState.accountOf(req);
    if (!account) {
      const texts = standInTexts(req.headers.language);
      const msg = req.headers.aggtoken ? texts.loginExpired : texts.logInFirst;
      return json(fail(FORCED_LOGOUT, msg));
    }
    return handler(req, account);
  };
}

/**
 * The servers' refusal of a body, query or page that is not what the endpoint takes: code 400
 * (unless told) with their words, in the request's language. What exactly is wrong goes in a
 * header for developers.
 */
export function parameterRefusal(
  req: StubRequest,
  problem: string,
  options?: RefusalOptions,
): StubResponse {
  return wordedRefusal(req.headers, problem, options);
}

/**
 * Runs the handler only when the body fits the table of its keys' kinds (`body_kinds.ts`);
 * otherwise code 400 refuses it (`parameterRefusal`). The router lists the
 * table with the endpoint.
 */
export function requireBody(
  schema: BodySchema,
  handler: (
    req: StubRequest,
    body: Record<string, unknown>,
  ) => StubResponse | Promise<StubResponse>,
): StubHandler {
  return declare(
    (req) => {
      const body = requestBody(req);
      const problem = bodyProblem(schema, body);
      if (problem) return parameterRefusal(req, problem);
      return handler(req, body);
    },
    { body: schema },
  );
}

/** A signed-in multipart upload: the router lets it through unsigned, as a multipart form only. */
export function uploadBody(handler: SessionHandler): StubHandler {
  return declare(withSession(handler), { upload: true });
}

/** A success envelope with the data. */
export const okReply = (data: unknown = null): StubResponse => json(ok(data));

/** A failure envelope (HTTP 200, as the servers answer refusals). */
export const failReply = (code: number, msg: string): StubResponse => json(fail(code, msg));

/**
 * A signed-in request whose body must fit the table: 890 for a stale session, then 400 for a
 * missing key or a key of the wrong kind.
 */
export function sessionBody(
  schema: BodySchema,
  handler: (
    body: Record<string, unknown>,
    account: StubAccount,
    req: StubRequest,
  ) => StubResponse | Promise<StubResponse>,
): StubHandler {
  return declare(
    withSession((req, account) =>
      requireBody(schema, (_r, body) => handler(body, account, req))(req),
    ),
    { body: schema },
  );
}
