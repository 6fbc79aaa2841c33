// When a reply of the service counts as done. The REST client resolves refusals too (a PUT with
// the body, a POST with the status merged in), and resolves nothing when no session is stored.

/**
 * Done when a reply came and its `status`, where it carries one, is a 2xx: a body without a
 * status is taken as the service's plain answer.
 */
export function isAccepted(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const status = (reply as { status?: unknown }).status;
  if (status === undefined) return true;
  return typeof status === 'number' && status >= 200 && status < 300;
}
