/*
 * Runs two name helpers over tables of typed input and expected output. The tables pin how the
 * work is split: filterName removes characters wherever they stand but keeps ordinary spaces,
 * while trimNameEnd touches white space at the end only.
 */
import { filterName, trimNameEnd } from '../nameInput';

describe('filterName', () => {
  // The combining case types "e" followed by U+0301. Composing the pair into "é" has to come
  // before the filter; filtering first would drop the mark and leave "Jose".
  it.each([
    ['plain letters and spaces', 'Ana Rojas', 'Ana Rojas'],
    ['accents, diaeresis and eñe in both cases', 'ÁÉÍÓÚÜÑ áéíóúüñ', 'ÁÉÍÓÚÜÑ áéíóúüñ'],
    ['apostrophe and hyphen', "O'Higgins Pérez-Cotapos", "O'Higgins Pérez-Cotapos"],
    ['a digit after letters is dropped alone', 'Ana1', 'Ana'],
    ['symbols inside a name are dropped, the rest stays in place', 'Jo@s#é', 'José'],
    ['a pasted name with a wrong character keeps both words', 'María 2José', 'María José'],
    ['only digits leave nothing', '123', ''],
    ['letters of other alphabets are outside', 'Ωmar Łukasz', 'mar ukasz'],
    ['tabs and line breaks are not spaces', 'Ana\tMaría\n', 'AnaMaría'],
    ['an accent typed as a combining mark joins its letter', 'Jose\u0301', 'José'],
  ])('%s', (_case, typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });
});

describe('trimNameEnd', () => {
  it.each([
    ['trailing spaces go', 'Ana  ', 'Ana'],
    ['leading spaces stay', '  Ana', '  Ana'],
    ['inner spaces stay', 'Ana María ', 'Ana María'],
  ])('%s', (_case, typed, sent) => {
    expect(trimNameEnd(typed)).toBe(sent);
  });
});
