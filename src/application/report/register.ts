import { ReportCubit } from './report_cubit';
import { IReport } from '../../domain/report/i_report';
import { ReportRepo } from '../../domain/report/report_repo';
import { newHttpEngine } from '../../utils/dio_client/engine';
import type { FeatureRegistration } from '../../utils/get_it';

export const reportRegistration: FeatureRegistration = {
  repository: (locator) => locator.registerLazySingleton(IReport, () => new ReportRepo(newHttpEngine())),
  holder: (locator) => locator.registerFactory(ReportCubit, () => new ReportCubit(locator.get(IReport))),
};
