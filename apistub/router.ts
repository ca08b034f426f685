import { fail } from './envelope';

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
}

export interface StubResponse {
  status: number;
  headers?: Record<string, string>;
  /** A text body is sent as it is; anything else is sent as JSON. */
  body: unknown;
}

export type StubHandler = (req: StubRequest) => StubResponse | Promise<StubResponse>;

/** A check that runs before every handled request; a response ends the request there. */
export type StubGuard = (req: StubRequest) => StubResponse | null | Promise<StubResponse | null>;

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
  private readonly guards: StubGuard[] = [];

  add(method: HttpMethod, path: string, handler: StubHandler): this {
    this.handlers.set(key(method, path), handler);
    return this;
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
    return this.handlers.has(key(method, path));
  }

  async handle(req: StubRequest): Promise<StubResponse | null> {
    const handler = this.handlers.get(key(req.method, req.path));
    if (!handler) return null;
    for (const g of this.guards) {
      const stop = await g(req);
      if (stop) return stop;
    }
    return handler(req);
  }
}

export function notFound(req: StubRequest): StubResponse {
  return json(fail(404, `No such endpoint: ${req.method.toUpperCase()} ${req.path}`), 404);
}
