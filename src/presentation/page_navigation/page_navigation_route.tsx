import { useRoute } from '@react-navigation/native';
import React from 'react';
import type { RouteParams } from '../../utils/routes/navigation';
import { AlertUpdate } from '../../utils/update_app/alert_update';
import { PageNavigation } from './page_navigation';

/** The shell's route; the splash opens it wrapped in the update prompt. */
export default function PageNavigationRoute() {
  const arg = (useRoute().params as RouteParams)?.arg as { alertUpdate?: boolean } | undefined;
  return arg?.alertUpdate ? (
    <AlertUpdate>
      <PageNavigation />
    </AlertUpdate>
  ) : (
    <PageNavigation />
  );
}
