// Checks shared by the record tests; only test files import this.
import type { RecordSchema } from '../src/util/record';

type Fixture = Readonly<Record<string, unknown>>;

/** Whether `record` builds from `object`. */
export function builds(record: RecordSchema<unknown>, object: unknown): boolean {
  try {
    record.fromMap(object);
    return true;
  } catch {
    return false;
  }
}

/**
 * Registers the checks every record owes its key table: a complete object gives the expected members, and each key
 * holding a text is read as a text whether or not the record keeps it: absent or null is accepted, a number fails.
 * `anyValue` names the keys whose value may be of any kind.
 */
export function describeRecord<T>(
  name: string,
  record: RecordSchema<T>,
  fixture: Fixture,
  expected: T,
  anyValue: readonly string[] = [],
) {
  const textKeys = Object.keys(fixture).filter((key) => typeof fixture[key] === 'string' && !anyValue.includes(key));

  describe(name, () => {
    test('keeps its members from a complete object', () => {
      expect(record.fromMap(fixture)).toStrictEqual(expected);
    });

    test('reads every text key, kept or not, as a text', () => {
      const missingTolerated = textKeys.filter((key) => {
        const { [key]: _, ...without } = fixture;
        return builds(record, without) && builds(record, { ...fixture, [key]: null });
      });
      const numberRefused = textKeys.filter((key) => !builds(record, { ...fixture, [key]: 1 }));
      expect(missingTolerated).toEqual(textKeys);
      expect(numberRefused).toEqual(textKeys);
    });
  });
}
