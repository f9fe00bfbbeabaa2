import { AuthCubit } from './application/auth/auth_cubit';
import { AuthRepo } from './domain/auth/auth_repo';
import { IAuth } from './domain/auth/i_auth';
import { newHttpEngine } from './utils/dio_client/engine';
import { getIt, type GetIt } from './utils/get_it';

/**
 * Registers every repository (lazy singletons, each with an engine of its own) and then every state holder
 * (factories), in this order. Nothing is created while registering.
 */
export function $initGetIt(locator: GetIt): GetIt {
  // Repositories.
  // IAds → AdsRepo
  // IAlatKerjaReseller → AlatKerjaResellerRepo
  locator.registerLazySingleton(IAuth, () => new AuthRepo(newHttpEngine()));
  // ICanvasing → CanvasingRepo
  // ICaraKerjaReseller → AuthRepo of the work-method feature (a class of its own)
  // IDashboard → DashboardRepo
  // IIdentitas → IdentitasRepo
  // IKalenderEvent → KalenderEventRepo (constructed without the engine it is given)
  // IKba → KbaRepo
  // IKebijakan → KebijakanRepo
  // ILocation → LocationRepo
  // IPenawaran → PenawaranRepo
  // IPerforma → PerformaRepo
  // IProfiling → ProfilingRepo
  // IReport → ReportRepo
  // IUpdateInformasi → UpdateInformasiRepo

  // State holders.
  // IdentitasCubit(IIdentitas)
  // KalenderEventCubit (looks up IKalenderEvent, keeps nothing)
  // KbaCubit(IKba)
  // KebijakanCubit(IKebijakan)
  // LocationCubit(ILocation)
  // PenawaranCubit(IPenawaran)
  // PerformaCubit(IPerforma)
  // ProfilingCubit(IProfiling)
  // ReportCubit(IReport)
  // UpdateInformasiCubit(IUpdateInformasi)
  // AdsCubit(IAds)
  // AlatKerjaResellerCubit(IAlatKerjaReseller)
  locator.registerFactory(AuthCubit, () => new AuthCubit(locator.get(IAuth)));
  // CanvasingCubit(ICanvasing)
  // CaraKerjaResellerCubit(ICaraKerjaReseller)
  // DashboardCubit(IDashboard)
  return locator;
}

/** Fills the service locator once at start-up. */
export function configureDependencies(): GetIt {
  return $initGetIt(getIt);
}
