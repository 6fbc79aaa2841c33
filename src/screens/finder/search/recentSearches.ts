// The recent searches: the names of the last stores opened from the search, oldest first, kept
// in the plain store as a JSON list. At most three; once the list is full, a new name takes the
// place of the newest one, so the first two stay until the plain store is wiped.
import { logFailure } from '@/platform/log';
import type { StoreListItem } from '@/services/finderRecords';
import { getItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/services/storage';
import { displayName } from '../components/storeCard';

export const MAX_RECENT_SEARCHES = 3;

/** The name a store is remembered by: as the list shows it. */
export const recentSearchName = (store: StoreListItem): string => displayName(store.name);

/** The list once `name` is remembered; a name already there leaves it as it was. */
export function withRecentSearch(list: readonly string[], name: string): string[] {
  if (list.includes(name)) return [...list];
  const kept =
    list.length >= MAX_RECENT_SEARCHES ? list.slice(0, MAX_RECENT_SEARCHES - 1) : [...list];
  return [...kept, name];
}

/** What the store holds, read as a list of names; anything else reads as none. */
export function parseRecentSearches(stored: string | null): string[] {
  if (stored === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) return [];
  return value.slice(0, MAX_RECENT_SEARCHES);
}

/** The stored names; a failed read leaves none. */
export async function readRecentSearches(): Promise<string[]> {
  try {
    return parseRecentSearches(await getItemFromStorage(STORAGE_KEYS.COMMERCES_HISTORY));
  } catch (error) {
    logFailure('No se pudieron leer las búsquedas recientes', error);
    return [];
  }
}

/** Writes the names; a failed write is only logged. */
export async function saveRecentSearches(list: readonly string[]): Promise<void> {
  try {
    await setItemToStorage(STORAGE_KEYS.COMMERCES_HISTORY, JSON.stringify(list));
  } catch (error) {
    logFailure('No se pudieron guardar las búsquedas recientes', error);
  }
}
