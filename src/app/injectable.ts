/*
 * Sets the order in which the features' registrations run against the service locator. Each
 * feature supplies a repository function and a holder function; `order` lists all the repositories
 * before the first holder, and `$initGetIt` calls them one after another. `configureDependencies`
 * does this for the app's shared locator. A new feature needs its import and both entries in
 * `order`, since a registration that is only imported is never run.
 */
import { adsRegistration as ads } from '../application/ads/register';
import { alatKerjaResellerRegistration as alatKerjaReseller } from '../application/alat_kerja_reseller/register';
import { caraKerjaResellerRegistration as caraKerjaReseller } from '../application/cara_kerja_reseller/register';
import { authRegistration as auth } from '../application/auth/register';
import { canvasingRegistration as canvasing } from '../application/canvasing/register';
import { dashboardRegistration as dashboard } from '../application/dashboard/register';
import { identitasRegistration as identitas } from '../application/identitas/register';
import { kalenderEventRegistration as kalenderEvent } from '../application/kalender_event/register';
import { kbaRegistration as kba } from '../application/kba/register';
import { kebijakanRegistration as kebijakan } from '../application/kebijakan/register';
import { locationRegistration as location } from '../application/location/register';
import { penawaranRegistration as penawaran } from '../application/penawaran/register';
import { performaRegistration as performa } from '../application/performa/register';
import { profilingRegistration as profiling } from '../application/profiling/register';
import { reportRegistration as report } from '../application/report/register';
import { updateInformasiRegistration as updateInformasi } from '../application/update_informasi/register';
import { getIt, type GetIt, type Register } from '../utils/get_it';

/**
 * Every repository (lazy singletons, each with an engine of its own) and then every state holder (factories), in
 * this order; each feature's register.ts fills its two rows. Nothing is created while registering.
 */
const order: Register[] = [
  // Repositories.
  ads.repository,
  alatKerjaReseller.repository,
  auth.repository,
  canvasing.repository,
  caraKerjaReseller.repository,
  dashboard.repository,
  identitas.repository,
  kalenderEvent.repository,
  kba.repository,
  kebijakan.repository,
  location.repository,
  penawaran.repository,
  performa.repository,
  profiling.repository,
  report.repository,
  updateInformasi.repository,

  // State holders.
  identitas.holder,
  kalenderEvent.holder,
  kba.holder,
  kebijakan.holder,
  location.holder,
  penawaran.holder,
  performa.holder,
  profiling.holder,
  report.holder,
  updateInformasi.holder,
  ads.holder,
  alatKerjaReseller.holder,
  auth.holder,
  canvasing.holder,
  caraKerjaReseller.holder,
  dashboard.holder,
];

/**
 * Takes the locator as a parameter, so the same registrations can fill a locator other than the
 * shared one. The locator passed in is changed in place and handed back, not copied.
 */
export function $initGetIt(locator: GetIt): GetIt {
  // The calls run in sequence with nothing caught: a registration that throws ends the loop, with
  // those before it already in the locator and those after it missing.
  for (const register of order) register(locator);
  return locator;
}

/** Fills the service locator once at start-up. */
export function configureDependencies(): GetIt {
  // Each call runs the whole list again on the same shared locator, so it belongs in start-up code
  // and not in a place that may run repeatedly.
  return $initGetIt(getIt);
}
