// The statistics page's state: the profile's name and picture, and the carbon history, each
// filled when its own load answers and left empty when it fails.
import { useEffect, useState } from 'react';
import { logFailure } from '@/platform/log';
import type { ReduceInfo } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { useReduceCalls } from '../hooks/useReduceCalls';

export type ReduceProfile = { firstname: string; lastname: string; avatar: string };

const NO_PROFILE: ReduceProfile = { firstname: '', lastname: '', avatar: '' };

export function useReduce() {
  const { loadProfile, loadHistory } = useReduceCalls();
  const [profile, setProfile] = useState<ReduceProfile>(NO_PROFILE);
  const [history, setHistory] = useState<ReduceInfo | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    // Without a stored user there is no profile to ask for, and no loader to show.
    void getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .catch((error: unknown) => {
        logFailure('No se pudo leer el usuario guardado', error);
        return null;
      })
      .then(async (userId) => {
        if (!mounted || !userId) return;
        const outcome = await loadProfile();
        if (outcome.kind !== 'done') return;
        setProfile({
          firstname: outcome.value.firstname ?? '',
          lastname: outcome.value.lastname ?? '',
          avatar: outcome.value.avatar ?? '',
        });
      });
    return () => {
      mounted = false;
    };
  }, [loadProfile]);

  useEffect(() => {
    void loadHistory().then((outcome) => {
      if (outcome.kind === 'done') setHistory(outcome.value);
    });
  }, [loadHistory]);

  return { profile, history };
}
