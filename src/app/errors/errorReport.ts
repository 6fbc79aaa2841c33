import type { sendErrorToServer } from '@/services/ErrorService';

export type ErrorReport = Parameters<typeof sendErrorToServer>[0];

type ErrorLike = { name?: unknown; message?: unknown; stack?: unknown; componentStack?: unknown };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The error log's record of a thrown value. Anything may be thrown: a value that is not an
 * error object gives a report with only an empty `stack`.
 */
export function reportOf(thrown: unknown, componentStack?: string | null): ErrorReport {
  const error: ErrorLike = typeof thrown === 'object' && thrown !== null ? thrown : {};
  const report: ErrorReport = { stack: text(error.stack) ?? '' };
  const name = text(error.name);
  const message = text(error.message);
  const stackOfComponents = componentStack ?? text(error.componentStack);
  if (name !== undefined) report.name = name;
  if (message !== undefined) report.message = message;
  if (stackOfComponents != null) report.componentStack = stackOfComponents;
  return report;
}
