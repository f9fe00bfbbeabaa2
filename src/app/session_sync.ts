import { Nav } from '../utils/routes/navigation';
import { KEY_LOCAL, keyValueStore } from '../utils/storage/key_value_store';
import { SESSION_ENDED } from '../utils/user_session/session';
import { SnackbarUtils } from '../utils/widgets/snackbar/snackbar_queue';

// Routes where nobody is signed in yet: the splash (which shows the sign-in form) and the sign-in page.
const SIGNED_OUT_ROUTES = new Set([undefined, '/', '/login']);

/**
 * A logout in another browser tab removes the shared session record: this tab ends its session too, so that it
 * sends no old token and registers no push token again.
 */
export function followSessionOfOtherTabs(): () => void {
  return keyValueStore.onRemovedElsewhere(KEY_LOCAL, () => {
    if (SIGNED_OUT_ROUTES.has(Nav.currentRoute())) return;
    Nav.offAll('/login');
    SnackbarUtils.alertTop(SESSION_ENDED);
  });
}
