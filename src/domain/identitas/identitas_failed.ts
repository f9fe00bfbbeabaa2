import { nameRecord } from '../../utils/text_form';

/** The failure of the edit-data request: the error reply's text, or the text of what went wrong. */
export type IdentitasFailed = { readonly message: string };

export const IdentitasFailed = {
  of: (message: string): IdentitasFailed => Object.freeze(nameRecord('IdentitasFailed', { message })),
  copyWith: (failed: IdentitasFailed, message?: string): IdentitasFailed =>
    IdentitasFailed.of(message ?? failed.message),
  toJson: (failed: IdentitasFailed) => ({ message: failed.message }),
};
