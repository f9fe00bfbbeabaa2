/*
 * Registers the feature's repository and its state holders with the locator. Holder classes are
 * imported as types only, so this module does not load their code; each class arrives as an
 * argument when its holder is built. The repository's module is likewise imported dynamically, on
 * the first call.
 */
import type { AbsenPublicScreen, DetailAbsenPublikScreen } from './absen_public_screen';
import type { KebijakanZoomScreen } from './kebijakan_zoom_screen';
import type { UpdateInformasiCubit } from './update_informasi_cubit';
import type { PesertaZoomScreen, ZoomPengawalanScreen } from './zoom_pengawalan_screen';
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
  holder: (locator) => {
    // Looked up when a holder is built, not at registration; as a lazy singleton, the repository
    // is shared by all these holders.
    const repository = () => locator.get(IUpdateInformasi);
    // The name must equal the class's static `key`; a plain string stands here because reading the
    // key would need the class itself at run time.
    locator.registerHolder('UpdateInformasiCubit', (Holder: typeof UpdateInformasiCubit) => new Holder(repository()));
    // One holder per screen of the meetings and the public attendance.
    locator.registerHolder('KebijakanZoomScreen', (Holder: typeof KebijakanZoomScreen) => new Holder(repository()));
    locator.registerHolder('ZoomPengawalanScreen', (Holder: typeof ZoomPengawalanScreen) => new Holder(repository()));
    locator.registerHolder('PesertaZoomScreen', (Holder: typeof PesertaZoomScreen) => new Holder(repository()));
    locator.registerHolder('AbsenPublicScreen', (Holder: typeof AbsenPublicScreen) => new Holder(repository()));
    locator.registerHolder(
      'DetailAbsenPublikScreen',
      (Holder: typeof DetailAbsenPublikScreen) => new Holder(repository()),
    );
  },
};
