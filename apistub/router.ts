import type { BodySchema } from './body_kinds';
import { wordedRefusal } from './refusal';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as the stand-in sees it, whether it came over HTTP or from an in-process adapter. */
export interface StubRequest {
  method: string;
  /** The path without the query, always with a leading "/". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw body text ("" when none). */
  bodyText: string;
  /** The body's bytes as they came over the wire (absent for in-process requests). */
  bodyBytes?: Uint8Array;
}

export interface StubResponse {
  status: number;
  headers?: Record<string, string>;
  /** A text body is sent as it is; anything else is sent as JSON. */
  body: unknown;
}

export type StubHandler = (req: StubRequest) => StubResponse | Promise<StubResponse>;

/**
 * What a handler declares about the requests it takes: the kinds of its body keys
 * (`requireBody`, `sessionBody`), or that it takes a multipart upload (`uploadBody`).
 */
export interface HandlerDeclarations {
  readonly body?: BodySchema;
  readonly upload?: boolean;
}

/** An endpoint the router plays, with what its handler declared. */
export interface StubRoute extends HandlerDeclarations {
  readonly method: string;
  readonly path: string;
}

/** A check that runs before every handled request; a response ends the request there. */
export type StubGuard = (
  req: StubRequest,
  route: StubRoute,
) => StubResponse | null | Promise<StubResponse | null>;

/** The handler with what it declares about its requests. */
export function declare(handler: StubHandler, declarations: HandlerDeclarations): StubHandler {
  return Object.assign((req: StubRequest) => handler(req), declarations);
}

function routeOf(method: string, path: string, handler: StubHandler): StubRoute {
  const { body, upload } = handler as StubHandler & HandlerDeclarations;
  return { method: method.toUpperCase(), path: normalisePath(path), body, upload };
}

function key(method: string, path: string): string {
  return `${method.toUpperCase()} ${normalisePath(path)}`;
}

export function normalisePath(path: string): string {
  const p = path.split('?')[0].replace(/\/{2,}/g, '/');
  return p.startsWith('/') ? p : `/${p}`;
}

export function json(body: unknown, status = 200): StubResponse {
  return { status, body };
}

/** The maker's servers, played from a table of handlers keyed by method and path. */
export class StubRouter {
  private readonly handlers = new Map<string, StubHandler>();
  private readonly endpoints = new Map<string, StubRoute>();
  private readonly guards: StubGuard[] = [];
  /** Handlers of every path under a folder ("/stub/web/..."), tried after the exact ones. */
  private readonly folders: {
    method: string;
    folder: string;
    route: StubRoute;
    handler: StubHandler;
  }[] = [];

  /** Plays a new endpoint; a method and path that already has a handler is a mistake and throws. */
  add(method: HttpMethod, path: string, handler: StubHandler): this {
    const k = key(method, path);
    if (this.handlers.has(k)) throw new Error(`${k} has a handler already`);
    this.handlers.set(k, handler);
    this.endpoints.set(k, routeOf(method, path, handler));
    return this;
  }

  /**
   * Puts another handler in place of an endpoint's own (tests that play one answer); throws for
   * an endpoint that has none, so that a mistyped path does not quietly add one.
   */
  replace(method: HttpMethod, path: string, handler: StubHandler): this {
    const k = key(method, path);
    if (!this.handlers.has(k)) throw new Error(`${k} has no handler to replace`);
    this.handlers.set(k, handler);
    return this;
  }

  /** The handler that plays an endpoint now (a test that wraps it in one of its own). */
  handlerOf(method: HttpMethod, path: string): StubHandler | undefined {
    return this.handlers.get(key(method, path));
  }

  /**
   * Plays every GET path under the folder (which ends in "/") that has no handler of its own,
   * longest folder first.
   */
  getUnder(folder: string, handler: StubHandler): this {
    const f = normalisePath(folder);
    if (!f.endsWith('/')) throw new Error(`${f} is not a folder`);
    this.folders.push({ method: 'GET', folder: f, route: routeOf('GET', f, handler), handler });
    this.folders.sort((a, b) => b.folder.length - a.folder.length);
    return this;
  }

  private underFolder(method: string, path: string) {
    const m = method.toUpperCase();
    const p = normalisePath(path);
    return this.folders.find((f) => f.method === m && p.startsWith(f.folder) && p !== f.folder);
  }

  get(path: string, handler: StubHandler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: StubHandler): this {
    return this.add('POST', path, handler);
  }

  /** Guards run in the order they were added, before the handler. */
  guard(g: StubGuard): this {
    this.guards.push(g);
    return this;
  }

  has(method: string, path: string): boolean {
    return this.handlers.has(key(method, path)) || this.underFolder(method, path) !== undefined;
  }

  /** The endpoint of a method and path, with what its handler declared; undefined when unplayed. */
  route(method: string, path: string): StubRoute | undefined {
    return this.endpoints.get(key(method, path)) ?? this.underFolder(method, path)?.route;
  }

  /**
   * Every endpoint played, with what its handler declared. A replaced handler keeps the
   * endpoint's declarations: it plays another answer to the same requests.
   */
  routes(): StubRoute[] {
    return [...this.endpoints.values()];
  }

  async handle(req: StubRequest): Promise<StubResponse | null> {
    const k = key(req.method, req.path);
    const folder = this.handlers.has(k) ? undefined : this.underFolder(req.method, req.path);
    const handler = this.handlers.get(k) ?? folder?.handler;
    const route = this.endpoints.get(k) ?? folder?.route;
    if (!handler || !route) return null;
    for (const g of this.guards) {
      const stop = await g(req, route);
      if (stop) return stop;
    }
    return handler(req);
  }
}

export function notFound(req: StubRequest): StubResponse {
  return wordedRefusal(req.headers, `No such endpoint: ${req.method.toUpperCase()} ${req.path}`, {
    code: 404,
    status: 404,
    words: 'systemBusy',
  });
}
