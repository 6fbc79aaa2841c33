/*
 * Ids 1 to 3 have their own labels; the other cases share one.
 */
import { tagLabel } from '../tags';

it.each([
  [1, 'Casa'],
  [2, 'Trabajo'],
  [3, 'Otro'],
  [0, 'Sin Definir'],
  [4, 'Sin Definir'],
  [undefined, 'Sin Definir'],
  [null, 'Sin Definir'],
])('tag %p reads %p', (id, label) => {
  expect(tagLabel(id)).toBe(label);
});
