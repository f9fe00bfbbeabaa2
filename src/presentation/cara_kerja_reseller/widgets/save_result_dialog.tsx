import React from 'react';
import type { MessageResponseModel } from '../../../domain/message_response_model/message_response_model';
import { FailureDialog, SuccessDialog } from '../../../utils/widgets/dialogs/result_dialogs';

/**
 * The outcome of a saved count: "Success" or "Failed" with the reply's message, and "Selesai". The back key
 * (Escape) runs `onClose`, which only closes it.
 */
export function SaveResultDialog({
  reply,
  onSelesai,
  onClose,
}: {
  reply: MessageResponseModel | null;
  onSelesai: () => void;
  onClose: () => void;
}) {
  if (reply === null) return null;
  const Dialog = reply.success ? SuccessDialog : FailureDialog;
  return (
    <Dialog
      visible
      title={reply.success ? 'Success' : 'Failed'}
      buttonLabel="Selesai"
      message={reply.message}
      onPress={onSelesai}
      onDismiss={onClose}
      testID="save-result"
    />
  );
}
