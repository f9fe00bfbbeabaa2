import { AppPages } from '../app_pages';

// Features declare their routes apart; the same name in two tables would make the navigator refuse to start.
test('no route name is in two feature tables', () => {
  const names = AppPages.pages.map((p) => p.name);
  expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
});
