// How the problem report reaches the service: only a 2xx reply counts as received; a refusal
// and a failure are told alike, and the form stays as the user left it.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { showAlert } from '@/platform/alert';
import { reportAsync } from '@/services/CommerceService';
import { hasSuccessStatus } from '@/services/records';

export const REPORT_FAILURE = {
  title: 'Enviar reporte',
  message: 'No se pudo enviar el reporte, intenta nuevamente, muchas gracias.',
} as const;

export type ReportOutcome = 'sent' | 'notSent' | 'stale';

export function useSendReport() {
  const run = useServiceCall();
  return useCallback(
    async (form: FormData): Promise<ReportOutcome> => {
      const outcome = await run(() => reportAsync(form), {
        failureLog: 'No se pudo enviar el reporte del local',
        failureAlert: REPORT_FAILURE,
      });
      if (outcome.kind === 'stale') return 'stale';
      if (outcome.kind === 'failed') return 'notSent';
      if (hasSuccessStatus(outcome.value)) return 'sent';
      showAlert(REPORT_FAILURE.title, REPORT_FAILURE.message);
      return 'notSent';
    },
    [run],
  );
}
