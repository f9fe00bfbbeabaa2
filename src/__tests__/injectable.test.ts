/*
 * Checks the locator that $initGetIt fills: registering leaves the repository uncreated, and each
 * cubit lookup gives a new holder while the repository stays one shared instance.
 */
import { AuthCubit } from '../application/auth/auth_cubit';
import { AuthRepo } from '../domain/auth/auth_repo';
import { IAuth } from '../domain/auth/i_auth';
import { $initGetIt } from '../injectable';
import { GetIt } from '../utils/get_it';

test('registration creates nothing; holders are new per lookup, the repository is one', () => {
  const locator = $initGetIt(new GetIt());
  expect(locator.keys()).toEqual(['IAuth', 'AuthCubit']);
  expect(locator.isCreated(IAuth)).toBe(false);

  const first = locator.get(AuthCubit);
  // Looking up the cubit created the repository, so the false check must come before it.
  expect(locator.isCreated(IAuth)).toBe(true);
  const second = locator.get(AuthCubit);
  expect(first).not.toBe(second);
  expect(first.state).toEqual({ type: 'initial' });
  expect(locator.get(IAuth)).toBe(locator.get(IAuth));
  expect(locator.get(IAuth)).toBeInstanceOf(AuthRepo);
});
