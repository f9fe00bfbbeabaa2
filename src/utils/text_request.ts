import { nameRecord } from './text_form';

type TextFields<F> = { [K in keyof F]: string };

/** A request model of text fields: built and written, never read. */
export interface TextRequest<F> {
  readonly name: string;
  /** Builds a value from its fields (missing ones are empty). */
  create(fields: Partial<TextFields<F>>): TextFields<F>;
  toJson(value: TextFields<F>): Record<string, unknown>;
}

/**
 * A request model whose fields are all texts, empty by default (`keys`: field name → JSON key). It needs no schema,
 * so the sign-in page can build its requests before the models load; the value and its JSON are those of
 * `defineModel` with `str('')` fields.
 */
export function defineTextRequest<F extends Record<string, string>>(name: string, keys: F): TextRequest<F> {
  return {
    name,
    create(partial) {
      const out: Record<string, unknown> = {};
      for (const field of Object.keys(keys)) out[field] = field in partial ? partial[field] : '';
      return nameRecord(name, out) as TextFields<F>;
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      for (const [field, jsonKey] of Object.entries(keys)) out[jsonKey] = value[field] ?? null;
      return out;
    },
  };
}
