// Uncaught errors go to the service's error log.
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/log';
import apiClient, { URI } from './api';

export type ErrorLog = {
  name?: string;
  message?: string;
  /** The empty text when the error has none. */
  stack: string;
  componentStack?: string;
};

const FAILURE_TITLE = 'Ocurrio un error enviando información al servidor';

/** Starts the report and returns at once; never fails towards its caller. */
export function sendErrorToServer(errorLog: ErrorLog): void {
  logFailure('sendErrorToServer API', errorLog);
  apiClient.post(URI.ERROR.SEND_ERROR, { errorLog }, false).catch(() => showAlert(FAILURE_TITLE));
}
