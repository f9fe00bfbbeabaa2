/*
 * Pins which menu rows five role ids get and in what order, and how the profile photo address is
 * put together from a folder and a file name.
 */
import { menuItems, profilePhotoUrl } from '../menu_lainnya_page';
import { settings } from '../../../config/settings';

describe('Menu tab items', () => {
  const main = (roleId: number) => menuItems(roleId).main.map((i) => i.text);
  test.each([
    [22, ['Canvassing Lembaga & Event', 'Update Informasi', 'Konten Ads']],
    [21, ['Canvassing Lembaga & Event', 'Report Kelas Bisnis Agen', 'Update Informasi', 'Konten Ads']],
    [25, ['Report Kelas Bisnis Agen', 'Update Informasi', 'Konten Ads']],
    [27, ['Canvassing Lembaga & Event', 'Report Kelas Bisnis Agen', 'Update Informasi']],
    [242, ['Canvassing Lembaga & Event', 'Report Kelas Bisnis Agen', 'Update Informasi']],
  ])('role %i', (roleId, expected) => {
    // Order counts as well as presence. Role 25 loses Canvassing but gets Konten Ads, and role 27
    // is the reverse.
    expect(main(roleId)).toEqual(expected);
    expect(menuItems(roleId).other.map((i) => i.text)).toEqual(['FAQ', 'About APP']);
  });

  // Only the text "null" drops the folder segment; an empty folder keeps its slash, hence the
  // doubled one.
  test.each([
    ['null', 'a.jpg', '/data_user/pasfoto/a.jpg'],
    ['', 'a.jpg', '/data_user/pasfoto//a.jpg'],
    ['2024/05', 'a.jpg', '/data_user/pasfoto/2024/05/a.jpg'],
  ])('photo address with folder %j', (folder, file, path) => {
    expect(profilePhotoUrl(folder, file)).toBe(`https://${settings.orderingHost}${path}`);
  });
});
