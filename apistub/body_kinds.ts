/**
 * The kinds of the body keys an endpoint takes, declared once per endpoint:
 *
 *   router.post('/chncoreapi/user/login', requireBody({ userMobile: 'text', loginCode: 'text?' }, ...))
 *
 * A key is required unless its kind ends in "?"; an absent key or null counts as missing, while
 * the empty text is a present text (a mall body sends a key it has no value for as ""). A present value of another kind is refused with code 400 naming
 * the key, as the servers refuse it, before the handler sees it.
 */
export type BodyKind = 'text' | 'int' | 'number' | 'bool' | 'textOrInt';

export type BodyKeyKind = BodyKind | `${BodyKind}?`;

/** Body key → kind. An empty table: the endpoint takes no keys (what it gets is ignored). */
export type BodySchema = Readonly<Record<string, BodyKeyKind>>;

const KINDS: Record<BodyKind, { label: string; test: (v: unknown) => boolean }> = {
  text: { label: 'a text', test: (v) => typeof v === 'string' },
  int: { label: 'a whole number', test: (v) => typeof v === 'number' && Number.isSafeInteger(v) },
  number: { label: 'a number', test: (v) => typeof v === 'number' && Number.isFinite(v) },
  bool: { label: 'true or false', test: (v) => typeof v === 'boolean' },
  textOrInt: {
    label: 'a text or a whole number',
    test: (v) => typeof v === 'string' || (typeof v === 'number' && Number.isSafeInteger(v)),
  },
};

/** The kind of a declared key, and whether it may be left out. */
export function keyKind(declared: BodyKeyKind): { kind: BodyKind; optional: boolean } {
  const optional = declared.endsWith('?');
  return { kind: (optional ? declared.slice(0, -1) : declared) as BodyKind, optional };
}

const isMissing = (v: unknown) => v === undefined || v === null;

/**
 * What is wrong with the body for the table: the missing keys first, then the first key of the
 * wrong kind; null when it fits.
 */
export function bodyProblem(schema: BodySchema, body: Record<string, unknown>): string | null {
  const own = (key: string) => (Object.hasOwn(body, key) ? body[key] : undefined);
  const entries = Object.entries(schema).map(([key, k]) => ({ key, ...keyKind(k) }));
  const missing = entries.filter((e) => !e.optional && isMissing(own(e.key)));
  if (missing.length > 0) return `Missing body keys: ${missing.map((e) => e.key).join(', ')}`;
  for (const { key, kind } of entries) {
    const value = own(key);
    if (isMissing(value)) continue;
    if (!KINDS[kind].test(value)) return `Body key ${key} must be ${KINDS[kind].label}`;
  }
  return null;
}
