// The store problem reports: a multipart form whose parts come in a fixed order, the user taken
// from the session, and the reports kept in the state (`reports` of `GET /__sandbox/state`).
import { Hono } from 'hono';

import { refuse, requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState, StoreReport } from '../state';
import { storeByKey } from '../storeCatalogue';

/**
 * A report's reason must equal one of these texts exactly, accents and capitals included, so
 * rewording one here makes reports with the old wording fail with 422.
 */
export const REPORT_REASONS = [
  'El local no recibe pago con Corvela',
  'El local está cerrado',
  'El local cobra sobreprecio al pagar con Corvela',
  'Otro',
] as const;

/** The parts after the optional "image", in the order the app sends them. */
export const REPORT_PARTS = [
  'userId',
  'reason',
  'description',
  'storeId',
  'commerce_name',
  'commerceId',
] as const;

/**
 * `partOrder` is built from `REPORT_PARTS`, so the text follows any change to that list.
 */
export const REPORT_MESSAGES = {
  notMultipart: 'El reporte debe enviarse como multipart/form-data.',
  partOrder: `Las partes del reporte deben ser [image], ${REPORT_PARTS.join(', ')}, en ese orden.`,
  otherUser: 'El usuario del reporte no es el de la sesión.',
  noReason: 'Debes indicar el motivo del reporte.',
  unknownReason: 'El motivo del reporte no es válido.',
  longComment: 'El comentario no puede superar los 250 caracteres.',
  badImage: 'La imagen del reporte no es válida.',
  noStore: 'No encontramos el comercio.',
} as const;

/**
 * Counted with `length`, in UTF-16 units: 250 pass, 251 do not, and most emoji count as two or
 * more.
 */
const COMMENT_MAX = 250;

/**
 * An image is accepted only as the first part. The length check turns away missing, extra and
 * repeated parts, which the comparison by position alone could let through at the end.
 */
const inOrder = (keys: string[]): boolean => {
  const rest = keys[0] === 'image' ? keys.slice(1) : keys;
  return rest.length === REPORT_PARTS.length && REPORT_PARTS.every((part, i) => rest[i] === part);
};

export function reportsArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.post('/commerce/reports', session, async (c) => {
    const account = c.get('account');
    if (!/^multipart\/form-data/i.test(c.req.header('content-type') ?? '')) {
      return refuse(415, REPORT_MESSAGES.notMultipart);
    }
    let form: FormData;
    try {
      // The header can announce multipart while the body fails to parse, for instance with no
      // boundary; that gets 400 instead of 415.
      form = await c.req.formData();
    } catch {
      return refuse(400, REPORT_MESSAGES.notMultipart);
    }
    const keys: string[] = [];
    form.forEach((_value, key) => keys.push(key));
    if (!inOrder(keys)) return refuse(400, REPORT_MESSAGES.partOrder);
    // A file sent under a text part's name reads as null and is refused just below.
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : null;
    };
    // The names are matched by position, so they must keep the order of `REPORT_PARTS`.
    const [userId, reason, description, storeId, commerceName, commerceId] = REPORT_PARTS.map(text);
    if ([userId, reason, description, storeId, commerceName, commerceId].includes(null)) {
      return refuse(400, REPORT_MESSAGES.partOrder);
    }
    // The token says who reports; a body user may only repeat it.
    if (userId !== '' && userId !== String(account.id))
      return refuse(403, REPORT_MESSAGES.otherUser);
    if (!reason) return refuse(422, REPORT_MESSAGES.noReason);
    if (!(REPORT_REASONS as readonly string[]).includes(reason)) {
      return refuse(422, REPORT_MESSAGES.unknownReason);
    }
    if ((description ?? '').length > COMMENT_MAX) return refuse(422, REPORT_MESSAGES.longComment);
    // Commerce code first, then store: "CV101" and "001" give "CV101001".
    const store = storeByKey(`${commerceId}${storeId}`);
    if (!store) return refuse(404, REPORT_MESSAGES.noStore);

    let image: StoreReport['image'] = null;
    if (form.has('image')) {
      const file = form.get('image');
      // By now `userId` is empty or the session's own id. User 42 needs a name like "42-1700.jpg";
      // with an empty id it starts at the hyphen.
      const named = new RegExp(`^${userId}-\\d+\\.[A-Za-z0-9]+$`);
      if (
        !file ||
        typeof file === 'string' ||
        !file.type.startsWith('image/') ||
        !named.test(file.name)
      ) {
        return refuse(422, REPORT_MESSAGES.badImage);
      }
      // Only the name and type are kept, not the image bytes.
      image = { name: file.name, type: file.type };
    }

    // Ids count up from 1 by list length, and the codes come from the catalogue store, while
    // `commerce_name` stays as sent.
    const report: StoreReport = {
      id: state.reports.length + 1,
      users_id: account.id,
      commerce: store.commerce,
      store: store.store,
      commerce_name: commerceName ?? '',
      reason,
      description: description ?? '',
      image,
      createdAt: new Date().toISOString(),
    };
    state.reports.push(report);
    return send(200, { data: { id: report.id } });
  });

  return area;
}
