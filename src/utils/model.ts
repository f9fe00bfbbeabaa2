import { nameRecord } from './text_form';

/**
 * Reply and request models. A model is declared once as a table of fields (camel-case name → JSON key and kind);
 * reading is strict: a missing or null value takes the field's default, a value of another JSON type fails the
 * whole read with a type error whose text names the mismatch ("... is not a subtype of ...").
 * Writing gives the JSON keys in declaration order.
 *
 * Each kind reads its value with a plain function made once, where the kind is declared, so a reply is read in
 * one pass over its JSON; the first mismatch (in declaration order, depth first) ends the read.
 */
export class ModelReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ModelReadError';
  }
}

/** A value of another JSON type than its field's, and where it sits (JSON keys and list indices, outermost first). */
export class Mismatch {
  readonly path: (string | number)[] = [];
  constructor(
    readonly input: unknown,
    readonly expected: string,
  ) {}
}

export interface FieldKind<T> {
  /** The kind's name in the text form of a list type ("List<String>"). */
  readonly expected: string;
  /** Reads the JSON value (undefined when the key is missing); throws a `Mismatch` for a value it cannot take. */
  readonly read: (value: unknown) => T;
  /** Converts the read value back to JSON. */
  readonly write: (value: T) => unknown;
  /** A missing key fails the read (a present null is read as any other value). */
  readonly required?: boolean;
  readonly __type?: T;
}

const kind = <T>(
  read: (value: unknown) => T,
  expected: string,
  write: (value: T) => unknown = (x) => x,
): FieldKind<T> => ({
  read,
  expected,
  write,
});

/** `value` unless it is missing or null: then `fallback`. */
const orElse =
  <T>(check: (value: unknown) => T, fallback: T) =>
  (value: unknown) =>
    value === null || value === undefined ? fallback : check(value);

const isJsonObject = (x: unknown): x is Record<string, unknown> =>
  x !== null && typeof x === 'object' && !Array.isArray(x);

const MAP_EXPECTED = 'Map<String, dynamic>';

const readString = (x: unknown): string => {
  if (typeof x !== 'string') throw new Mismatch(x, 'string');
  return x;
};
const readNumber = (x: unknown): number => {
  if (typeof x !== 'number' || Number.isNaN(x)) throw new Mismatch(x, 'number');
  return x;
};
// A fraction or an integer beyond 2^53 is a number of the wrong kind: the expected type has no name then.
const readInt = (x: unknown): number => {
  if (!Number.isSafeInteger(readNumber(x))) throw new Mismatch(x, 'unknown');
  return x as number;
};
const readBool = (x: unknown): boolean => {
  if (typeof x !== 'boolean') throw new Mismatch(x, 'boolean');
  return x;
};

/** A JSON string; `fallback` for missing or null. */
export function str(fallback: string): FieldKind<string>;
export function str(): FieldKind<string | null>;

export function str(fallback?: string): FieldKind<any> {
  return kind(orElse<string | null>(readString, fallback ?? null), 'String');
}

/** A JSON integer. */
export function int(fallback: number): FieldKind<number>;
export function int(): FieldKind<number | null>;

export function int(fallback?: number): FieldKind<any> {
  return kind(orElse<number | null>(readInt, fallback ?? null), 'int');
}

/** A JSON number (integer or real). */
export function num(fallback: number): FieldKind<number>;
export function num(): FieldKind<number | null>;

export function num(fallback?: number): FieldKind<any> {
  return kind(orElse<number | null>(readNumber, fallback ?? null), 'double');
}

export function bool(fallback: boolean): FieldKind<boolean>;
export function bool(): FieldKind<boolean | null>;

export function bool(fallback?: boolean): FieldKind<any> {
  return kind(orElse<boolean | null>(readBool, fallback ?? null), 'bool');
}

/** An untyped value kept as received (null when missing). */
export function any(): FieldKind<unknown> {
  return kind<unknown>((x) => (x === undefined ? null : x), 'dynamic');
}

/** A nested record, absent (null) when missing. */
export function obj<T>(model: Model<T>): FieldKind<T | null> {
  return kind<T | null>(orElse<T | null>(model.read, null), model.name, (x) => (x === null ? null : model.toJson(x)));
}

/** A nested record that defaults to the record read from {} when missing. */
export function objOr<T>(model: Model<T>): FieldKind<T> {
  return kind<T>(
    (x) => model.read(x ?? {}),
    model.name,
    (x) => model.toJson(x),
  );
}

/** Reads every element with `element`, marking a failing one with its index. */
function readEach<T>(element: (value: unknown) => T): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new Mismatch(value, 'Array');
    const out = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) {
      try {
        out[i] = element(value[i]);
      } catch (e) {
        if (e instanceof Mismatch) e.path.unshift(i);
        throw e;
      }
    }
    return out;
  };
}

/** The element reader of a list: a model's record, or a kind's value that must not be null. */
function elementOf<T>(of: FieldKind<T> | Model<T>): (value: unknown) => T {
  if (isModel(of)) return of.read;
  return (x) => {
    if (x === null) throw new Mismatch(x, '!null');
    return of.read(x);
  };
}

const listWrite =
  <T>(of: FieldKind<T> | Model<T>) =>
  (xs: T[]): unknown[] =>
    xs.map(isModel(of) ? (x: T) => of.toJson(x) : of.write);

/** A JSON list of one kind; `fallback` (or null) when missing. */
export function list<T>(of: FieldKind<T> | Model<T>, fallback: T[]): FieldKind<T[]>;
export function list<T>(of: FieldKind<T> | Model<T>): FieldKind<T[] | null>;

export function list<T>(of: FieldKind<T> | Model<T>, fallback?: T[]): FieldKind<any> {
  const each = readEach(elementOf(of));
  const write = listWrite(of);
  return kind<T[] | null>(
    (x) => (x === null || x === undefined ? (fallback ? [...fallback] : null) : each(x)),
    `List<${isModel(of) ? of.name : of.expected}>`,
    (xs) => (xs === null ? null : write(xs)),
  );
}

/** A JSON list that must be present: a missing or null value fails the read. */
export function requiredList<T>(of: FieldKind<T> | Model<T>): FieldKind<T[]> {
  return {
    ...kind<T[]>(readEach(elementOf(of)), `List<${isModel(of) ? of.name : of.expected}>`, listWrite(of)),
    required: true,
  };
}

type FieldTable = Record<string, readonly [jsonKey: string, kind: FieldKind<any>]>;
export type Fields<F extends FieldTable> = { [K in keyof F]: F[K][1] extends FieldKind<infer T> ? T : never };

export interface Model<T> {
  readonly name: string;
  /** Reads a JSON object into the record; throws a `Mismatch` (a nested record's reading). */
  readonly read: (json: unknown) => T;
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
  /** Builds a value from its fields (missing ones take their defaults). */
  create(fields: Partial<T>): T;
}

function isModel<T>(x: FieldKind<T> | Model<T>): x is Model<T> {
  return typeof (x as Model<T>).fromJson === 'function';
}

function describe(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    case 'object':
      return '_Map<String, dynamic>';
    default:
      return typeof value;
  }
}

function readError(mismatch: Mismatch, model: string): ModelReadError {
  const path = mismatch.path.map(String).join('.');
  return new ModelReadError(
    `type '${describe(mismatch.input)}' is not a subtype of type '${mismatch.expected}' in '${model}${path ? `.${path}` : ''}'`,
  );
}

export function defineModel<F extends FieldTable>(name: string, fields: F): Model<Fields<F>> {
  const names = Object.keys(fields);
  const keys = names.map((field) => fields[field][0]);
  const kinds = names.map((field) => fields[field][1]);
  const read = (json: unknown): Fields<F> => {
    if (!isJsonObject(json)) throw new Mismatch(json, MAP_EXPECTED);
    const out: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i++) {
      const key = keys[i];
      const value = json[key];
      try {
        if (value === undefined && kinds[i].required && !(key in json)) throw new Mismatch(undefined, `"${key}"`);
        out[names[i]] = kinds[i].read(value);
      } catch (e) {
        if (e instanceof Mismatch) e.path.unshift(key);
        throw e;
      }
    }
    return nameRecord(name, out) as Fields<F>;
  };
  const model: Model<Fields<F>> = {
    name,
    read,
    fromJson(json: unknown): Fields<F> {
      try {
        return read(json);
      } catch (e) {
        throw e instanceof Mismatch ? readError(e, name) : e;
      }
    },
    toJson(value: Fields<F>): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const [field, [jsonKey, k]] of Object.entries(fields)) {
        const x = (value as Record<string, unknown>)[field];
        out[jsonKey] = x === undefined ? null : k.write(x);
      }
      return out;
    },
    create(partial: Partial<Fields<F>>): Fields<F> {
      const base = model.fromJson({});
      const out: Record<string, unknown> = {};
      for (const field of Object.keys(fields)) {
        out[field] =
          field in partial ? (partial as Record<string, unknown>)[field] : (base as Record<string, unknown>)[field];
      }
      return nameRecord(name, out) as Fields<F>;
    },
  };
  return model;
}
