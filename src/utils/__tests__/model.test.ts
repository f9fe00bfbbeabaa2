/*
 * Checks reading JSON into a defined model, writing it back, and refusing input of the wrong
 * shape. `M` covers the readers with and without a default, and `Inner` serves as its nested
 * record. The groups go from absent input to complete input to bad input: defaults, a round trip
 * through `fromJson` and `toJson`, then the exact error message with the path of the field that
 * failed.
 */
import { dateTime } from '../date_time';
import { any, bool, defineModel, int, list, ModelReadError, num, obj, objOr, requiredList, str } from '../model';

const Inner = defineModel('Inner', { name: ['name', str('')], n: ['n', int()] } as const);
/**
 * Each entry pairs a property with its JSON key and its reader. Here keys and property names are
 * identical, so one literal can serve both as the JSON and as the expected model.
 */
const M = defineModel('M', {
  s: ['s', str('')],
  sn: ['sn', str()],
  i: ['i', int(0)],
  d: ['d', num(0)],
  b: ['b', bool(true)],
  a: ['a', any()],
  o: ['o', obj(Inner)],
  or: ['or', objOr(Inner)],
  l: ['l', list(Inner, [])],
  ln: ['ln', list(Inner)],
  ls: ['ls', list(str(''), [])],
  li: ['li', list(int())],
  rl: ['rl', requiredList(Inner)],
  dt: ['dt', dateTime()],
} as const);

describe('reading a model', () => {
  test('missing and null values take their defaults; a missing nested record with a default is read from {}', () => {
    const defaults = {
      s: '',
      sn: null,
      i: 0,
      d: 0,
      b: true,
      a: null,
      o: null,
      or: { name: '', n: null },
      l: [],
      ln: null,
      ls: [],
      li: null,
      rl: [],
      dt: null,
    };
    expect(M.fromJson({ rl: [] })).toEqual(defaults);
    // Taking the keys from a written model spares a second list of field names; each is set to
    // null. `rl` is put back as `[]` after the spread, because a null there fails the read.
    const nulls = Object.fromEntries(Object.keys(M.toJson(M.fromJson({ rl: [] }))).map((k) => [k, null]));
    expect(M.fromJson({ ...nulls, rl: [] })).toEqual(defaults);
  });

  test('present values are kept, lists element by element, and written back under their keys', () => {
    const json = {
      s: 'x',
      sn: 'y',
      i: 3,
      d: 1.5,
      b: false,
      a: [1, { z: true }],
      o: { name: 'n', n: 1 },
      or: { name: 'm', n: 2 },
      l: [{ name: 'p', n: 4 }],
      ln: [],
      ls: ['a', 'b'],
      li: [1, 2],
      rl: [{ name: 'q', n: null }],
      dt: '2024-05-17T10:00:00.000Z',
    };
    const read = M.fromJson(json);
    // `dt` need only be neither null nor undefined here, since the read value is not compared with
    // its text; the next check covers the date by writing the same text back.
    expect(read).toMatchObject({ ...json, dt: expect.anything() });
    expect(M.toJson(read)).toEqual(json);
  });

  // Rows hold a label, the input and the full message. Rows about another field pass `rl: []`, so
  // the required list is no mismatch itself; the `dt` row depends on this, as `rl` is declared
  // before it. Path indexes count from 0: `l: [{}, null]` fails at `M.l.1`.
  test.each<[string, unknown, string]>([
    ['null', null, "type 'Null' is not a subtype of type 'Map<String, dynamic>' in 'M'"],
    ['a list', [], "type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>' in 'M'"],
    ['a required list missing', {}, "type 'undefined' is not a subtype of type '\"rl\"' in 'M.rl'"],
    ['a required list null', { rl: null }, "type 'Null' is not a subtype of type 'Array' in 'M.rl'"],
    ['a number for text', { rl: [], s: 1 }, "type 'int' is not a subtype of type 'string' in 'M.s'"],
    ['text for an integer', { rl: [], i: '1' }, "type 'String' is not a subtype of type 'number' in 'M.i'"],
    ['a fraction for an integer', { rl: [], i: 1.5 }, "type 'double' is not a subtype of type 'unknown' in 'M.i'"],
    ['an integer beyond 2^53', { rl: [], i: 2 ** 60 }, "type 'int' is not a subtype of type 'unknown' in 'M.i'"],
    ['text for a boolean', { rl: [], b: 'false' }, "type 'String' is not a subtype of type 'boolean' in 'M.b'"],
    [
      'a list for a record',
      { rl: [], o: [] },
      "type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>' in 'M.o'",
    ],
    [
      'a bad field of a record',
      { rl: [], o: { n: 'x' } },
      "type 'String' is not a subtype of type 'number' in 'M.o.n'",
    ],
    [
      'a number for a record with a default',
      { rl: [], or: 3 },
      "type 'int' is not a subtype of type 'Map<String, dynamic>' in 'M.or'",
    ],
    [
      'an object for a list',
      { rl: [], l: {} },
      "type '_Map<String, dynamic>' is not a subtype of type 'Array' in 'M.l'",
    ],
    [
      'a null record in a list',
      { rl: [], l: [{}, null] },
      "type 'Null' is not a subtype of type 'Map<String, dynamic>' in 'M.l.1'",
    ],
    ['a null text in a list', { rl: [], ls: ['a', null] }, "type 'Null' is not a subtype of type '!null' in 'M.ls.1'"],
    [
      'a fraction in an integer list',
      { rl: [], li: [1, 2.5] },
      "type 'double' is not a subtype of type 'unknown' in 'M.li.1'",
    ],
    ['an unreadable date', { rl: [], dt: 'nope' }, "type 'String' is not a subtype of type 'DateTime' in 'M.dt'"],
    // The first mismatch in declaration order, depth first, is the one named.
    ['two bad fields', { rl: [], i: 'x', s: 1 }, "type 'int' is not a subtype of type 'string' in 'M.s'"],
    [
      'two bad fields of a list element',
      { rl: [], l: [{}, { n: 'x', name: 1 }] },
      "type 'int' is not a subtype of type 'string' in 'M.l.1.name'",
    ],
  ])('%s fails the whole read', (_name, json, message) => {
    // Given an error object, `toThrow` compares messages, so both wording and path must match
    // exactly.
    expect(() => M.fromJson(json)).toThrow(new ModelReadError(message));
  });
});
