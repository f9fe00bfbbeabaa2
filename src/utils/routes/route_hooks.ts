import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { Cubit } from '../bloc/cubit';
import { useCubitListener, useCubitState } from '../bloc/hooks';
import { readRouteArg, toErrorPage, type ArgRoute, type RouteArgs, type RouteParams } from './navigation';

/**
 * The argument the page's route `name` was opened with, read once by the route's reader: the value when it has
 * the route's type, the route's default otherwise (a retried or test navigation passes whatever it was given).
 */
export function useRouteArg<K extends ArgRoute>(name: K): RouteArgs[K] {
  const raw = (useRoute().params as RouteParams)?.arg;
  const [arg] = useState(() => readRouteArg(name, raw));
  return arg;
}

/**
 * A page whose load failed and that is shown again (back from the error page above it) loads again, so that
 * it never stays under its loading spinner or blank. `failed` is whether its last load failed.
 */
export function useLoadAgainOnReturn(failed: boolean, load: () => void): void {
  const navigation = useNavigation();
  const latest = useRef({ failed, load });
  latest.current = { failed, load };
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.failed) latest.current.load();
      }),
    [navigation],
  );
}

/**
 * The load of a page fails: the error page opens over it (where an unauthorised session is signed out), and the
 * page loads again when it is shown again without "Coba Lagi" (back from the error page), so that it never stays
 * blank. `failureOf` gives the failure of the holder's failure state, undefined for every other state.
 *
 *   useErrorPageOnFailure(list, (s) => (s.type === 'eror' ? s.networkExceptions : undefined), reload);
 */
export function useErrorPageOnFailure<S>(holder: Cubit<S>, failureOf: (state: S) => unknown, load: () => void): void {
  const failed = failureOf(useCubitState(holder)) !== undefined;
  useLoadAgainOnReturn(failed, load);
  useCubitListener(holder, (state) => {
    const failure = failureOf(state);
    if (failure !== undefined) toErrorPage(failure);
  });
}
