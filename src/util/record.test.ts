/*
 * Exercises the reading rules that the platform records rest on: single kinds of value, whole
 * records, and readers of a content object. Kinds are tested through tables of accepted and
 * refused values, with each value placed under a key of a small record, so that missing keys are
 * covered too. The later groups check naming, dropped keys and how a nested failure spreads.
 */
import {
  anyList,
  boolean,
  contentReaders,
  dropped,
  integer,
  type Kind,
  list,
  object,
  orAbsent,
  record,
  text,
  textList,
} from './record';

/**
 * Marks a key that is not there at all, which a plain `undefined` could not do, since that would
 * be a key holding `undefined`.
 */
const absent = Symbol('absent key');
const Inner = record({ name: text() });

const kinds = {
  text,
  integer,
  boolean,
  object: () => object(Inner),
  list: () => list(Inner),
  textList,
  anyList,
} satisfies Record<string, () => Kind>;
type KindName = keyof typeof kinds;

/** Reads `value` under one key, as a record holding one value of that kind would. */
function readAs(kind: Kind, value: unknown): unknown {
  // Going through a record, and not straight to `kind.read`, brings in `readKey`, which decides
  // between `undefined` and a failure for an absent key.
  const Holder = record({ value: kind });
  return Holder.fromMap(value === absent ? {} : { value }).value;
}

const accepted = (kind: KindName, cases: [unknown, unknown][]) =>
  cases.map(([value, read]): [KindName, unknown, unknown] => [kind, value, read]);
const refused = (kind: KindName, values: unknown[]) => values.map((value): [KindName, unknown] => [kind, value]);

describe('kinds of value', () => {
  test.each([
    ...accepted('text', [
      ['abc', 'abc'],
      ['', ''],
      ['12.50', '12.50'],
      [null, undefined],
      [absent, undefined],
    ]),
    ...accepted('integer', [
      [3, 3],
      [0, 0],
      [-7, -7],
      [null, undefined],
      [absent, undefined],
    ]),
    ...accepted('boolean', [
      [true, true],
      [false, false],
      [null, undefined],
      [absent, undefined],
    ]),
    ...accepted('object', [
      [{ name: 'x' }, { name: 'x' }],
      [{}, { name: undefined }],
    ]),
    ...accepted('list', [
      [[], []],
      [
        [{ name: 'a' }, { name: 'b' }],
        [{ name: 'a' }, { name: 'b' }],
      ],
    ]),
    ...accepted('textList', [
      [[], []],
      [
        ['a', null, 'b'],
        ['a', undefined, 'b'],
      ],
    ]),
    ...accepted('anyList', [
      [
        [1, 'a', null, {}],
        [1, 'a', null, {}],
      ],
    ]),
  ])('%s reads %p', (kind, value, read) => {
    expect(readAs(kinds[kind](), value)).toEqual(read);
  });

  // Nothing is converted: '3' is no integer and 1 no boolean. A null is refused as an object or a
  // list, and as an element of a list of records, although `textList` takes null elements.
  test.each([
    ...refused('text', [12, 0, true, {}, ['a']]),
    ...refused('integer', ['3', 1.5, true, {}, []]),
    ...refused('boolean', ['true', 1, 0, {}, []]),
    ...refused('object', [absent, null, 'x', [], [{ name: 'x' }], { name: 1 }]),
    ...refused('list', [absent, null, {}, 'x', [null], ['a'], [{ name: 'a' }, { name: 2 }]]),
    ...refused('textList', [absent, null, 'a', {}, [1], ['a', 2], [['a']]]),
    ...refused('anyList', [absent, null, {}, 'a']),
  ])('%s refuses %p', (kind, value) => {
    expect(() => readAs(kinds[kind](), value)).toThrow();
  });

  test('orAbsent lets any kind be missing', () => {
    expect(readAs(orAbsent(list(Inner)), absent)).toBeUndefined();
    expect(readAs(orAbsent(list(Inner)), null)).toBeUndefined();
    expect(readAs(orAbsent(list(Inner)), [{ name: 'a' }])).toEqual([{ name: 'a' }]);
    // The leniency covers the list itself; once it is present, its elements are checked as before.
    expect(() => readAs(orAbsent(list(Inner)), [1])).toThrow();
  });
});

describe('record', () => {
  // `message_group_id` is the one renamed key and so does not become `messageGroupId`. In
  // `proposal_img1` the camel-case rule turns `_i` into `I`, and `sCArr` stays as it is for want
  // of an underscore.
  const Card = record(
    {
      seller_name: text(),
      sCArr: list(Inner),
      hidden_id: dropped(text()),
      proposal_img1: text(),
      message_group_id: text(),
    },
    { message_group_id: 'messagegroupid' },
  );

  test('keeps only kept keys, as lower-camel-case or renamed members, and ignores keys it does not read', () => {
    const card = Card.fromMap({
      seller_name: 'Ana',
      sCArr: [{ name: 'x' }],
      hidden_id: '9',
      proposal_img1: 'a.png',
      message_group_id: '44',
      other: 5,
    });
    expect(card).toStrictEqual({
      sellerName: 'Ana',
      sCArr: [{ name: 'x' }],
      proposalImg1: 'a.png',
      messagegroupid: '44',
    });
  });

  test('checks a dropped value although it keeps none of it', () => {
    // `sCArr` is given because it is required; the missing texts are allowed, which leaves
    // `hidden_id` as the cause of the throw.
    expect(() => Card.fromMap({ sCArr: [], hidden_id: 9 })).toThrow();
    expect(Card.fromMap({ sCArr: [] })).not.toHaveProperty('hiddenId');
  });

  test.each([null, [], 'text', 3, undefined])('refuses %p in place of an object', (value) => {
    expect(() => Card.fromMap(value)).toThrow();
  });

  test('fails the whole record when a nested record fails', () => {
    expect(() => Card.fromMap({ sCArr: [{ name: 'a' }, { name: false }] })).toThrow();
  });
});

describe('contentReaders', () => {
  const content = contentReaders({ items: list(Inner), flag: boolean() });

  test('reads each key of the content object as its kind', () => {
    const body = { items: [{ name: 'a' }], flag: true, unrelated: 1 };
    expect(content.items(body)).toEqual([{ name: 'a' }]);
    expect(content.flag(body)).toBe(true);
    // The wrong `items` goes unnoticed, as a reader checks its own key and no other.
    expect(content.flag({ items: 'not read' })).toBeUndefined();
  });

  // The first four fail as they are not objects; `{}` lacks a required list, and the last two hold
  // a wrong value under it.
  test.each([undefined, null, [], 'x', {}, { items: null }, { items: [{ name: 1 }] }])(
    'fails on content %p',
    (body) => {
      expect(() => content.items(body)).toThrow();
    },
  );
});
