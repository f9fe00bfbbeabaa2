import React, { useState } from 'react';
import type { CanvasingCubit } from '../../../application/canvasing/canvasing_cubit';
import { useCubitListener } from '../../../utils/bloc/hooks';
import { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { FailureDialog, SuccessDialog } from '../../../utils/widgets/dialogs/result_dialogs';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';

type Result = { ok: boolean; message: string };

/**
 * What a save of an institution form ends in: "Success" with the server's message, whose "Selesai" runs
 * `onSelesai`; a refusal ("success": false) its message with "OK", which only closes; a failed request the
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
  const [result, setResult] = useState<Result | null>(null);
  useCubitListener(cubit, (s) => {
    if (!accept()) return;
    if (s.type === 'error') SnackbarUtils.alert(NetworkExceptions.getErrorMessage(s.networkExceptions));
    if (s.type === 'saveFormData') {
      setResult({ ok: s.messageResponseModel.success, message: s.messageResponseModel.message });
    }
  });
  const close = () => setResult(null);
  return (
    <>
      <SuccessDialog
        visible={result?.ok === true}
        message={result?.message ?? ''}
        onPress={() => {
          close();
          onSelesai();
        }}
        onDismiss={close}
        testID={`${testID}-success`}
      />
      <FailureDialog
        visible={result?.ok === false}
        message={result?.message ?? ''}
        onPress={close}
        onDismiss={close}
        testID={`${testID}-failure`}
      />
    </>
  );
}
