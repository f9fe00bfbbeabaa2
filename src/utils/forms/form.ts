/**
 * The shape every form of the app follows, in a `<screen>_form.ts` beside its page:
 * - `read(source)`: the values the page holds, as one plain input record;
 * - `validate(input)`: the message of the first field that is missing or wrong, in the form's order, or
 *   undefined when the form can be sent (`firstMissing` over a list of rules);
 * - `toBody(input)` or `toFormData(input)`: what the request sends.
 * The page calls them in that order and shows the message of `validate` in place of sending (`formBody` does
 * both for a form told in the top snackbar).
 */
import { ImageUnreadableError } from '../../platform/image_picker';
import { SnackbarUtils } from '../widgets/snackbar/snackbar_queue';

/** One check of a form: when `missing(input)` holds, `message` is what the page shows. */
export type FormRule<I> = readonly [missing: (input: I) => boolean, message: string];

/** The message of the first rule that fails, in the given order; undefined when every rule holds. */
export function firstMissing<I>(input: I, rules: readonly FormRule<I>[]): string | undefined {
  return rules.find(([missing]) => missing(input))?.[1];
}

/** Shown when a picked image can no longer be read as the form is built; nothing is sent. */
export const IMAGE_UNREADABLE = 'Gambar tidak dapat dibaca, silakan pilih ulang';

/**
 * `build()`'s body, or undefined when a picked image can no longer be read: `onUnreadable` has then been told and
 * nothing half is sent. Any other failure is thrown as it comes.
 */
export async function bodyUnlessUnreadable(
  build: () => Promise<FormData>,
  onUnreadable: () => void,
): Promise<FormData | undefined> {
  try {
    return await build();
  } catch (e) {
    if (!(e instanceof ImageUnreadableError)) throw e;
    onUnreadable();
    return undefined;
  }
}

/**
 * The body of a form that holds, or undefined after telling why not in the top snackbar: the message of
 * `validate`, or `IMAGE_UNREADABLE` (after `onUnreadable`, where the page forgets the image).
 */
export function formBody<I>(
  input: I,
  form: { validate(input: I): string | undefined; toFormData(input: I): Promise<FormData> },
  onUnreadable?: () => void,
): Promise<FormData | undefined> {
  const missing = form.validate(input);
  if (missing) {
    SnackbarUtils.alertTop(missing);
    return Promise.resolve(undefined);
  }
  return bodyUnlessUnreadable(
    () => form.toFormData(input),
    () => {
      onUnreadable?.();
      SnackbarUtils.alertTop(IMAGE_UNREADABLE);
    },
  );
}
