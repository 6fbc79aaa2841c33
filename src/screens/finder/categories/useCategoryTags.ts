// The tags the picker offers, loaded once when it opens with the global loader on meanwhile.
// A failure is told with an alert and leaves no tags.
import { useEffect, useState } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { homeFilterTagsAsync } from '@/services/FinderService';
import type { FilterTag } from '@/services/finderRecords';
import { ReplyShapeError } from '@/services/replyShapes';

export const TAGS_FAILURE_ALERT = {
  title: 'Filtros',
  message: 'Error al cargar los filtros de gustos',
} as const;

export function useCategoryTags(): FilterTag[] {
  const run = useServiceCall();
  const [tags, setTags] = useState<FilterTag[]>([]);

  useEffect(() => {
    void run(
      async () => {
        const reply = await homeFilterTagsAsync();
        // Nothing was sent without a session.
        if (reply === undefined) throw new ReplyShapeError('tags', ['sin respuesta']);
        return reply.data;
      },
      { failureAlert: TAGS_FAILURE_ALERT, failureLog: 'No se pudieron cargar los filtros' },
    ).then((outcome) => {
      if (outcome.kind === 'done') setTags(outcome.value);
    });
  }, [run]);

  return tags;
}
