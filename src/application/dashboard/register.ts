import { DashboardCubit } from './dashboard_cubit';
import { IDashboard } from '../../domain/dashboard/i_dashboard';
import { DashboardRepo } from '../../domain/dashboard/dashboard_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const dashboardRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IDashboard, () => new DashboardRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(DashboardCubit, () => new DashboardCubit(locator.get(IDashboard))),
};
