import React, { useState } from 'react';
import type { CanvasingCubit } from '../../../application/canvasing/canvasing_cubit';
import { useCubitListener } from '../../../utils/bloc/hooks';
import { FailureDialog, SuccessDialog } from '../../../utils/widgets/dialogs/result_dialogs';
import { outcomeOf, type Outcome } from '../outcome';

/**
 * What a save of an institution form ends in: "Success" with the server's message, whose "Selesai" runs
 * `onSelesai`; a refusal the server's reason with "OK", which only closes; a failed request the
 * mapped message in the bottom snackbar. The form keeps every value in the last two cases. `accept` says whether
 * a state is this form's (the non-formal sheets share one holder).
 */
export function SaveResultDialogs({
  cubit,
  onSelesai,
  accept = () => true,
  testID,
}: {
  cubit: CanvasingCubit;
  onSelesai: () => void;
  accept?: () => boolean;
  testID: string;
}) {
  const [result, setResult] = useState<Outcome | null>(null);
  useCubitListener(cubit, (s) => {
    if (!accept()) return;
    const told = outcomeOf(s, 'saveFormData');
    if (told) setResult(told);
  });
  const close = () => setResult(null);
  return (
    <>
      <SuccessDialog
        visible={result?.kind === 'success'}
        message={result?.message ?? ''}
        onPress={() => {
          close();
          onSelesai();
        }}
        onDismiss={close}
        testID={`${testID}-success`}
      />
      <FailureDialog
        visible={result?.kind === 'failure'}
        message={result?.message ?? ''}
        onPress={close}
        onDismiss={close}
        testID={`${testID}-failure`}
      />
    </>
  );
}
