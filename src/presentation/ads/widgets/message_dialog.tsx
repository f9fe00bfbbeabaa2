import React, { useState } from 'react';
import type { AdsCubit } from '../../../application/ads/ads_cubit';
import type { MessageResponseModel } from '../../../domain/message_response_model/message_response_model';
import { useCubitListener } from '../../../utils/bloc/hooks';
import { NetworkExceptions } from '../../../utils/dio_client/network_exceptions';
import { Nav } from '../../../utils/routes/navigation';
import { FailureDialog, SuccessDialog } from '../../../utils/widgets/dialogs/result_dialogs';
import { SnackbarUtils } from '../../../utils/widgets/snackbar/snackbar_queue';

/**
 * The reply of a save, delete or tracking call. A reply that says success gets "Success" with the server's
 * message, and "Selesai" closes the dialog and then runs `onDone`. A reply with "success": false is a refusal:
 * its message is shown as a failure and "OK" only closes the dialog.
 */
export function MessageDialog({
  reply,
  onClose,
  onDone,
}: {
  reply: MessageResponseModel | null;
  onClose: () => void;
  onDone: () => void;
}) {
  if (reply && !reply.success) {
    return (
      <FailureDialog
        visible
        message={reply.message || 'Permintaan ditolak server'}
        onPress={onClose}
        onDismiss={onClose}
        testID="ads-failure-dialog"
      />
    );
  }
  return (
    <SuccessDialog
      visible={reply !== null}
      message={reply?.message ?? ''}
      onPress={() => {
        onClose();
        onDone();
      }}
      onDismiss={onClose}
      testID="ads-success-dialog"
    />
  );
}

/** `MessageDialog` for each `messageAds` of `holder`; "Selesai" closes the page by default. */
export function AdsMessageDialog({ holder, onDone = () => Nav.back() }: { holder: AdsCubit; onDone?: () => void }) {
  const [reply, setReply] = useState<MessageResponseModel | null>(null);
  useCubitListener(holder, (s) => {
    if (s.type === 'messageAds') setReply(s.messageResponseModel);
    // A request that failed outright is told too, never left silent.
    else if (s.type === 'error') SnackbarUtils.alert(NetworkExceptions.getErrorMessage(s.networkExceptions));
  });
  return <MessageDialog reply={reply} onClose={() => setReply(null)} onDone={onDone} />;
}
