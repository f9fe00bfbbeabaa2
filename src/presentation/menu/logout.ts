import { AuthCubit } from '../../application/auth/auth_cubit';
import { DELETE_TOKEN_FAILED } from '../../domain/auth/auth_refusals';
import { TokenFcmRequestModel } from '../../domain/auth/request/auth_request_models';
import { getIt } from '../../utils/get_it';
import { Nav } from '../../utils/routes/navigation';
import { KEY_LOCAL, keyValueStore } from '../../utils/storage/key_value_store';
import { readPushToken } from '../../utils/user_session/session';
import { SnackbarUtils } from '../../utils/widgets/snackbar/snackbar_queue';

/**
 * Signs the phone out: asks the server to forget the push token without waiting for it, removes the session
 * and leaves for the sign-in page, so that a slow or failing server never keeps the user signed in.
 * The deletion runs on a holder of its own that outlives the page and reports a failure, the server's refusal
 * among them, in a bottom snackbar.
 */
export async function logout(): Promise<void> {
  const token = readPushToken();
  if (token !== undefined) {
    const deletion = getIt.get(AuthCubit);
    const unsubscribe = deletion.subscribe((s) => {
      if (s.type === 'tokenFcm' || s.type === 'errorDioHandling') {
        if (s.type === 'errorDioHandling') SnackbarUtils.alert(DELETE_TOKEN_FAILED);
        unsubscribe();
        deletion.close();
      }
    });
    // The request's client is built before the session goes, so it still carries the Bearer token.
    void deletion.postDeleteTokenFcmAPI(TokenFcmRequestModel.create({ token }));
  }
  await keyValueStore.remove(KEY_LOCAL);
  Nav.offAll('/login');
}
