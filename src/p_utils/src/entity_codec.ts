import { isWireNumber, wireDouble, type WireNumber } from '@/p_utils/wire_json';

/**
 * Declarative JSON entities.
 *
 * An entity class is a table of members, each with a kind:
 *
 *   export class User extends defineEntity('User', { userId: int(), balance: dbl() }) {}
 *   const user = User.fromJson(parseWireJson(text)); // typed: user.balance is number | undefined
 *   user.toJson(); // { userId: 1, balance: 12.0 } (a double is written with its fraction)
 *
 * The rules live here, once:
 * - every member is optional; an absent key or JSON null leaves it empty (undefined), unless
 *   the member has a `default`, or is `required` (then absence is a decoding error);
 * - a present value of another kind is an `EntityDecodeError` naming the entity and the key path;
 * - a nested entity is decoded only from a JSON object, a list only from a JSON array (each
 *   element through its element kind, in order; a null element is a decoding error);
 * - `toJson` writes plain members always (empty ones as null) and nested entities, lists and
 *   maps only when present; an entity of the generated form writes every key.
 */

/** A number as the server wrote it (decoded), or a plain number made in code. */
export type Num = WireNumber | number;

/** A decoded JSON object as `toJson` returns it. */
export type JsonObject = Record<string, unknown>;

/** Raised when a reply does not fit an entity's table. */
export class EntityDecodeError extends Error {
  /** The entity that was being decoded (the outermost one). */
  readonly entity: string;
  /** The JSON keys (and list indices) from the outermost object to the bad value; empty when the reply itself is not an object. */
  readonly path: readonly (string | number)[];
  /** The last JSON key of the path, if any. */
  readonly key: string | undefined;

  constructor(entity: string, path: readonly (string | number)[], problem: string) {
    const where = path.length === 0 ? 'the reply' : `"${pathText(path)}"`;
    super(`Cannot decode ${entity}: ${where} ${problem}`);
    this.name = 'EntityDecodeError';
    this.entity = entity;
    this.path = path;
    const keys = path.filter((p): p is string => typeof p === 'string');
    this.key = keys[keys.length - 1];
  }
}

function pathText(path: readonly (string | number)[]): string {
  return path.map((p, i) => (typeof p === 'number' ? `[${p}]` : i === 0 ? p : `.${p}`)).join('');
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (isWireNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

/** Where a value sits while it is decoded: the outermost entity and the key path. */
export interface DecodeContext {
  readonly root: string;
  readonly path: readonly (string | number)[];
  /** How many keys and indices lie between the outermost object and here (`path.length`). */
  readonly depth?: number;
}

/**
 * The deepest nesting of objects and arrays a reply may have, the outermost object counting as
 * one: replies go nowhere near it, and a deeper one fails to decode rather than exhausting the
 * stack wherever it is walked later.
 */
export const MAX_NESTING = 100;

function depthOf(at: DecodeContext): number {
  return at.depth ?? at.path.length;
}

/** Whether a value held as it came nests objects or arrays deeper than `levels`. */
function nestedDeeperThan(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null || isWireNumber(value)) return false;
  const stack: unknown[] = [value];
  const levelOf: number[] = [1];
  while (stack.length > 0) {
    const node = stack.pop() as Record<string, unknown>;
    const level = levelOf.pop()!;
    if (level > levels) return true;
    for (const k in node) {
      const child = node[k];
      if (typeof child === 'object' && child !== null && !isWireNumber(child)) {
        stack.push(child);
        levelOf.push(level + 1);
      }
    }
  }
  return false;
}

function tooDeep(at: DecodeContext, path: readonly (string | number)[]): EntityDecodeError {
  return new EntityDecodeError(at.root, path, `is nested deeper than ${MAX_NESTING} levels`);
}

/**
 * A context one key or index below another. Decoding makes one for every nested value, so the
 * path is built only when it is read, which is on an error.
 */
class ChildContext implements DecodeContext {
  readonly root: string;
  readonly depth: number;

  constructor(
    private readonly parent: DecodeContext,
    private readonly step: string | number,
  ) {
    this.root = parent.root;
    this.depth = depthOf(parent) + 1;
  }

  get path(): readonly (string | number)[] {
    return [...this.parent.path, this.step];
  }
}

const NO_PATH: readonly (string | number)[] = [];

/**
 * How one kind of value is read and written. `decode` gets a present, non-null value and
 * returns `undefined` when the value is not of this kind (the codec then raises the error);
 * kinds that hold other values (entities, lists) raise their own errors with the context.
 */
export interface Kind<T> {
  /** Names the kind in error messages: "must be <label>". */
  readonly label: string;
  decode(value: unknown, at: DecodeContext): T | undefined;
  encode(value: T): unknown;
  /** Nested entities, lists and maps: written only when present. */
  readonly nested?: boolean;
}

/** When `toJson` writes a member: always (null when empty), only when present, or never. */
export type WriteMode = 'always' | 'present' | 'never';

export interface MemberOptions<T> {
  /** The JSON key, when it is not the member's name (`int({ key: 'id' })`). */
  key?: string;
  /** The value when the key is absent or null (also the value of a new empty entity). */
  default?: T;
  /** Absence or null is a decoding error. */
  required?: boolean;
  /** When `toJson` writes it; by default plain members always, nested ones when present. */
  write?: WriteMode;
  /** false: `fromJson` does not read the key (the member keeps its default). */
  read?: boolean;
}

/** One row of an entity's table. */
export interface Member<T> extends MemberOptions<T> {
  readonly kind: Kind<T>;
}

/** A member of a kind, with options. Use it for kinds of your own made with `defineKind`. */
export function member<T>(kind: Kind<T>, options: MemberOptions<T> = {}): Member<T> {
  return { ...options, kind };
}

/** A kind of your own: `decode` returns `undefined` for a value that is not of the kind. */
export function defineKind<T>(
  label: string,
  decode: (value: unknown) => T | undefined,
  encode: (value: T) => unknown,
): Kind<T> {
  return { label, decode: (v) => decode(v), encode };
}

function numberOf(value: unknown): number | undefined {
  if (isWireNumber(value)) return Number(value.value);
  if (typeof value === 'number') return value;
  return undefined;
}

const intKind: Kind<number> = {
  label: 'a whole number',
  decode(value) {
    const n = numberOf(value);
    // An integer past 2^53 cannot be held exactly; taking it would change ids silently.
    return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
  },
  encode: (v) => v,
};

const doubleKind: Kind<number> = {
  label: 'a finite number',
  decode(value) {
    const n = numberOf(value);
    return n !== undefined && Number.isFinite(n) ? n : undefined;
  },
  encode: (v) => (typeof v === 'number' && Number.isFinite(v) ? wireDouble(v) : v),
};

const numKind: Kind<Num> = {
  label: 'a number',
  decode(value) {
    if (isWireNumber(value)) return Number.isFinite(Number(value.value)) ? value : undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  },
  encode: (v) => v,
};

const stringKind: Kind<string> = {
  label: 'a text',
  decode: (value) => (typeof value === 'string' ? value : undefined),
  encode: (v) => v,
};

const boolKind: Kind<boolean> = {
  label: 'true or false',
  decode: (value) => (typeof value === 'boolean' ? value : undefined),
  encode: (v) => v,
};

const untypedKind: Kind<unknown> = {
  label: 'any value',
  decode: (value) => value,
  encode: (v) => v,
};

const noneKind: Kind<never> = {
  label: 'null',
  decode: () => undefined,
  encode: (v) => v,
};

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The number written by the digits from `from` to `to`, or -1 when one is not a digit. */
function digitsValue(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/**
 * The common form "2024-05-01T10:20:30Z" or "2024-05-01T10:20:30.123Z", read without the
 * pattern; undefined for any other text, which the pattern then reads (to the same result).
 */
function utcDateTime(text: string): Date | undefined {
  const long = text.length === 24;
  if (!long && text.length !== 20) return undefined;
  const zone = text.charCodeAt(text.length - 1);
  const t = text.charCodeAt(10);
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  if ((t !== 84 && t !== 116 && t !== 32) || (zone !== 90 && zone !== 122)) return undefined;
  if (long && text.charCodeAt(19) !== 46) return undefined;
  const y = digitsValue(text, 0, 4);
  const mo = digitsValue(text, 5, 7);
  const d = digitsValue(text, 8, 10);
  const h = digitsValue(text, 11, 13);
  const mi = digitsValue(text, 14, 16);
  const s = digitsValue(text, 17, 19);
  const ms = long ? digitsValue(text, 20, 23) : 0;
  // Two-digit years mean 19xx to `Date.UTC`: the pattern's reading keeps that.
  if (y < 100 || mo < 1 || d < 1 || h < 0 || mi < 0 || s < 0 || ms < 0) return undefined;
  if (mo > 12 || h > 23 || mi > 59 || s > 59) return undefined;
  const leap = y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
  const days = mo === 2 && leap ? 29 : DAYS_IN_MONTH[mo - 1];
  // An impossible day (30 February) is no date: the pattern's reading rejects it too.
  if (d > days) return undefined;
  return new Date(((daysSinceEpoch(y, mo, d) * 24 + h) * 60 + mi) * 60_000 + s * 1000 + ms);
}

/** Days from 1970-01-01 to the given day of the Gregorian calendar (month 1 to 12). */
function daysSinceEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

const dateTimeKind: Kind<Date> = {
  label: 'a date-time text (ISO 8601)',
  decode(value) {
    if (typeof value !== 'string') return undefined;
    const fast = utcDateTime(value);
    if (fast) return fast;
    const m = ISO_DATE_TIME.exec(value.trim());
    if (!m) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const ms = Number(frac.padEnd(3, '0').slice(0, 3));
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms];
    const [py, pmo, pd, ph, pmi, ps] = parts;
    if (pmo > 11 || pd < 1 || pd > 31 || ph > 23 || pmi > 59 || ps > 59) return undefined;
    let time: number;
    if (zone === undefined) {
      // Without a zone the time is local, date-only texts included.
      time = new Date(py, pmo, pd, ph, pmi, ps, ms).getTime();
      const check = new Date(time);
      if (check.getDate() !== pd || check.getMonth() !== pmo) return undefined;
    } else {
      time = Date.UTC(py, pmo, pd, ph, pmi, ps, ms);
      if (new Date(time).getUTCDate() !== pd) return undefined;
      if (zone.toUpperCase() !== 'Z') {
        const digits = zone.replace(':', '');
        const sign = digits[0] === '-' ? -1 : 1;
        const offH = Number(digits.slice(1, 3));
        const offM = Number(digits.slice(3, 5) || '0');
        // An offset is a time of day as well: "+24:00" or "+05:60" is none.
        if (offH > 23 || offM > 59) return undefined;
        time -= sign * (offH * 60 + offM) * 60_000;
      }
    }
    return Number.isFinite(time) ? new Date(time) : undefined;
  },
  encode: (v) => v.toISOString(),
};

/** A JSON number with a whole value (5 and 5.0 alike), held as a JS number, written as it is. */
export const int = (o?: MemberOptions<number>): Member<number> => member(intKind, o);
/** Any JSON number, held as a JS number and written as a double (12 → 12.0). */
export const dbl = (o?: MemberOptions<number>): Member<number> => member(doubleKind, o);
/** Any JSON number, kept as the server wrote it (a `WireNumber`) and written back exactly. */
export const num = (o?: MemberOptions<Num>): Member<Num> => member(numKind, o);
/** A JSON string. */
export const str = (o?: MemberOptions<string>): Member<string> => member(stringKind, o);
/** true or false. */
export const bool = (o?: MemberOptions<boolean>): Member<boolean> => member(boolKind, o);
/** Whatever came, kept as it came (numbers as `WireNumber`s) and written back so. */
export const untyped = (o?: MemberOptions<unknown>): Member<unknown> => member(untypedKind, o);
/** A member that carries no value: only absent or null fits; written as null. */
export const none = (o?: MemberOptions<never>): Member<never> => member(noneKind, o);
/** An ISO 8601 date-time text, held as a `Date`, written as ISO 8601 text (UTC). */
export const dateTime = (o?: MemberOptions<Date>): Member<Date> => member(dateTimeKind, o);

// ---- entities ----

const META: unique symbol = Symbol('entity');

interface EntityMeta {
  readonly name: string;
  readonly schema: Schema;
  readonly generated: boolean;
  /** The table as rows, made on first use (a row's kind may name a class declared later). */
  rows?: readonly Row[];
}

/** A member as decoding and encoding walk it. */
interface Row {
  readonly name: string;
  readonly key: string;
  readonly member: Member<unknown>;
  readonly kind: Kind<unknown>;
  /** `fromJson` reads the key. */
  readonly read: boolean;
  /** The key is also a name on every object (`toString`): only an own key counts. */
  readonly inherited: boolean;
  /** The kind reads where it is (its `decode` takes the context): it gets the member's own. */
  readonly placed: boolean;
  readonly write: WriteMode;
}

function rowsOf(meta: EntityMeta): readonly Row[] {
  if (meta.rows) return meta.rows;
  meta.rows = Object.entries(meta.schema).map(([name, m]): Row => {
    const key = m.key ?? name;
    return {
      name,
      key,
      member: m,
      kind: m.kind,
      read: m.read !== false,
      inherited: key in Object.prototype,
      placed: m.kind.decode.length > 1,
      write: m.write ?? (meta.generated || !m.kind.nested ? 'always' : 'present'),
    };
  });
  return meta.rows;
}

/** A table of members: member name → row. */
export type Schema = Record<string, Member<any>>;

/** The value type of a table row. */
export type MemberValue<M> = M extends Member<infer T> ? T : never;

/** The typed record of a table: every member optional. */
export type Fields<S extends Schema> = { -readonly [K in keyof S]?: MemberValue<S[K]> };

/** An entity instance: its members and `toJson`. */
export type EntityOf<S extends Schema> = Fields<S> & EntityBase;

export interface EntityBase {
  toJson(): JsonObject;
}

/** Any class made with `defineEntity` (or extending one). */
export interface AnyEntityClass {
  new (...args: never[]): EntityBase;
  readonly [META]: EntityMeta;
  readonly entityName: string;
}

/** The class made by `defineEntity`. */
export interface EntityClass<S extends Schema> {
  new (init?: Fields<S>): EntityOf<S>;
  readonly [META]: EntityMeta;
  /** The name given to `defineEntity`, used in error messages. */
  readonly entityName: string;
  /** The member table. */
  readonly schema: S;
  /** Decodes a JSON object (from `parseWireJson`, or a plain object); throws `EntityDecodeError`. */
  fromJson<T>(this: new (init?: Fields<S>) => T, json: unknown): T;
}

export interface EntityOptions {
  /** Generated form: `toJson` writes every key, absent nested entities and lists as null. */
  generated?: boolean;
}

/** An entity class, or a function returning one (for a class declared further down the file). */
export type EntityRef<C extends AnyEntityClass = AnyEntityClass> = C | (() => C);

function isEntityClass(v: unknown): v is AnyEntityClass {
  return typeof v === 'function' && META in v;
}

function resolve<C extends AnyEntityClass>(ref: EntityRef<C>): C {
  return isEntityClass(ref) ? ref : (ref as () => C)();
}

function isJsonObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v) || isWireNumber(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

const hasOwn = Object.prototype.hasOwnProperty;

function decodeEntity<T>(cls: AnyEntityClass, json: unknown, at: DecodeContext): T {
  const meta = cls[META];
  if (!isJsonObject(json))
    throw new EntityDecodeError(
      at.root,
      at.path,
      `must be a JSON object (${meta.name}), got ${describe(json)}`,
    );
  // An entity that holds itself (a tree) would otherwise recurse as deep as the reply goes.
  if (depthOf(at) >= MAX_NESTING) throw tooDeep(at, at.path);
  const entity = new (cls as unknown as new () => Record<string, unknown>)();
  for (const row of rowsOf(meta)) {
    if (!row.read) continue;
    const raw = row.inherited && !hasOwn.call(json, row.key) ? undefined : json[row.key];
    if (raw === undefined || raw === null) {
      if (row.member.required)
        throw new EntityDecodeError(
          at.root,
          [...at.path, row.key],
          `is required (${meta.name}.${row.name})`,
        );
      continue;
    }
    // A kind that keeps the value as it came (or reads it in one go) gets no deeper one.
    if (!row.placed && nestedDeeperThan(raw, MAX_NESTING - depthOf(at) - 1))
      throw tooDeep(at, [...at.path, row.key]);
    const value: unknown = row.kind.decode(raw, row.placed ? new ChildContext(at, row.key) : at);
    if (value === undefined)
      throw new EntityDecodeError(
        at.root,
        [...at.path, row.key],
        `must be ${row.kind.label} (${meta.name}.${row.name}), got ${describe(raw)}`,
      );
    entity[row.name] = value;
  }
  return entity as T;
}

function encodeEntity(entity: EntityBase, meta: EntityMeta): JsonObject {
  const out: JsonObject = {};
  const values = entity as unknown as Record<string, unknown>;
  for (const row of rowsOf(meta)) {
    if (row.write === 'never') continue;
    const v = values[row.name];
    if (v === undefined || v === null) {
      if (row.write === 'always') out[row.key] = null;
      continue;
    }
    out[row.key] = row.kind.encode(v);
  }
  return out;
}

/**
 * Makes an entity class from a table. Extend the result to give the class its name:
 *   export class Coin extends defineEntity('Coin', { type: int({ required: true }) }) {}
 */
export function defineEntity<S extends Schema>(
  name: string,
  schema: S,
  options: EntityOptions = {},
): EntityClass<S> {
  const meta: EntityMeta = { name, schema, generated: options.generated === true };
  const defaults = Object.entries(schema).filter(([, m]) => m.default !== undefined);
  const root: DecodeContext = { root: name, path: NO_PATH, depth: 0 };
  class Entity {
    static readonly [META] = meta;
    static readonly entityName = name;
    static readonly schema = schema;

    constructor(init?: Fields<S>) {
      const self = this as unknown as Record<string, unknown>;
      for (const [memberName, m] of defaults) self[memberName] = m.default;
      if (init)
        for (const [k, v] of Object.entries(init)) if (v !== undefined) self[k] = v as unknown;
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      return decodeEntity<T>(this as unknown as AnyEntityClass, json, root);
    }

    toJson(): JsonObject {
      return encodeEntity(this, meta);
    }
  }
  return Entity as unknown as EntityClass<S>;
}

/** A nested entity: decoded only from a JSON object, written through its `toJson`. */
export function entity<C extends AnyEntityClass>(
  ref: EntityRef<C>,
  o?: MemberOptions<InstanceType<C>>,
): Member<InstanceType<C>> {
  let cls: C | undefined;
  const kind: Kind<InstanceType<C>> = {
    get label() {
      return `a JSON object (${resolve(ref)[META].name})`;
    },
    nested: true,
    decode: (value, at) => decodeEntity<InstanceType<C>>((cls ??= resolve(ref)), value, at),
    encode: (v) => v.toJson(),
  };
  return member(kind, o);
}

/** What a list or map holds: a member kind (`int()`, `str()`, ...) or an entity class. */
export type ElementRef = Member<unknown> | AnyEntityClass | (() => AnyEntityClass);

export type ElementValue<E> =
  E extends Member<infer T>
    ? T
    : E extends AnyEntityClass
      ? InstanceType<E>
      : E extends () => infer C
        ? C extends AnyEntityClass
          ? InstanceType<C>
          : never
        : never;

function elementKind(ref: ElementRef): Kind<unknown> {
  if (typeof ref === 'function') return entity(ref as EntityRef).kind;
  return ref.kind;
}

/** One element of a list or map, at `step` below `at`. */
function decodeElement(
  kind: Kind<unknown>,
  raw: unknown,
  at: DecodeContext,
  step: string | number,
): unknown {
  const placed = kind.decode.length > 1;
  if (!placed && nestedDeeperThan(raw, MAX_NESTING - depthOf(at) - 1))
    throw tooDeep(at, [...at.path, step]);
  const value =
    raw === null ? undefined : kind.decode(raw, placed ? new ChildContext(at, step) : at);
  if (value === undefined)
    throw new EntityDecodeError(
      at.root,
      [...at.path, step],
      `must be ${kind.label}, got ${describe(raw)}`,
    );
  return value;
}

/** A list: decoded only from a JSON array, each element through `element`, in order. */
export function list<E extends ElementRef>(
  element: E,
  o?: MemberOptions<ElementValue<E>[]>,
): Member<ElementValue<E>[]> {
  let cached: Kind<unknown> | undefined;
  const elem = () => (cached ??= elementKind(element));
  const kind: Kind<ElementValue<E>[]> = {
    label: 'a JSON array',
    nested: true,
    decode(value, at) {
      if (!Array.isArray(value)) return undefined;
      const kind = elem();
      const out = new Array<ElementValue<E>>(value.length);
      for (let i = 0; i < value.length; i++)
        out[i] = decodeElement(kind, value[i], at, i) as ElementValue<E>;
      return out;
    },
    encode: (v) => v.map((e) => elem().encode(e)),
  };
  return member(kind, o);
}

/** A JSON object of any keys, each value through `element`. */
export function map<E extends ElementRef>(
  element: E,
  o?: MemberOptions<Record<string, ElementValue<E>>>,
): Member<Record<string, ElementValue<E>>> {
  let cached: Kind<unknown> | undefined;
  const elem = () => (cached ??= elementKind(element));
  const kind: Kind<Record<string, ElementValue<E>>> = {
    label: 'a JSON object',
    nested: true,
    decode(value, at) {
      if (!isJsonObject(value)) return undefined;
      const out: Record<string, ElementValue<E>> = {};
      for (const [k, raw] of Object.entries(value))
        Object.defineProperty(out, k, {
          value: decodeElement(elem(), raw, at, k),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      return out;
    },
    encode(v) {
      const out: JsonObject = {};
      for (const [k, e] of Object.entries(v))
        Object.defineProperty(out, k, {
          value: elem().encode(e),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      return out;
    },
  };
  return member(kind, o);
}

/**
 * The head of a reply envelope, `code` (100 = success) and `msg`, for tables of typed replies:
 *   defineEntity('LoginEntity', { ...envelopeHead, data: entity(UserDetails) })
 * Replies that also carry `mk` and `success` add `mk: str()` and `success: bool()` themselves.
 */
export const envelopeHead = { code: int(), msg: str() };
