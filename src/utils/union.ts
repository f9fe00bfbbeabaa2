import { nameRecord, textForm } from './text_form';

/**
 * Tagged unions: variants are plain frozen objects `{ type, ...payload }` named "Union.variant" for the text form.
 * Variants without payload are shared constants.
 */
export type Tagged = { readonly type: string };

export function variant<U extends Tagged>(union: string, value: U): U {
  return Object.freeze(nameRecord(`${union}.${value.type}`, { ...value })) as U;
}

/**
 * The typed maker of a union's variants, each named "Union.variant":
 *
 *   const make = variantMaker<KbaState>('KbaState');
 *   make({ type: 'eror', networkExceptions });
 */
export function variantMaker<U extends Tagged>(union: string) {
  return <K extends U['type']>(value: Extract<U, { type: K }>): U => variant<U>(union, value);
}

export type Handlers<U extends Tagged, R> = { [K in U['type']]: (value: Extract<U, { type: K }>) => R };

/** Exhaustive dispatch: one handler per variant, all required. */
export function when<U extends Tagged, R>(value: U, handlers: Handlers<U, R>): R {
  const handler = (handlers as unknown as Record<string, (v: U) => R>)[value.type];
  return handler(value);
}

/** Dispatch with a fallback for the variants not named. */
export function maybeWhen<U extends Tagged, R>(
  value: U,
  handlers: Partial<Handlers<U, R>>,
  orElse: (value: U) => R,
): R {
  const handler = (handlers as Record<string, ((v: U) => R) | undefined>)[value.type];
  return handler ? handler(value) : orElse(value);
}

export { textForm };
