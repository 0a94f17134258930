import * as v from 'valibot';

/*
 * The kinds of value a platform record holds, and the one way every record is built from a decoded JSON object.
 * A value of the wrong kind makes the record fail, and with it the whole load that asked for it.
 * Records carry no nulls: an absent or null value becomes `undefined`.
 */

/** One kind of value: it reads a decoded JSON value as a `T`, or fails. */
export type Kind<T = unknown> = v.GenericSchema<unknown, T>;

/** What a kind reads, as the type of a record's member or of a whole record. */
export type Output<K extends Kind> = v.InferOutput<K>;

/** A value that may be absent or null, either of which gives `undefined`. */
export function orAbsent<T>(kind: Kind<T>): Kind<T | undefined> {
  return v.pipe(
    v.nullish(kind),
    v.transform((value): T | undefined => value ?? undefined),
  );
}

/** A JSON string; prices, ids, counts and dates all arrive as texts. */
export const text = () => orAbsent(v.string());

/** A JSON integer. */
export const integer = () => orAbsent(v.pipe(v.number(), v.safeInteger()));

/** A JSON true or false. */
export const boolean = () => orAbsent(v.boolean());

/** A nested record: it must be there and must build. */
export const object = <T>(record: Kind<T>) => record;

/** A JSON list of records, each built in list order; the list itself must be there. */
export const list = <T>(record: Kind<T>): Kind<T[]> => v.array(record);

/** A JSON list of texts, where a null element stands for an absent text. */
export const textList = () => list(text());

/** A JSON list whose elements may be anything. */
export const anyList = () => list(v.unknown());

/** A value of any kind at all, turned into what `read` makes of it. */
export const anyValue = <T>(read: (value: unknown) => T): Kind<T> => v.pipe(v.unknown(), v.transform(read));

/** A key whose value is read and checked, then left out of the record. */
type Dropped = { readonly dropped: Kind };

export const dropped = (kind: Kind): Dropped => ({ dropped: kind });

/** A JSON object (never a list) holding these keys, each of its kind; other keys are ignored. */
function jsonObject(kinds: Readonly<Record<string, Kind>>): Kind<Record<string, unknown>> {
  return v.pipe(
    v.custom<object>((value) => !Array.isArray(value)),
    v.object(kinds),
  );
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
  const kinds = Object.fromEntries(
    Object.entries(shape).map(([key, field]) => [key, isDropped(field) ? field.dropped : field]),
  );
  const kept = Object.entries(shape)
    .filter(([, field]) => !isDropped(field))
    .map(([key]) => [key, names[key] ?? camelCase(key)] as const);
  const schema = v.pipe(
    jsonObject(kinds),
    v.transform((values) => Object.fromEntries(kept.map(([key, member]) => [member, values[key]])) as RecordOf<S, R>),
  );
  return Object.assign(schema, { fromMap: (object: unknown) => v.parse(schema, object) });
}

type Readers<S> = { readonly [K in keyof S]: (content: unknown) => ValueOf<S[K]> };

/**
 * Readers of the values under a reply's "content", one per key, each of the kind given: a screen takes the lists
 * it shows through these, so a reply whose content is not an object, or lacks a list it needs, fails the load.
 */
export function contentReaders<const S extends Readonly<Record<string, Kind>>>(kinds: S): Readers<S> {
  return Object.fromEntries(
    Object.entries(kinds).map(([key, kind]) => {
      const content = jsonObject({ [key]: kind });
      return [key, (value: unknown) => v.parse(content, value)[key]];
    }),
  ) as Readers<S>;
}
