import { useEffect, useState } from 'react';
import { getItemFromStorage } from '@/services/storage';

export type StoredUserInfo = { userId: string; profileId: string };

/** The stored user id, read once after the screen mounts (empty until then). */
export function useInfoAsyncStorage(): StoredUserInfo {
  const [info, setInfo] = useState<StoredUserInfo>({ userId: '', profileId: '' });

  useEffect(() => {
    let mounted = true;
    Promise.resolve(getItemFromStorage('@userId', true))
      .then((userId) => {
        if (mounted && typeof userId === 'string' && userId !== '') {
          setInfo({ userId, profileId: '' });
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return info;
}

export default useInfoAsyncStorage;
