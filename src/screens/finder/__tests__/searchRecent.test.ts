/*
 * Checks the short list of recently searched stores, from naming a store to keeping the names on
 * the device. withRecentSearch and recentSearchName are tested as plain functions, while
 * readRecentSearches and saveRecentSearches run against AsyncStorage. Storage failures must end in
 * a log line and a normal result, never in a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logLines, resetLog } from '@/platform/log';
import type { StoreListItem } from '@/services/finderRecords';
import {
  readRecentSearches,
  recentSearchName,
  saveRecentSearches,
  withRecentSearch,
} from '../search/recentSearches';

/**
 * Must equal the key the code under test uses, as the cases write and read the stored text
 * directly.
 */
const KEY = '@commercesHistory';

// Log and storage outlive a single test, so both are emptied to keep the cases independent.
beforeEach(async () => {
  resetLog();
  await AsyncStorage.clear();
});

describe('remembering a store', () => {
  // The list holds at most three names, oldest first. A full list gives up its last place, so A,
  // B, C plus D becomes A, B, D, and the first two names stay. A repeated name does not move.
  it.each<[string, string[], string, string[]]>([
    ['a first name', [], 'Sushi hanami', ['Sushi hanami']],
    [
      'a second name, at the end',
      ['Sushi hanami'],
      'Café quillay',
      ['Sushi hanami', 'Café quillay'],
    ],
    ['a name already there, unchanged', ['A', 'B', 'C'], 'A', ['A', 'B', 'C']],
    ['a name already in the middle, same order', ['A', 'B'], 'B', ['A', 'B']],
    ['a fourth name, in place of the newest', ['A', 'B', 'C'], 'D', ['A', 'B', 'D']],
    ['a fifth name, again in place of the newest', ['A', 'B', 'D'], 'E', ['A', 'B', 'E']],
  ])('%s', (_case, list, name, expected) => {
    const before = [...list];
    expect(withRecentSearch(list, name)).toEqual(expected);
    // The list passed in must stay as it was, even when a name is added or replaced.
    expect(list).toEqual(before);
  });

  // The first letter is raised and the rest lowered, accented letters included. A missing or empty
  // name becomes the literal text Undefined, which is then stored like any other name.
  it.each<[Partial<StoreListItem>, string]>([
    [{ name: 'PIZZERÍA ROMA' }, 'Pizzería roma'],
    [{ name: 'ñuñoa sabores' }, 'Ñuñoa sabores'],
    [{ name: '' }, 'Undefined'],
    [{}, 'Undefined'],
  ])('the store %p is remembered as %p', (store, name) => {
    expect(recentSearchName(store)).toBe(name);
  });
});

describe('the stored names', () => {
  // One entry that is not a text discards the whole list, whereas a list that is too long is cut
  // to its first three names.
  it.each<[string, string | null, string[]]>([
    ['a stored list', '["Sushi hanami","Café quillay"]', ['Sushi hanami', 'Café quillay']],
    ['nothing stored', null, []],
    ['a text that is not JSON', 'Sushi hanami', []],
    ['a record', '{"0":"Sushi hanami"}', []],
    ['a list with a number in it', '["Sushi hanami",3]', []],
    ['more than three names', '["A","B","C","D"]', ['A', 'B', 'C']],
  ])('%s', async (_case, stored, expected) => {
    // A null row writes nothing, so the read finds the key absent.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await expect(readRecentSearches()).resolves.toEqual(expected);
  });

  it('a failed read leaves none, and says why in the log', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco lleno'));
    await expect(readRecentSearches()).resolves.toEqual([]);
    expect(logLines()).toEqual([
      { message: 'No se pudieron leer las búsquedas recientes', detail: 'disco lleno' },
    ]);
  });

  it('are written as a JSON list in the plain store, and a failed write is only logged', async () => {
    await saveRecentSearches(['Sushi hanami', 'Undefined']);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('["Sushi hanami","Undefined"]');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('sin espacio'));
    // The save resolves even though the write failed, so a caller learns of it only through the
    // log.
    await expect(saveRecentSearches(['A'])).resolves.toBeUndefined();
    expect(logLines()).toEqual([
      { message: 'No se pudieron guardar las búsquedas recientes', detail: 'sin espacio' },
    ]);
  });
});
