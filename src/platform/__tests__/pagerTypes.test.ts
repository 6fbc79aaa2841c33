import { pageAt } from '../pagerTypes';

// The browser's pager reads its page from where the scroll stands.
it.each<[string, number, number]>([
  ['at the start', 0, 0],
  ['short of halfway to the second page', 150, 0],
  ['past halfway to the second page', 250, 1],
  ['on the last page', 780, 2],
  ['scrolled past the last page', 1300, 2],
  ['pulled before the first page', -60, 0],
])('%s is page %s', (_case, offset, page) => {
  expect(pageAt(offset, 390, 3)).toBe(page);
});

it('is the first page before the pager has a width', () => {
  expect(pageAt(500, 0, 3)).toBe(0);
});
