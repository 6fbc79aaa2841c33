// The tags the picker offers, loaded once when it opens with the global loader on meanwhile.
// A failure is told with an alert and leaves no tags.
import { useEffect, useState } from 'react';
import type { FilterTag } from '@/services/finderRecords';
import { useFilterTags } from '../hooks/useFinderCalls';

export const TAGS_FAILURE_ALERT = {
  title: 'Filtros',
  message: 'Error al cargar los filtros de gustos',
} as const;

export function useCategoryTags(): FilterTag[] {
  const load = useFilterTags({ loader: true, failureAlert: TAGS_FAILURE_ALERT });
  const [tags, setTags] = useState<FilterTag[]>([]);

  useEffect(() => {
    void load().then((outcome) => {
      if (outcome.kind === 'done') setTags(outcome.value);
    });
  }, [load]);

  return tags;
}
