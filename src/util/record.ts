/*
 * The kinds of value a platform record holds, and the one way every record is built from a decoded JSON object.
 * A value of the wrong kind makes the record fail, and with it the whole load that asked for it.
 * Records carry no nulls: an absent or null value becomes `undefined`.
 * Plain functions, no schema library: every reply is read whole, so reading costs little per value, and the bundle
 * carries only these few lines.
 */

/** One kind of value: it reads a decoded JSON value as a `T`, or throws. */
export type Kind<T = unknown> = {
  readonly read: (value: unknown) => T;
  /** Whether a record may lack the key altogether. */
  readonly mayBeAbsent: boolean;
};

/** What a kind reads, as the type of a record's member or of a whole record. */
export type Output<K extends Kind> = K extends Kind<infer T> ? T : never;

/** A decoded value that is not of the kind its record expects. */
export class RecordError extends Error {
  override name = 'RecordError';
}

const kindOf = <T>(read: (value: unknown) => T, mayBeAbsent = false): Kind<T> => ({ read, mayBeAbsent });

const received = (value: unknown) => (Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value);

function checked<T>(expected: string, isKind: (value: unknown) => value is T): Kind<T> {
  return kindOf((value) => {
    if (!isKind(value)) throw new RecordError(`Expected ${expected}, received ${received(value)}`);
    return value;
  });
}

/** A value that may be absent or null, either of which gives `undefined`. */
export function orAbsent<T>(kind: Kind<T>): Kind<T | undefined> {
  return kindOf((value) => (value === null || value === undefined ? undefined : kind.read(value)), true);
}

/** A JSON string; prices, ids, counts and dates all arrive as texts. */
export const text = () => orAbsent(checked('a string', (value): value is string => typeof value === 'string'));

/** A JSON integer. */
export const integer = () => orAbsent(checked('an integer', (value): value is number => Number.isSafeInteger(value)));

/** A JSON true or false. */
export const boolean = () => orAbsent(checked('a boolean', (value): value is boolean => typeof value === 'boolean'));

/** A nested record: it must be there and must build. */
export const object = <T>(record: Kind<T>) => record;

/** A JSON list of records, each built in list order; the list itself must be there. */
export const list = <T>(record: Kind<T>): Kind<T[]> =>
  kindOf((value) => {
    if (!Array.isArray(value)) throw new RecordError(`Expected a list, received ${received(value)}`);
    return value.map((item) => record.read(item));
  });

/** A JSON list of texts, where a null element stands for an absent text. */
export const textList = () => list(text());

/** A JSON list whose elements may be anything. */
export const anyList = () => list(kindOf((value) => value));

/** A value of any kind at all, turned into what `read` makes of it. */
export const anyValue = <T>(read: (value: unknown) => T): Kind<T> => kindOf(read);

/** A key whose value is read and checked, then left out of the record. */
type Dropped = { readonly dropped: Kind };

export const dropped = (kind: Kind): Dropped => ({ dropped: kind });

/** The decoded JSON object (never a list) under a value, or a failure. */
function jsonObject(value: unknown): Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RecordError(`Expected an object, received ${received(value)}`);
  }
  return value as Record<string, unknown>;
}

/** Reads one key of a decoded object: a key that is not there is read only by a kind that may be absent. */
function readKey(values: Readonly<Record<string, unknown>>, key: string, kind: Kind): unknown {
  if (key in values) return kind.read(values[key]);
  if (kind.mayBeAbsent) return undefined;
  throw new RecordError(`Expected the key "${key}"`);
}

type Field = Kind | Dropped;
type Shape = Readonly<Record<string, Field>>;
type Renames<S> = { readonly [K in keyof S]?: string };

type CamelCase<K extends string> = K extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : K;
type MemberName<K, R> = K extends keyof R
  ? R[K] extends string
    ? R[K]
    : never
  : K extends string
    ? CamelCase<K>
    : never;
type Kept<S> = { [K in keyof S]: S[K] extends Dropped ? never : K }[keyof S];
type ValueOf<F> = F extends Kind<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a shape builds: kept keys only, as lower-camel-case members; a member that can be absent is optional. */
type RecordOf<S, R = object> = Simplify<
  {
    readonly [K in Kept<S> as undefined extends ValueOf<S[K]> ? never : MemberName<K, R>]: ValueOf<S[K]>;
  } & {
    readonly [K in Kept<S> as undefined extends ValueOf<S[K]> ? MemberName<K, R> : never]?: ValueOf<S[K]>;
  }
>;

export type RecordSchema<T> = Kind<T> & {
  /** Builds one record from one decoded JSON object; throws when any value is of the wrong kind. */
  fromMap(object: unknown): T;
};

const isDropped = (field: Field): field is Dropped => 'dropped' in field;

const camelCase = (key: string) => key.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase());

/**
 * A record read from the keys of `shape`, in its order. Each kept key becomes the member named in `rename`, or
 * else its lower-camel-case form ("seller_name" gives `sellerName`); keys outside the shape are ignored.
 */
export function record<const S extends Shape, const R extends Renames<S> = object>(
  shape: S,
  rename?: R,
): RecordSchema<RecordOf<S, R>> {
  const names: Readonly<Record<string, string | undefined>> = rename ?? {};
  // Each key with its kind, and the member it becomes; a dropped key is read and checked all the same.
  const fields = Object.entries(shape).map(([key, field]) =>
    isDropped(field)
      ? { key, kind: field.dropped, member: undefined }
      : { key, kind: field, member: names[key] ?? camelCase(key) },
  );
  const read = (value: unknown) => {
    const values = jsonObject(value);
    const built: Record<string, unknown> = {};
    for (const { key, kind, member } of fields) {
      const got = readKey(values, key, kind);
      if (member !== undefined) built[member] = got;
    }
    return built as RecordOf<S, R>;
  };
  return { read, mayBeAbsent: false, fromMap: read };
}

type Readers<S> = { readonly [K in keyof S]: (content: unknown) => ValueOf<S[K]> };

/**
 * Readers of the values under a reply's "content", one per key, each of the kind given: a screen takes the lists
 * it shows through these, so a reply whose content is not an object, or lacks a list it needs, fails the load.
 */
export function contentReaders<const S extends Readonly<Record<string, Kind>>>(kinds: S): Readers<S> {
  return Object.fromEntries(
    Object.entries(kinds).map(([key, kind]) => [key, (value: unknown) => readKey(jsonObject(value), key, kind)]),
  ) as Readers<S>;
}
