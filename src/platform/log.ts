// The app's one log. Failures are written here, never to the console directly: a release build
// stays silent, tests read the lines back, and nothing that looks like a token is ever written.
export type LogLine = { message: string; detail?: string };

const lines: LogLine[] = [];
const KEEP = 200;

// Bearer tokens, JWTs and long opaque keys; a detail is an error message or a status, never
// a secret, but a server may echo one back. Whatever follows "Bearer" is a token, whatever
// its shape: the service's own have no dots.
const SECRET = /\bBearer\s+[\w.~+/=-]+|\b[\w-]{10,}\.[\w-]{10,}(\.[\w-]+)?\b|\b[A-F0-9]{32,}\b/gi;

export function redact(text: string): string {
  return text.replace(SECRET, '[oculto]');
}

function detailOf(detail: unknown): string | undefined {
  if (detail === undefined || detail === null) return undefined;
  if (detail instanceof Error) return detail.message;
  if (typeof detail === 'string') return detail;
  if (typeof detail === 'number' || typeof detail === 'boolean') return String(detail);
  if (typeof detail === 'object' && 'message' in detail) {
    const message = (detail as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

const isTest = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

/** Records a failure: a short Spanish message and, where known, the error's own message. */
export function logFailure(message: string, detail?: unknown): void {
  const text = detailOf(detail);
  const line: LogLine = text === undefined ? { message } : { message, detail: redact(text) };
  if (isTest) {
    lines.push(line);
    if (lines.length > KEEP) lines.shift();
    return;
  }
  if (!isDev) return;

  console.log(line.message, ...(line.detail === undefined ? [] : [line.detail]));
}

/** What was logged since the last reset (tests only). */
export function logLines(): LogLine[] {
  return [...lines];
}

export function resetLog(): void {
  lines.length = 0;
}
