import { z } from 'zod';

/*
 * The kinds of value a platform record holds, and the one way every record is built from a decoded JSON object.
 * A value of the wrong kind makes the record fail, and with it the whole load that asked for it.
 * Records carry no nulls: an absent or null value becomes `undefined`.
 */

/** A value that may be absent or null, either of which gives `undefined`. */
export function orAbsent<T>(kind: z.ZodType<T>) {
  return kind.nullish().transform((value): T | undefined => value ?? undefined);
}

/** A JSON string; prices, ids, counts and dates all arrive as texts. */
export const text = () => orAbsent(z.string());

/** A JSON integer. */
export const integer = () => orAbsent(z.int());

/** A JSON true or false. */
export const boolean = () => orAbsent(z.boolean());

/** A nested record: it must be there and must build. */
export const object = <T>(record: z.ZodType<T>) => record;

/** A JSON list of records, each built in list order; the list itself must be there. */
export const list = <T>(record: z.ZodType<T>) => z.array(record);

/** A JSON list of texts, where a null element stands for an absent text. */
export const textList = () => z.array(text());

/** A JSON list whose elements may be anything. */
export const anyList = () => z.array(z.unknown());

/** A key whose value is read and checked, then left out of the record. */
type Dropped = { readonly dropped: z.ZodType };

export const dropped = (kind: z.ZodType): Dropped => ({ dropped: kind });

type Field = z.ZodType | Dropped;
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
type ValueOf<F> = F extends z.ZodType<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a shape builds: kept keys only, as lower-camel-case members; a member that can be absent is optional. */
type RecordOf<S, R = object> = Simplify<
  {
    readonly [K in Kept<S> as undefined extends ValueOf<S[K]> ? never : MemberName<K, R>]: ValueOf<S[K]>;
  } & {
    readonly [K in Kept<S> as undefined extends ValueOf<S[K]> ? MemberName<K, R> : never]?: ValueOf<S[K]>;
  }
>;

export type RecordSchema<T> = z.ZodType<T> & {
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
  const schema = z
    .object(kinds)
    .transform(
      (values: Record<string, unknown>) =>
        Object.fromEntries(kept.map(([key, member]) => [member, values[key]])) as RecordOf<S, R>,
    );
  return Object.assign(schema, { fromMap: (object: unknown) => schema.parse(object) });
}

type Readers<S> = { readonly [K in keyof S]: (content: unknown) => ValueOf<S[K]> };

/**
 * Readers of the values under a reply's "content", one per key, each of the kind given: a screen takes the lists
 * it shows through these, so a reply whose content is not an object, or lacks a list it needs, fails the load.
 */
export function contentReaders<const S extends Readonly<Record<string, z.ZodType>>>(kinds: S): Readers<S> {
  return Object.fromEntries(
    Object.entries(kinds).map(([key, kind]) => {
      const content = z.object({ [key]: kind });
      return [key, (value: unknown) => content.parse(value)[key]];
    }),
  ) as Readers<S>;
}
