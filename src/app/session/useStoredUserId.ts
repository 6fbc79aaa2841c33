// The signed-in user's id from the secure store, read once when the screen mounts: "" until it is
// known, and for good when none is stored or the read fails.
import { useEffect, useState } from 'react';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';

export function useStoredUserId(): string {
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let live = true;
    void Promise.resolve(getItemFromStorage(STORAGE_KEYS.USER_ID, true))
      .catch(() => null)
      .then((id) => {
        if (live && typeof id === 'string' && id !== '') setUserId(id);
      });
    return () => {
      live = false;
    };
  }, []);
  return userId;
}
