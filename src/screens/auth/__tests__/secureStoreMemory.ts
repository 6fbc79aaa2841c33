// An in-memory stand-in for the secure store library, so that tests can see what was kept.
export const AFTER_FIRST_UNLOCK = 0;

export const secureValues = new Map<string, string>();

export function getItemAsync(key: string): Promise<string | null> {
  return Promise.resolve(secureValues.get(key) ?? null);
}

export function setItemAsync(key: string, value: string): Promise<void> {
  secureValues.set(key, value);
  return Promise.resolve();
}

export function deleteItemAsync(key: string): Promise<void> {
  secureValues.delete(key);
  return Promise.resolve();
}
