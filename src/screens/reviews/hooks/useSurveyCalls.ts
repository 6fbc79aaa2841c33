// How the survey calls the service and the stores: the survey with what its titles need, the
// save and the skip, each on its own runner; failures are only logged.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { logFailure } from '@/platform/log';
import type { ReviewSurvey } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';
import {
  getCommerceAsync,
  getReviewsAsync,
  saveReviewsAsync,
  skipReviewsAsync,
  type SaveReviewRecord,
  type SkipReviewRecord,
} from '@/services/ReviewService';
import { STORAGE_KEYS, getItemFromStorage, setItemToStorage } from '@/services/storage';
import { placeholderMap, requirements, shownSurvey, withSkipped } from '../surveyRules';

export type LoadedSurvey = {
  survey: ReviewSurvey;
  order: string;
  commerce: Record<string, unknown>;
};

const missing = (operation: string) => new ReplyShapeError(operation, ['sin respuesta']);

/** The survey ready to show, or `null` when it is to be left (whatever the reason). */
export function useSurveyLoad() {
  const run = useServiceCall();
  return useCallback(
    async (
      reviewId: string,
      link: { commerce?: string; order?: string },
    ): Promise<LoadedSurvey | null | 'stale'> => {
      const outcome = await run(
        async (): Promise<LoadedSurvey | null> => {
          const survey = await getReviewsAsync(reviewId);
          if (!survey) throw missing('reviews');
          const needs = requirements(survey, link);
          if (!needs) return null;
          let commerce: Record<string, unknown> = {};
          if (needs.commerce !== undefined) {
            const reply = await getCommerceAsync(needs.commerce);
            if (!reply) throw missing('reviews/commerce');
            commerce = reply;
          }
          return {
            survey: shownSurvey(survey, placeholderMap(needs.order, commerce)),
            order: needs.order,
            commerce,
          };
        },
        { failureLog: 'No se pudo cargar la encuesta' },
      );
      if (outcome.kind === 'stale') return 'stale';
      return outcome.kind === 'done' ? outcome.value : null;
    },
    [run],
  );
}

/** Sends the answers; the reply is not read. */
export function useSurveySave() {
  const run = useServiceCall();
  return useCallback(
    async (record: SaveReviewRecord): Promise<void> => {
      await run(() => saveReviewsAsync(record), {
        loader: false,
        failureLog: 'No se pudo guardar la encuesta',
      });
    },
    [run],
  );
}

/** Skips the survey; once the server accepts, its id joins "survSkipped". */
export function useSurveySkip() {
  const run = useServiceCall();
  return useCallback(
    async (record: SkipReviewRecord, id: ReviewSurvey['id']): Promise<void> => {
      const outcome = await run(
        async () => {
          const reply = await skipReviewsAsync(record);
          if (reply === undefined) throw missing('reviews/');
          return reply;
        },
        {
          loader: false,
          failureLog: 'No se pudo omitir la encuesta',
        },
      );
      if (outcome.kind !== 'done') return;
      try {
        const stored = await getItemFromStorage(STORAGE_KEYS.SURVEYS_SKIPPED);
        const next = withSkipped(stored, id);
        if (next !== null) await setItemToStorage(STORAGE_KEYS.SURVEYS_SKIPPED, next);
      } catch (error) {
        logFailure('No se pudo recordar la encuesta omitida', error);
      }
    },
    [run],
  );
}
