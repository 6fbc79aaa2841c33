/*
 * Checks the calculator's helpers on plain values, with no rendering and no server. One turns a
 * reply's value into the figure to show, one lays the questions out as pages, and one finds the
 * meal already marked. Each must cope with values or questions that are absent.
 */
import { pagesOf, preselectedMeal, shownFigure } from '../calculator/carbonSteps';

// The sign is dropped before rounding: -12.6 becomes 12.6, then 13.
it.each<[number | string, number | undefined]>([
  [-12.6, 13],
  ['-12.6', 13],
  [12.4, 12],
  [' 7 ', 7],
  [0, 0],
  ['', undefined],
  ['doce', undefined],
])('the figure of %p is %p', (value, figure) => {
  expect(shownFigure(value)).toBe(figure);
});

it('a page whose question is missing keeps no id and no options', () => {
  const pages = pagesOf([{ id: 2, items: [{ id: 4, name: 'Cena', selected: true }] }]);
  expect(pages.map((p) => [p.type, p.id, p.items?.length])).toEqual([
    ['start', undefined, undefined],
    ['screen', undefined, undefined],
    ['screen', 2, 1],
  ]);
});

// Only question 2 counts: option 9, marked in question 1, is never the answer.
it.each([
  [
    'the first marked',
    [
      { id: 3, selected: false },
      { id: 4, selected: true },
      { id: 5, selected: 1 },
    ],
    4,
  ],
  ['none marked', [{ id: 3 }], undefined],
])('the meal chosen in advance: %s', (_case, items, meal) => {
  const options = items.map((i) => ({ name: 'x', ...i }));
  expect(
    preselectedMeal([
      { id: 1, items: [{ id: 9, name: 'y', selected: true }] },
      { id: 2, items: options },
    ]),
  ).toBe(meal);
});
