import { AdsCubit } from '../application/ads/ads_cubit';
import { AlatKerjaResellerCubit } from '../application/alat_kerja_reseller/alat_kerja_reseller_cubit';
import { AuthCubit } from '../application/auth/auth_cubit';
import { CanvasingCubit } from '../application/canvasing/canvasing_cubit';
import { DashboardCubit } from '../application/dashboard/dashboard_cubit';
import { KebijakanCubit } from '../application/kebijakan/kebijakan_cubit';
import { LocationCubit } from '../application/location/location_cubit';
import { PenawaranCubit } from '../application/penawaran/penawaran_cubit';
import { PerformaCubit } from '../application/performa/performa_cubit';
import { ProfilingCubit } from '../application/profiling/profiling_cubit';
import { KalenderEventCubit } from '../application/kalender_event/kalender_event_cubit';
import { UpdateInformasiCubit } from '../application/update_informasi/update_informasi_cubit';
import { AdsRepo } from '../domain/ads/ads_repo';
import { IAds } from '../domain/ads/i_ads';
import { AlatKerjaResellerRepo } from '../domain/alat_kerja_reseller/alat_kerja_reseller_repo';
import { IAlatKerjaReseller } from '../domain/alat_kerja_reseller/i_alat_kerja_reseller';
import { AuthRepo } from '../domain/auth/auth_repo';
import { IAuth } from '../domain/auth/i_auth';
import { CanvasingRepo } from '../domain/canvasing/canvasing_repo';
import { ICanvasing } from '../domain/canvasing/i_canvasing';
import { DashboardRepo } from '../domain/dashboard/dashboard_repo';
import { IDashboard } from '../domain/dashboard/i_dashboard';
import { IKebijakan } from '../domain/kebijakan/i_kebijakan';
import { KebijakanRepo } from '../domain/kebijakan/kebijakan_repo';
import { ILocation } from '../domain/location/i_location';
import { LocationRepo } from '../domain/location/location_repo';
import { IPenawaran } from '../domain/penawaran/i_penawaran';
import { PenawaranRepo } from '../domain/penawaran/penawaran_repo';
import { IPerforma } from '../domain/performa/i_performa';
import { PerformaRepo } from '../domain/performa/performa_repo';
import { IProfiling } from '../domain/profiling/i_profiling';
import { ProfilingRepo } from '../domain/profiling/profiling_repo';
import { IKalenderEvent } from '../domain/kalender_event/i_kalender_event';
import { KalenderEventRepo } from '../domain/kalender_event/kalender_event_repo';
import { IUpdateInformasi } from '../domain/update_informasi/i_update_informasi';
import { UpdateInformasiRepo } from '../domain/update_informasi/update_informasi_repo';
import { newHttpEngine } from '../utils/dio_client/engine';
import { getIt, type GetIt } from '../utils/get_it';

/**
 * Registers every repository (lazy singletons, each with an engine of its own) and then every state holder
 * (factories), in this order. Nothing is created while registering.
 */
export function $initGetIt(locator: GetIt): GetIt {
  // Repositories.
  locator.registerLazySingleton(IAds, () => new AdsRepo(newHttpEngine()));
  locator.registerLazySingleton(IAlatKerjaReseller, () => new AlatKerjaResellerRepo(newHttpEngine()));
  locator.registerLazySingleton(IAuth, () => new AuthRepo(newHttpEngine()));
  locator.registerLazySingleton(ICanvasing, () => new CanvasingRepo(newHttpEngine()));
  // ICaraKerjaReseller → AuthRepo of the work-method feature (a class of its own)
  locator.registerLazySingleton(IDashboard, () => new DashboardRepo(newHttpEngine()));
  // IIdentitas → IdentitasRepo
  // The event calendar's repository keeps no engine.
  locator.registerLazySingleton(IKalenderEvent, () => new KalenderEventRepo());
  // IKba → KbaRepo
  locator.registerLazySingleton(IKebijakan, () => new KebijakanRepo(newHttpEngine()));
  locator.registerLazySingleton(ILocation, () => new LocationRepo(newHttpEngine()));
  locator.registerLazySingleton(IPenawaran, () => new PenawaranRepo(newHttpEngine()));
  locator.registerLazySingleton(IPerforma, () => new PerformaRepo(newHttpEngine()));
  locator.registerLazySingleton(IProfiling, () => new ProfilingRepo(newHttpEngine()));
  // IReport → ReportRepo
  locator.registerLazySingleton(IUpdateInformasi, () => new UpdateInformasiRepo(newHttpEngine()));

  // State holders.
  // IdentitasCubit(IIdentitas)
  locator.registerFactory(KalenderEventCubit, () => new KalenderEventCubit());
  // KbaCubit(IKba)
  locator.registerFactory(KebijakanCubit, () => new KebijakanCubit(locator.get(IKebijakan)));
  locator.registerFactory(LocationCubit, () => new LocationCubit(locator.get(ILocation)));
  locator.registerFactory(PenawaranCubit, () => new PenawaranCubit(locator.get(IPenawaran)));
  locator.registerFactory(PerformaCubit, () => new PerformaCubit(locator.get(IPerforma)));
  locator.registerFactory(ProfilingCubit, () => new ProfilingCubit(locator.get(IProfiling)));
  // ReportCubit(IReport)
  locator.registerFactory(UpdateInformasiCubit, () => new UpdateInformasiCubit(locator.get(IUpdateInformasi)));
  locator.registerFactory(AdsCubit, () => new AdsCubit(locator.get(IAds)));
  locator.registerFactory(AlatKerjaResellerCubit, () => new AlatKerjaResellerCubit(locator.get(IAlatKerjaReseller)));
  locator.registerFactory(AuthCubit, () => new AuthCubit(locator.get(IAuth)));
  locator.registerFactory(CanvasingCubit, () => new CanvasingCubit(locator.get(ICanvasing)));
  // CaraKerjaResellerCubit(ICaraKerjaReseller)
  locator.registerFactory(DashboardCubit, () => new DashboardCubit(locator.get(IDashboard)));
  return locator;
}

/** Fills the service locator once at start-up. */
export function configureDependencies(): GetIt {
  return $initGetIt(getIt);
}
