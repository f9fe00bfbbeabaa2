import {
  array,
  boolean,
  custom,
  integer,
  nonNullable,
  nullish,
  number,
  object,
  pipe,
  safeInteger,
  safeParse,
  string,
  transform,
  unknown,
} from 'valibot';
import type { BaseIssue, GenericSchema } from 'valibot';
import { nameRecord } from './text_form';

/**
 * Reply and request models. A model is declared once as a table of fields (camel-case name → JSON key and kind);
 * reading is strict: a missing or null value takes the field's default, a value of another JSON type fails the
 * whole read with a type error whose text names the mismatch ("... is not a subtype of ...").
 * Writing gives the JSON keys in declaration order.
 */
export class ModelReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ModelReadError';
  }
}

type AnySchema = GenericSchema<unknown, unknown>;

export interface FieldKind<T> {
  readonly schema: AnySchema;
  readonly expected: string;
  /** Converts the read value back to JSON. */
  readonly write: (value: T) => unknown;
  readonly __type?: T;
}

const kind = <T>(schema: AnySchema, expected: string, write: (value: T) => unknown = (x) => x): FieldKind<T> => ({
  schema,
  expected,
  write,
});

const intSchema = pipe(number(), integer(), safeInteger());

/** A JSON string; `fallback` for missing or null. */
export function str(fallback: string): FieldKind<string>;
export function str(): FieldKind<string | null>;

export function str(fallback?: string): FieldKind<any> {
  return kind(nullish(string(), fallback ?? null) as AnySchema, 'String');
}

/** A JSON integer. */
export function int(fallback: number): FieldKind<number>;
export function int(): FieldKind<number | null>;

export function int(fallback?: number): FieldKind<any> {
  return kind(nullish(intSchema, fallback ?? null) as AnySchema, 'int');
}

/** A JSON number (integer or real). */
export function num(fallback: number): FieldKind<number>;
export function num(): FieldKind<number | null>;

export function num(fallback?: number): FieldKind<any> {
  return kind(nullish(number(), fallback ?? null) as AnySchema, 'double');
}

export function bool(fallback: boolean): FieldKind<boolean>;
export function bool(): FieldKind<boolean | null>;

export function bool(fallback?: boolean): FieldKind<any> {
  return kind(nullish(boolean(), fallback ?? null) as AnySchema, 'bool');
}

/** An untyped value kept as received (null when missing). */
export function any(): FieldKind<unknown> {
  return kind(nullish(unknown(), null) as AnySchema, 'dynamic');
}

/** A nested record, absent (null) when missing. */
export function obj<T>(model: Model<T>): FieldKind<T | null> {
  return kind<T | null>(nullish(model.schema, null) as AnySchema, model.name, (x) =>
    x === null ? null : model.toJson(x),
  );
}

/** A nested record that defaults to the record read from {} when missing. */
export function objOr<T>(model: Model<T>): FieldKind<T> {
  return kind<T>(
    pipe(
      nullish(unknown()),
      transform((x) => (x ?? {}) as unknown),
      model.schema,
    ) as AnySchema,
    model.name,
    (x) => model.toJson(x),
  );
}

/** A JSON list of one kind; `fallback` (or null) when missing. */
export function list<T>(of: FieldKind<T> | Model<T>, fallback: T[]): FieldKind<T[]>;
export function list<T>(of: FieldKind<T> | Model<T>): FieldKind<T[] | null>;

export function list<T>(of: FieldKind<T> | Model<T>, fallback?: T[]): FieldKind<any> {
  const element = isModel(of) ? of.schema : nonNullable(of.schema);
  const write = isModel(of) ? (x: T) => of.toJson(x) : of.write;
  return kind<T[] | null>(
    nullish(array(element), fallback ? () => [...fallback] : null) as AnySchema,
    `List<${isModel(of) ? of.name : of.expected}>`,
    (xs) => (xs === null ? null : xs.map(write)),
  );
}

/** A JSON list that must be present: a missing or null value fails the read. */
export function requiredList<T>(of: FieldKind<T> | Model<T>): FieldKind<T[]> {
  const element = isModel(of) ? of.schema : nonNullable(of.schema);
  const write = isModel(of) ? (x: T) => of.toJson(x) : of.write;
  return kind<T[]>(array(element) as AnySchema, `List<${isModel(of) ? of.name : of.expected}>`, (xs) => xs.map(write));
}

type FieldTable = Record<string, readonly [jsonKey: string, kind: FieldKind<any>]>;
export type Fields<F extends FieldTable> = { [K in keyof F]: F[K][1] extends FieldKind<infer T> ? T : never };

export interface Model<T> {
  readonly name: string;
  readonly schema: AnySchema;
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

const MAP_EXPECTED = 'Map<String, dynamic>';

function readError(issues: readonly BaseIssue<unknown>[], model: string): ModelReadError {
  const issue = issues[0];
  const path = issue.path?.map((p) => String(p.key)).join('.') ?? '';
  return new ModelReadError(
    `type '${describe(issue.input)}' is not a subtype of type '${issue.type === 'custom' ? MAP_EXPECTED : (issue.expected ?? 'unknown')}' in '${model}${path ? `.${path}` : ''}'`,
  );
}

export function defineModel<F extends FieldTable>(name: string, fields: F): Model<Fields<F>> {
  const entries: Record<string, AnySchema> = {};
  for (const [, [jsonKey, k]] of Object.entries(fields)) entries[jsonKey] = k.schema;
  const toModel = (json: Record<string, unknown>): Fields<F> => {
    const out: Record<string, unknown> = {};
    for (const [field, [jsonKey]] of Object.entries(fields)) out[field] = json[jsonKey];
    return nameRecord(name, out) as Fields<F>;
  };
  // valibot's object() also takes a list; a record must come from a JSON object.
  const jsonObject = custom<Record<string, unknown>>(
    (x) => x !== null && typeof x === 'object' && !Array.isArray(x),
    MAP_EXPECTED,
  );
  const schema = pipe(jsonObject, object(entries), transform(toModel)) as unknown as AnySchema;
  const model: Model<Fields<F>> = {
    name,
    schema,
    fromJson(json: unknown): Fields<F> {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new ModelReadError(
          `type '${describe(json)}' is not a subtype of type 'Map<String, dynamic>' in '${name}'`,
        );
      }
      const result = safeParse(schema, json);
      if (!result.success) throw readError(result.issues, name);
      return result.output as Fields<F>;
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
