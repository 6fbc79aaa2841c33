// The notification box: each account's notifications a page at a time, newest first, the read
// flag and the deletion. Whose notifications is always the token's user: another account's is
// "not found".
import { Hono } from 'hono';

import {
  fields,
  pathId,
  refuse,
  requireSession,
  send,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import type { SandboxState } from '../state';

const NOT_FOUND = 'No encontramos la notificación.';
const MAX_SIZE = 50;

/** A whole number from 1 up, as a query sends it. */
function positive(value: string | undefined): number | null {
  // Digits only, so a sign, a decimal point or an empty value gives null. A "0" passes this test
  // and falls at the range check below.
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}

export function notificationsArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);
  // Reads the array afresh at each call, since a deletion puts a new array in the state.
  const mine = (c: SandboxContext) =>
    state.notifications.filter((n) => n.users_id === c.get('account').id);
  // Searches the caller's own notifications, so another account's id gives undefined, just as an
  // id that does not exist.
  const own = (c: SandboxContext) => {
    const id = pathId(c, 'id');
    return mine(c).find((n) => n.id === id);
  };

  area.get('/push_notification', session, (c) => {
    const page = positive(c.req.query('page'));
    const size = positive(c.req.query('size'));
    if (page === null || size === null || size > MAX_SIZE) {
      return refuse(422, 'Página o tamaño no válidos.');
    }
    // Nothing sorts here: the pages follow the stored order, so the state has to hold the
    // notifications newest first.
    const list = mine(c);
    // With 45 items and size 20, page 2 starts at 20 and takes items 20 to 39; 40 < 45 says more
    // follow. Page 3 takes the last five and ends the list. A page past the end gives an empty
    // list, not an error.
    const start = (page - 1) * size;
    const data = list.slice(start, start + size).map(({ users_id: _owner, ...item }) => item);
    return send(200, { data, hasNext: start + size < list.length });
  });

  area.put('/coupon/push/:id', session, (c) => {
    const item = own(c);
    if (!item) return refuse(404, NOT_FOUND);
    const { isRead } = fields(c);
    if (typeof isRead !== 'boolean') return refuse(422, 'Falta el indicador de lectura.');
    // The item is the stored object, not a copy, so this assignment is what later pages show.
    item.isRead = isRead;
    const { users_id: _owner, ...shown } = item;
    return send(200, { message: 'Notificación actualizada.', data: shown });
  });

  const remove = (c: SandboxContext) => {
    const item = own(c);
    if (!item) return refuse(404, NOT_FOUND);
    state.notifications = state.notifications.filter((n) => n !== item);
    return c.body(null, 204);
  };
  // Hono tells a path with a final slash from one without, so both spellings are registered.
  area.delete('/coupon/push/:id/', session, remove);
  area.delete('/coupon/push/:id', session, remove);

  return area;
}
