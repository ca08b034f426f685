/** What the host hands the mall when it opens it. */
export class ShopRequest {
  /** Server environment: 1 production, 2 test, 3 development. */
  env: number;
  /** The host's session token. */
  token: string;
  /** The host's language code; the mall has texts for "en", "zh" and "tc". */
  language: string;
  /** The host's region; "chn" switches some mall calls. */
  region: string;

  constructor(fields: Partial<Pick<ShopRequest, 'env' | 'token' | 'language' | 'region'>> = {}) {
    this.env = fields.env ?? 1;
    this.token = fields.token ?? '';
    this.language = fields.language ?? '';
    this.region = fields.region ?? '';
  }
}

let current: ShopRequest | null = null;

/**
 * The request of the last successful opening of the mall. Before any opening it is an empty
 * request (production, every text empty), so the mall then works against production.
 */
export const ShopParams = {
  get(): ShopRequest {
    current ??= new ShopRequest();
    return current;
  },

  /** Keeps the very object the host gave. */
  set(request: ShopRequest): void {
    current = request;
  },

  /** Back to the empty request (tests and a fresh start). */
  reset(): void {
    current = null;
  },
};
