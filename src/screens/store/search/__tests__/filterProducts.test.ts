/*
 * Checks the product search without any screen: the typed text alone, then the category chips
 * combined with it, then the starting quantity of a row. The category runs feed each result's
 * `selected` into the next call, as a caller holding the selection would.
 */
import { CAFE, PAN, QUEQUE, product } from '../../page/__tests__/onlineFixture';
import { filterProducts, firstLineQuantity } from '../filterProducts';

/**
 * Shares "pan" with PAN but sits in another category, so a text match and a category match can be
 * told apart.
 */
const PAN_DULCE = product(5, { label: 'Pan dulce', category: 'Dulces' });
const catalogue = [PAN, QUEQUE, CAFE, PAN_DULCE];
const ids = (text: string, selected: string[] = [], pressed?: string) =>
  filterProducts({ products: catalogue, text, selected, pressed }).results.map((p) => p.id);

describe('the text', () => {
  // The search text is lowercased but not trimmed: 'pan ' still finds "Pan dulce" because that
  // name has a blank after "pan", while 'Dulces' finds nothing because "pan dulce" lacks the final
  // s.
  it.each<[string, string, (number | string)[]]>([
    ['empty: the whole catalogue', '', [1, 2, 3, 5]],
    ['in capitals', 'PAN', [1, 5]],
    ['anywhere in the name', 'amas', [1]],
    ['with the accent the name has', 'Café', [3]],
    ['without the accent the name has', 'cafe', []],
    ['with an accent the name lacks', 'pán', []],
    ['with a trailing blank', 'pan ', [1, 5]],
    ['with a blank the names lack', 'queque ', []],
    ['matching only a description or category', 'Dulces', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});

describe('the categories', () => {
  it('two chosen give their union within the text; the first pressed again leaves the second', () => {
    let run = filterProducts({ products: catalogue, text: 'pan', selected: [], pressed: 'Panes' });
    run = filterProducts({
      products: catalogue,
      text: 'pan',
      selected: run.selected,
      pressed: 'Dulces',
    });
    expect(run.selected).toEqual(['Panes', 'Dulces']);
    expect(run.results.map((p) => p.id)).toEqual([1, 5]);
    expect(run.report).toBe(true);
    run = filterProducts({
      products: catalogue,
      text: 'pan',
      selected: run.selected,
      pressed: 'Panes',
    });
    // Pressing 'Panes' again removes it, leaving ['Dulces'], so only product 5 remains.
    expect(run.results.map((p) => p.id)).toEqual([5]);
    run = filterProducts({
      products: catalogue,
      text: 'pan',
      selected: run.selected,
      pressed: 'Dulces',
    });
    // With no category left the text alone filters again, and `report` is false even though a chip
    // was pressed.
    expect(run).toEqual({ selected: [], results: [PAN, PAN_DULCE], report: false });
  });

  it('a run for the text keeps the selection and is reported while a chip is chosen', () => {
    const run = filterProducts({ products: catalogue, text: 'zzz', selected: ['Dulces'] });
    expect(run).toEqual({ selected: ['Dulces'], results: [], report: true });
  });
});

it('a row starts from the first cart line of its product', () => {
  const lines = [
    { ...PAN, idInCart: 'a', cant: 2, ingredientsAdded: [] },
    { ...PAN, idInCart: 'b', cant: 5, ingredientsAdded: [] },
  ];
  // The first line's 2 is taken, not the sum of 7.
  expect(firstLineQuantity(lines, PAN.id)).toBe(2);
  expect(firstLineQuantity(lines, QUEQUE.id)).toBe(0);
});
