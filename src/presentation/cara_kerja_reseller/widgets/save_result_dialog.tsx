import React from 'react';
import type { SaveOutcome } from '../../../application/cara_kerja_reseller/cara_kerja_reseller_state';
import { failureMessage } from '../../../utils/dio_client/request';
import { FailureDialog, SuccessDialog } from '../../../utils/widgets/dialogs/result_dialogs';

/**
 * The outcome of a saved count: "Success" with the reply's message, or "Failed" with why it was not saved, and
 * "Selesai". The back key (Escape) runs `onClose`, which only closes it.
 */
export function SaveResultDialog({
  outcome,
  onSelesai,
  onClose,
}: {
  outcome: SaveOutcome | null;
  onSelesai: () => void;
  onClose: () => void;
}) {
  if (outcome === null) return null;
  const Dialog = outcome.isLeft ? FailureDialog : SuccessDialog;
  return (
    <Dialog
      visible
      title={outcome.isLeft ? 'Failed' : 'Success'}
      buttonLabel="Selesai"
      message={outcome.isLeft ? failureMessage(outcome.value) : outcome.value.message}
      onPress={onSelesai}
      onDismiss={onClose}
      testID="save-result"
    />
  );
}
