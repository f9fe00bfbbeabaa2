import { CanvasingState } from '../../application/canvasing/canvasing_state';
import type { MessageResponseModel } from '../../domain/message_response_model/message_response_model';
import { Refused, failureMessage, type RequestFailure } from '../../utils/dio_client/request';
import { logger } from '../../utils/logger';
import { textForm } from '../../utils/text_form';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';

/** A result dialog's kind and text. */
export type Outcome = { kind: 'success' | 'failure'; message: string };

type Told = Extract<CanvasingState, { messageResponseModel: unknown }>['type'];

/** A done save, proposal, delete or decision: the reply's message in the success dialog. */
const doneOutcome = (reply: MessageResponseModel): Outcome => ({ kind: 'success', message: reply.message });

/**
 * A failed one: a refusal shows the server's reason in the failure dialog; a failed request is told in the
 * snackbar here and shows no dialog (null). In both the page keeps what it holds.
 */
function failureOutcome(failure: RequestFailure): Outcome | null {
  // The holder's error state goes to the console log, as the holder always wrote it.
  logger.print(textForm(CanvasingState.error(failure)));
  if (failure instanceof Refused) return { kind: 'failure', message: failure.reason };
  SnackbarUtils.alert(failureMessage(failure));
  return null;
}

/**
 * What a state of a save, proposal, delete or decision shows: `done`'s reply or the failure, as above; every other
 * state shows nothing (null).
 */
export function outcomeOf(state: CanvasingState, done: Told): Outcome | null {
  if (state.type === 'error') return failureOutcome(state.networkExceptions);
  if (state.type !== done || !('messageResponseModel' in state)) return null;
  return doneOutcome(state.messageResponseModel);
}

/** The `useOutcomes` handlers of a screen holder's save, proposal, delete or decision: what it shows goes to `show`. */
export function showOutcome(show: (outcome: Outcome) => void) {
  return {
    done: (reply: MessageResponseModel) => show(doneOutcome(reply)),
    failed: (failure: RequestFailure) => {
      const told = failureOutcome(failure);
      if (told) show(told);
    },
  };
}
