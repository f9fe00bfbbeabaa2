/*
 * Checks the outcomes of `formBody`: the built body, a validation message, an unreadable image,
 * and an unrelated failure that must pass through. The snackbar is mocked, so what the user would
 * be told is read from its recorded calls.
 */
import { ImageUnreadableError } from '../../../platform/image_picker';
import { SnackbarUtils } from '../../widgets/snackbar/snackbar_queue';
import { IMAGE_UNREADABLE, formBody } from '../form';

// Jest hoists this above the imports, so the form module receives the mock too.
jest.mock('../../widgets/snackbar/snackbar_queue', () => ({ SnackbarUtils: { alertTop: jest.fn() } }));

type Input = { nama: string };
const built = new FormData();
const gone = new ImageUnreadableError({ path: 'file:///tmp/a.jpg', name: 'a.jpg' });

describe('formBody', () => {
  // The mock is shared by the tests; without clearing, earlier messages would count in later
  // cases.
  beforeEach(() => (SnackbarUtils.alertTop as jest.Mock).mockClear());

  // Columns after the title: input, build function, expected body, messages told, and number of
  // `onUnreadable` calls.
  test.each<[string, Input, () => Promise<FormData>, FormData | undefined, string[], number]>([
    ['a form that holds is built', { nama: 'Rina' }, () => Promise.resolve(built), built, [], 0],
    ['a missing field is told, nothing built', { nama: '' }, () => Promise.resolve(built), undefined, ['Isi nama'], 0],
    [
      'an image gone is forgotten and told',
      { nama: 'Rina' },
      () => Promise.reject(gone),
      undefined,
      [IMAGE_UNREADABLE],
      1,
    ],
  ])('%s', async (_case, input, toFormData, body, told, forgotten) => {
    const onUnreadable = jest.fn();
    const validate = (i: Input) => (i.nama ? undefined : 'Isi nama');
    await expect(formBody(input, { validate, toFormData }, onUnreadable)).resolves.toBe(body);
    expect((SnackbarUtils.alertTop as jest.Mock).mock.calls.map(([m]) => m)).toEqual(told);
    expect(onUnreadable).toHaveBeenCalledTimes(forgotten);
  });

  // A plain `Error` isn't an `ImageUnreadableError`, so it is rethrown before either callback step
  // runs.
  test('any other failure of the build is thrown, not told as an unreadable image', async () => {
    const toFormData = () => Promise.reject(new Error('disk full'));
    await expect(formBody({ nama: 'Rina' }, { validate: () => undefined, toFormData })).rejects.toThrow('disk full');
    expect(SnackbarUtils.alertTop).not.toHaveBeenCalled();
  });
});
