/*
 * Wires the dashboard feature into the locator: the repository's module is imported dynamically
 * through loadOnFirstCall, and the holder class arrives as an argument, its own import being
 * type-only and therefore erased at run time.
 */
import type { DashboardCubit } from './dashboard_cubit';
import { IDashboard } from '../../domain/dashboard/i_dashboard';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const dashboardRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IDashboard,
      loadOnFirstCall(
        () => import('../../domain/dashboard/dashboard_repo'),
        (m) => new m.DashboardRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) =>
    locator.registerHolder('DashboardCubit', (Holder: typeof DashboardCubit) => new Holder(locator.get(IDashboard))),
};
