import { useEffect, useMemo, useState } from 'react';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';

export type StoredUserInfo = { userId: string; profileId: string };

/**
 * The stored user id, read once after the screen mounts: `undefined` while reading, `null` for
 * good when none is stored or the read fails.
 */
export function useStoredUserIdState(): string | null | undefined {
  const [userId, setUserId] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void Promise.resolve(getItemFromStorage(STORAGE_KEYS.USER_ID, true))
      .catch(() => null)
      .then((id) => {
        if (mounted) setUserId(typeof id === 'string' && id !== '' ? id : null);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return userId;
}

/** The stored user id, read once after the screen mounts (empty until then, and without one). */
export function useInfoAsyncStorage(): StoredUserInfo {
  const userId = useStoredUserIdState() ?? '';
  return useMemo(() => ({ userId, profileId: '' }), [userId]);
}

export default useInfoAsyncStorage;
