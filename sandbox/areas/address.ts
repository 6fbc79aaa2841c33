// The user's saved addresses: the list, the form's tags, create, select, update and delete.
// Each account sees and changes only its own addresses; the service keeps at most one of them
// selected, and never lets the last one go.
import { Hono } from 'hono';

import {
  fields,
  ownUserId,
  pathId,
  refuse,
  requireSession,
  send,
  text,
  type Fields,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import type { AddressRecord, SandboxState } from '../state';

/** The address types the form offers; icons are keys of the app's icon table. */
export const ADDRESS_TAGS = [
  { id: 1, name: 'Casa', icon: 'homeSmile' },
  { id: 2, name: 'Trabajo', icon: 'buildings' },
  { id: 3, name: 'Otro', icon: 'pin' },
] as const;

export const LAST_ADDRESS_MESSAGE =
  'Es necesario tener al menos una dirección registrada en la aplicación';

const REGION = 'Región Metropolitana';

/** Santiago's communes the sandbox recognises in an address line; anything else is "Santiago". */
const COMMUNES = [
  'Providencia',
  'Las Condes',
  'Ñuñoa',
  'Vitacura',
  'Lo Barnechea',
  'La Reina',
  'Macul',
  'San Miguel',
  'Estación Central',
  'Recoleta',
  'Independencia',
  'Maipú',
  'La Florida',
  'Puente Alto',
  'Peñalolén',
  'Quinta Normal',
];

function communeOf(address: string): string {
  const lower = address.toLocaleLowerCase('es-CL');
  return COMMUNES.find((c) => lower.includes(c.toLocaleLowerCase('es-CL'))) ?? 'Santiago';
}

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

type Form = {
  tag: number;
  address: string;
  alias: string;
  latitude: number;
  longitude: number;
  placeId: string;
  description: string;
};

/** The form of a create or an update, or the message that refuses it. */
function readForm(body: Fields): Form | string {
  const tag = body.tag;
  if (typeof tag !== 'number' || !ADDRESS_TAGS.some((t) => t.id === tag)) {
    return 'El tipo de dirección no es válido.';
  }
  const address = text(body.address).trim();
  if (!address) return 'La dirección es obligatoria.';
  if (!isCoordinate(body.latitude, 90) || !isCoordinate(body.longitude, 180)) {
    return 'Las coordenadas no son válidas.';
  }
  return {
    tag,
    address,
    alias: text(body.alias),
    latitude: body.latitude,
    longitude: body.longitude,
    placeId: text(body.placeId),
    description: text(body.description),
  };
}

/** A `user` in the body, when given, must be the session's own. */
const foreignUser = (c: SandboxContext, body: Fields): boolean =>
  ownUserId(body, 'user', c.get('account').id) !== 'ok';

export function addressArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  const own = (c: SandboxContext): AddressRecord[] =>
    state.addresses.filter((a) => a.users_id === c.get('account').id);

  const ownById = (c: SandboxContext): AddressRecord | undefined => {
    const id = pathId(c, 'id');
    return own(c).find((a) => a.id === id);
  };

  const select = (c: SandboxContext, chosen: AddressRecord): void => {
    for (const a of own(c)) a.selected = a === chosen ? 1 : 0;
  };

  const NOT_FOUND = 'Dirección no encontrada.';
  const FOREIGN_USER = 'El usuario no corresponde a la sesión.';

  area.post('/user/address', session, (c) => send(200, { data: own(c) }));

  area.get('/user/address/create', session, () =>
    send(200, { data: [], resources: { tags: ADDRESS_TAGS.map((t) => ({ ...t })) } }),
  );

  area.post('/user/address/store', session, (c) => {
    const body = fields(c);
    if (foreignUser(c, body)) return refuse(403, FOREIGN_USER);
    const form = readForm(body);
    if (typeof form === 'string') return refuse(422, form);
    const id = state.addresses.reduce((max, a) => Math.max(max, a.id), 400) + 1;
    const commune = communeOf(form.address);
    const record: AddressRecord = {
      id,
      users_id: c.get('account').id,
      address: form.address,
      alias: form.alias,
      tags_address_id: form.tag,
      latitude: form.latitude,
      longitude: form.longitude,
      placeId: form.placeId,
      description: form.description,
      // An account's first address is its current one; later ones wait to be chosen.
      selected: own(c).length === 0 ? 1 : 0,
      area_level_1: REGION,
      area_level_3: commune,
      locality: 'Santiago',
      region: REGION,
    };
    state.addresses.push(record);
    return send(200, { data: { id } });
  });

  area.put('/user/address/selected/:id', session, (c) => {
    const body = fields(c);
    if (foreignUser(c, body)) return refuse(403, FOREIGN_USER);
    const chosen = ownById(c);
    if (!chosen) return refuse(404, NOT_FOUND);
    select(c, chosen);
    return send(200, { data: 1 });
  });

  area.put('/user/address/update/:id', session, (c) => {
    const body = fields(c);
    if (foreignUser(c, body)) return refuse(403, FOREIGN_USER);
    const record = ownById(c);
    if (!record) return refuse(404, NOT_FOUND);
    const form = readForm(body);
    if (typeof form === 'string') return refuse(422, form);
    Object.assign(record, {
      address: form.address,
      alias: form.alias,
      tags_address_id: form.tag,
      latitude: form.latitude,
      longitude: form.longitude,
      placeId: form.placeId,
      description: form.description,
      area_level_3: communeOf(form.address),
    });
    if (body.selected === true) select(c, record);
    return send(200, { data: 1 });
  });

  const remove = (c: SandboxContext): Response => {
    const record = ownById(c);
    if (!record) return refuse(404, NOT_FOUND);
    if (own(c).length <= 1) return refuse(409, LAST_ADDRESS_MESSAGE);
    state.addresses.splice(state.addresses.indexOf(record), 1);
    // The current address never disappears silently: the first one left takes its place.
    const rest = own(c);
    if (record.selected === 1 && rest.length > 0) select(c, rest[0]);
    return new Response(null, { status: 204 });
  };
  // The app writes the path with a trailing "/"; the bare form is answered alike.
  area.delete('/user/address/delete/:id/', session, remove);
  area.delete('/user/address/delete/:id', session, remove);

  return area;
}
