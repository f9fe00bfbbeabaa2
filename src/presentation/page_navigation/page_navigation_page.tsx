import React from 'react';
import { useRouteArg } from '../../utils/routes/route_hooks';
import { AlertUpdate } from '../../utils/update_app/alert_update';
import { PageNavigation } from './page_navigation';

/** The shell's route; the splash opens it wrapped in the update prompt. */
export default function PageNavigationRoute() {
  const arg = useRouteArg('/page_navigation');
  return arg?.alertUpdate ? (
    <AlertUpdate>
      <PageNavigation />
    </AlertUpdate>
  ) : (
    <PageNavigation />
  );
}
