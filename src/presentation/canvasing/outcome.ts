import type { CanvasingState } from '../../application/canvasing/canvasing_state';
import { Refused, failureMessage } from '../../utils/dio_client/request';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';

/** A result dialog's kind and text. */
export type Outcome = { kind: 'success' | 'failure'; message: string };

type Told = Extract<CanvasingState, { messageResponseModel: unknown }>['type'];

/**
 * What a state of a save, proposal, delete or decision shows: on `done` the reply's message in the success
 * dialog; a refusal the server's reason in the failure dialog. A failed request is told in the snackbar here,
 * and every other state shows nothing (null); in both the page keeps what it holds.
 */
export function outcomeOf(state: CanvasingState, done: Told): Outcome | null {
  if (state.type === 'error') {
    const failure = state.networkExceptions;
    if (failure instanceof Refused) return { kind: 'failure', message: failure.reason };
    SnackbarUtils.alert(failureMessage(failure));
    return null;
  }
  if (state.type !== done || !('messageResponseModel' in state)) return null;
  return { kind: 'success', message: state.messageResponseModel.message };
}
