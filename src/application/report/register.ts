/*
 * Registers the report repository as a lazy singleton behind a dynamic import, the report state
 * holder, and a factory for `ReportPeople`.
 */
import type { ReportCubit } from './report_cubit';
import { ReportPeople, reportPeople } from './report_people';
import { IReport } from '../../domain/report/i_report';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const reportRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IReport,
      loadOnFirstCall(
        () => import('../../domain/report/report_repo'),
        (m) => new m.ReportRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) => {
    locator.registerHolder('ReportCubit', (Holder: typeof ReportCubit) => new Holder(locator.get(IReport)));
    // Resolving the token gives a function; the repository is fetched, and `reportPeople` run,
    // only when that function is called with its options.
    locator.registerFactory(ReportPeople, () => (options) => reportPeople(locator.get(IReport), options));
  },
};
