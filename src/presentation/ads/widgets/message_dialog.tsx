import React, { useState } from 'react';
import type { AdsCubit } from '../../../application/ads/ads_cubit';
import type { MessageResponseModel } from '../../../domain/message_response_model/message_response_model';
import { useCubitListener } from '../../../utils/bloc/hooks';
import { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { Refused, type RequestFailure } from '../../../utils/dio_client/request';
import { Nav } from '../../../utils/routes/navigation';
import { FailureDialog, SuccessDialog } from '../../../utils/widgets/dialogs/result_dialogs';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';

/** What a save, delete or tracking came to, for the dialog: the server's reply, or its refusal. */
export type AdsAnswer = MessageResponseModel | Refused;

/**
 * A failed save, delete or tracking: the server's refusal is its answer (for the dialog); a request that failed
 * outright is told in the snackbar, never left silent.
 */
export function refusalOrTell(failure: RequestFailure): Refused | undefined {
  if (failure instanceof Refused) return failure;
  SnackbarUtils.alert(NetworkExceptions.getErrorMessage(failure));
  return undefined;
}

/**
 * The answer of a save, delete or tracking call. A reply gets "Success" with the server's message, and "Selesai"
 * closes the dialog and then runs `onDone`. A refusal shows its reason as a failure, and "OK" only closes the dialog.
 */
export function MessageDialog({
  answer,
  onClose,
  onDone,
}: {
  answer: AdsAnswer | null;
  onClose: () => void;
  onDone: () => void;
}) {
  if (answer instanceof Refused) {
    return (
      <FailureDialog
        visible
        message={answer.reason}
        onPress={onClose}
        onDismiss={onClose}
        testID="ads-failure-dialog"
      />
    );
  }
  return (
    <SuccessDialog
      visible={answer !== null}
      message={answer?.message ?? ''}
      onPress={() => {
        onClose();
        onDone();
      }}
      onDismiss={onClose}
      testID="ads-success-dialog"
    />
  );
}

/** `MessageDialog` for each answer of `holder`; "Selesai" closes the page by default. */
export function AdsMessageDialog({ holder, onDone = () => Nav.back() }: { holder: AdsCubit; onDone?: () => void }) {
  const [answer, setAnswer] = useState<AdsAnswer | null>(null);
  useCubitListener(holder, (s) => {
    if (s.type === 'messageAds') setAnswer(s.messageResponseModel);
    else if (s.type === 'error') {
      const refused = refusalOrTell(s.networkExceptions);
      if (refused) setAnswer(refused);
    }
  });
  return <MessageDialog answer={answer} onClose={() => setAnswer(null)} onDone={onDone} />;
}
