import type { UpdateInformasiCubit } from './update_informasi_cubit';
import { IUpdateInformasi } from '../../domain/update_informasi/i_update_informasi';
import { newHttpEngine } from '../../utils/dio_client/engine';
import { loadOnFirstCall, type FeatureRegistration } from '../../utils/get_it';

export const updateInformasiRegistration: FeatureRegistration = {
  repository: (locator) =>
    locator.registerLazySingleton(
      IUpdateInformasi,
      loadOnFirstCall(
        () => import('../../domain/update_informasi/update_informasi_repo'),
        (m) => new m.UpdateInformasiRepo(newHttpEngine()),
      ),
    ),
  holder: (locator) =>
    locator.registerHolder(
      'UpdateInformasiCubit',
      (Holder: typeof UpdateInformasiCubit) => new Holder(locator.get(IUpdateInformasi)),
    ),
};
