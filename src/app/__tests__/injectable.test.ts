import { KalenderEventCubit } from '../../application/kalender_event/kalender_event_cubit';
import { IKalenderEvent } from '../../domain/kalender_event/i_kalender_event';
import { AuthCubit } from '../../application/auth/auth_cubit';
import { ErrorDebugReq } from '../../domain/auth/request/auth_request_models';
import { IAuth } from '../../domain/auth/i_auth';
import { $initGetIt } from '../injectable';
import { GetIt } from '../../utils/get_it';
import { NoSessionError } from '../../utils/user_session/session';

// Repositories first, then state holders, each in this order.
const TABLE = [
  'IAds',
  'IAlatKerjaReseller',
  'IAuth',
  'ICanvasing',
  'ICaraKerjaReseller',
  'IDashboard',
  'IIdentitas',
  'IKalenderEvent',
  'IKba',
  'IKebijakan',
  'ILocation',
  'IPenawaran',
  'IPerforma',
  'IProfiling',
  'IReport',
  'IUpdateInformasi',
  'IdentitasCubit',
  // The shop identity edit screen, with its four region pickers.
  'IdentitasEditScreen',
  'KalenderEventCubit',
  // The agent business class page and its proofs.
  'ReportKbaScreen',
  'DetailScreenshootScreen',
  'KebijakanCubit',
  // The canvassing province and regency pickers, one per filter, form and sheet.
  'WilayahCascade',
  // The offer detail's screen, and the offer list's paged loader beside it.
  'DetailPenawaranResellerScreen',
  'PenawaranListLoader',
  'PerformaCubit',
  // The Diagnosa search's pickers, made for the role's levels.
  'DiagnosaCascade',
  'ProfilingCubit',
  'ReportCubit',
  // A report page's branch, agent and reseller pickers.
  'ReportPeople',
  'UpdateInformasiCubit',
  // The meetings' and the public attendance's screens.
  'KebijakanZoomScreen',
  'ZoomPengawalanScreen',
  'PesertaZoomScreen',
  'AbsenPublicScreen',
  'DetailAbsenPublikScreen',
  'AdsCubit',
  'AlatKerjaResellerCubit',
  'AuthCubit',
  'CanvasingCubit',
  // The institution forms' screen and the verification queues'.
  'LembagaScreen',
  'AntrianScreen',
  'CaraKerjaResellerCubit',
  'DashboardCubit',
];

test('registration follows the table order', () => {
  const locator = $initGetIt(new GetIt());
  const keys = locator.keys();
  expect(keys.every((k) => TABLE.includes(k))).toBe(true);
  expect(keys).toEqual(TABLE.filter((k) => keys.includes(k)));
});

test('holders are new per lookup, the repository is one', async () => {
  const locator = $initGetIt(new GetIt());
  expect(locator.isCreated(IAuth)).toBe(false);

  const first = locator.get(AuthCubit);
  expect(locator.isCreated(IAuth)).toBe(true);
  const second = locator.get(AuthCubit);
  expect(first).not.toBe(second);
  expect(first.state).toEqual({ type: 'initial' });
  expect(locator.get(IAuth)).toBe(locator.get(IAuth));
  // The repository's module loads with its first call: the error report, which without a session sends nothing.
  await expect(locator.get(IAuth).onErrorDebug(ErrorDebugReq.create({ deskripsi: 'x' }))).rejects.toThrow(
    NoSessionError,
  );
});

test('the event-calendar holder creates its repository on first lookup, though it keeps none', () => {
  const locator = $initGetIt(new GetIt());
  expect(locator.isCreated(IKalenderEvent)).toBe(false);
  locator.get(KalenderEventCubit);
  expect(locator.isCreated(IKalenderEvent)).toBe(true);
});
