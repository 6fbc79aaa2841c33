// The calculator's two requests: the questions, loaded once, and the calculation. Both hold the
// app-wide loader; a failure is logged and shown as an alert, the calculation's with the
// server's own texts when it sent them.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { showAlert } from '@/platform/alert';
import { calculateCarbonInfoAsync, getCarbonInfoAsync } from '@/services/CarbonService';
import {
  carbonMessageOf,
  carbonResultOf,
  type CarbonAnswers,
  type CarbonQuestion,
} from '@/services/carbonRecords';
import { shownFigure } from '../calculator/carbonSteps';

const NO_SESSION = 'Sin sesión';

export const QUESTIONS_FAILED = { title: 'Ups', message: 'Intenta nuevamente, gracias.' } as const;
export const CALCULATION_FAILED = { title: 'Ups', text: 'Intenta nuevamente' } as const;

/** A calculation the server did not answer with a readable 201: what it said instead. */
class CalculationRefused extends Error {
  constructor(readonly reply: unknown) {
    super('Cálculo de huella rechazado');
    this.name = 'CalculationRefused';
  }
}

export type ShownResult = { figure: number; measure: string };

export function useCarbonCalls() {
  const runQuestions = useServiceCall();
  const runCalculation = useServiceCall();

  const loadQuestions = useCallback(
    () =>
      runQuestions(
        async (): Promise<CarbonQuestion[]> => {
          const reply = await getCarbonInfoAsync();
          if (!reply) throw new Error(NO_SESSION);
          return reply.data;
        },
        {
          failureLog: 'No se pudieron cargar las preguntas de huella',
          failureAlert: QUESTIONS_FAILED,
        },
      ),
    [runQuestions],
  );

  /** Done with the figure to show; a refusal, a failure or a figure that is no number alerts. */
  const calculate = useCallback(
    async (answers: CarbonAnswers) => {
      const outcome = await runCalculation(
        async (): Promise<ShownResult> => {
          const reply = await calculateCarbonInfoAsync(answers);
          if (!reply) throw new Error(NO_SESSION);
          const result = carbonResultOf(reply);
          const figure = result && shownFigure(result.value);
          if (!result || figure === undefined) throw new CalculationRefused(reply);
          return { figure, measure: result.measure ?? '' };
        },
        { failureLog: 'No se pudo calcular la huella' },
      );
      if (outcome.kind === 'failed') {
        // A 500 fails with its parsed body; a refusal carries the reply.
        const failure =
          outcome.error instanceof CalculationRefused ? outcome.error.reply : outcome.error;
        const { title, text } = carbonMessageOf(failure);
        showAlert(title ?? CALCULATION_FAILED.title, text ?? CALCULATION_FAILED.text);
      }
      return outcome;
    },
    [runCalculation],
  );

  return { loadQuestions, calculate };
}
