import React from 'react';
import { FailureDialog, SuccessDialog } from '../../../utils/widgets/dialogs/result_dialogs';
import type { Outcome } from '../outcome';

/**
 * What a save of an institution form ends in (`result`, from `showOutcome`): "Success" with the server's message,
 * whose "Selesai" runs `onSelesai`; a refusal the server's reason with "OK", which only closes. A failed request
 * shows no dialog (the snackbar tells it). The form keeps every value but after "Selesai".
 */
export function SaveResultDialogs({
  result,
  onClose,
  onSelesai,
  testID,
}: {
  result: Outcome | null;
  onClose: () => void;
  onSelesai: () => void;
  testID: string;
}) {
  return (
    <>
      <SuccessDialog
        visible={result?.kind === 'success'}
        message={result?.message ?? ''}
        onPress={() => {
          onClose();
          onSelesai();
        }}
        onDismiss={onClose}
        testID={`${testID}-success`}
      />
      <FailureDialog
        visible={result?.kind === 'failure'}
        message={result?.message ?? ''}
        onPress={onClose}
        onDismiss={onClose}
        testID={`${testID}-failure`}
      />
    </>
  );
}
