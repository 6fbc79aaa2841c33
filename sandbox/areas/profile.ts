// The user's profile, its name and the payment key.
import { Hono } from 'hono';

import {
  API_BASE,
  absolute,
  fields,
  findAccount,
  ownUserId,
  pathId,
  refuse,
  requireSession,
  send,
  text,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import { hashPassword } from '../secrets';
import { acceptableEmail, GRANT_REFUSED, liveResetGrant, spendResetGrant } from './auth';
import type { ProfileRecord, SandboxState } from '../state';

/**
 * Serves twice: as the choices sent with the profile and as the list a submitted gender is checked
 * against. A new row is offered and accepted at once.
 */
const GENDERS = [
  { id: 1, name: 'Femenino' },
  { id: 2, name: 'Masculino' },
  { id: 3, name: 'Prefiero no decirlo' },
];

/**
 * Tested against text, so a key such as 0042 counts with its leading zeros; three or five digits
 * fail.
 */
const PAY_KEY = /^\d{4}$/;
/** As long as the name step lets each name be. */
export const NAME_MAX_LENGTH = 20;

export function profileArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  // Gives the stored record itself, so writing to it changes the state. Replies go through
  // profileOf instead.
  const recordOf = (c: SandboxContext): ProfileRecord | undefined =>
    state.profiles.find((p) => p.id === c.get('account').id);
  // Copies the record before making the avatar a full address, so the stored avatar stays free of
  // the host of the request.
  const profileOf = (c: SandboxContext): ProfileRecord | null => {
    const profile = recordOf(c);
    return profile ? { ...profile, avatar: absolute(c, profile.avatar) } : null;
  };

  area.post('/user/profile', session, (c) => {
    const profile = profileOf(c);
    return profile ? send(200, { data: profile }) : send(404, { message: 'Perfil no encontrado.' });
  });
  area.get('/user/profile/show', session, (c) => {
    const profile = profileOf(c);
    return profile
      ? send(200, { data: profile, resources: { gender: GENDERS } })
      : send(404, { message: 'Perfil no encontrado.' });
  });

  // The onboarding name step spells the surname "lastName"; the profile form "lastname".
  area.put('/user/profile/update', session, (c) => {
    const body = fields(c);
    // The body may name a user, but the profile changed is the session's in every case; a body
    // naming another user is refused rather than ignored.
    const owner = ownUserId(body, 'user_id', c.get('account').id);
    if (owner === 'invalid') return refuse(400, 'Usuario no válido.');
    if (owner === 'other') return refuse(403, 'El usuario no corresponde a la sesión.');
    const firstname = text(body.firstname).trim();
    // The onboarding spelling wins when both are sent. The fallback is for a missing or null
    // lastName: a blank one is not replaced by lastname and is refused below.
    const lastname = text(body.lastName ?? body.lastname).trim();
    if (!firstname || !lastname) return refuse(422, 'El nombre y el apellido son obligatorios.');
    if (firstname.length > NAME_MAX_LENGTH || lastname.length > NAME_MAX_LENGTH) {
      return refuse(422, 'El nombre y el apellido no pueden superar los 20 caracteres.');
    }
    const profile = recordOf(c);
    if (!profile) return send(404, { message: 'Perfil no encontrado.' });
    // All the details are checked before the first write, so a refusal leaves the names as they
    // were too.
    const details = profileDetails(body);
    if (details === 'invalid') return refuse(422, 'Los datos del perfil no son válidos.');
    profile.firstname = firstname;
    profile.lastname = lastname;
    applyProfileDetails(state, profile, details);
    return send(200, { data: profileOf(c), message: 'Perfil actualizado.' });
  });

  // A new address has to be proven again by its code; an address sign-in follows it.
  area.patch('/user/profile/email', session, (c) => {
    const account = c.get('account');
    const email = text(fields(c).email).trim();
    if (!acceptableEmail(email)) return refuse(422, 'No es un correo válido.');
    // The account's own address may come back as the holder, which is no conflict; the ids tell
    // the two cases apart.
    const holder = findAccount(state, email);
    if (holder && holder.id !== account.id)
      return refuse(409, 'Este correo ya está asociado a otra cuenta.');
    // The same address in other capitals is not a new one, so it keeps its verified flag.
    if (email.toLowerCase() !== account.email.toLowerCase()) {
      // Has to run before the email is replaced, because it compares the username with the old
      // address. A username that differs from that address is left as it is.
      if (account.username.toLowerCase() === account.email.toLowerCase()) account.username = email;
      account.email = email;
      account.emailVerified = false;
    }
    const profile = recordOf(c);
    if (profile) profile.email = email;
    return send(200, { data: { email }, message: 'Correo actualizado.' });
  });

  // The session alone is not enough: the change carries the permission its mailed code gave.
  area.post('/change_password_pay', session, async (c) => {
    const account = c.get('account');
    const body = fields(c);
    const grant = liveResetGrant(state, account.id, body.token, body.numberCode);
    if (!grant) return send(403, { data: { updated: false }, message: GRANT_REFUSED });
    const key = text(body.password);
    // A badly formed key is refused before the grant is spent, so the user can try again with the
    // same code.
    if (!PAY_KEY.test(key)) {
      return send(422, {
        data: { updated: false },
        message: 'La clave de pago debe tener 4 dígitos.',
      });
    }
    // Spent before the hash is awaited, so a second request with the same grant finds none.
    spendResetGrant(state, grant);
    account.payKeyHash = await hashPassword(key);
    return send(200, { data: { updated: true }, message: 'Clave de pago actualizada.' });
  });
  return area;
}

// The profile screen's fields beside the names, the consent, the sign-out and the deletion.

const PHOTO_PATH = `${API_BASE}/user/profile/photo/`;
/**
 * Takes bare base64 with at least one character before the padding. A data URL fails, since its
 * colon and comma are outside the set.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;
// The app masks it as "+56 9" and eight digits; older records keep their spaces.
const PHONE = /^\+56 ?9[\d ]{8,11}$/;

/**
 * An absent field means "leave as it is", so a reader has to tell undefined from a value, and for
 * the photo from null as well.
 */
type ProfileDetails = {
  gender_id?: number;
  birthday?: string;
  telephone?: string;
  /** null removes the photo; absent keeps it. */
  photo?: string | null;
};

/** The fields the onboarding's name step leaves out stay as they are. */
function profileDetails(body: Record<string, unknown>): ProfileDetails | 'invalid' {
  // Collects the values without touching the record, which lets the caller drop the whole change
  // at the first invalid one. An empty gender, birthday or telephone is taken as not sent, so
  // these fields cannot be cleared this way.
  const details: ProfileDetails = {};
  if (body.gender !== undefined && body.gender !== '') {
    // Compared as text, so both 2 and "2" find the second gender; the id stored is the list's own
    // number.
    const gender = GENDERS.find((g) => String(g.id) === String(body.gender));
    if (!gender) return 'invalid';
    details.gender_id = gender.id;
  }
  if (body.birthday !== undefined && body.birthday !== '') {
    if (!BIRTHDAY.test(text(body.birthday))) return 'invalid';
    details.birthday = text(body.birthday);
  }
  if (body.telephone !== undefined && body.telephone !== '') {
    if (!PHONE.test(text(body.telephone))) return 'invalid';
    details.telephone = text(body.telephone);
  }
  // Null has to be caught first: it asks for the removal, while any other value sent is checked as
  // a picture.
  if (body.camPhoto === null) details.photo = null;
  else if (body.camPhoto !== undefined) {
    const photo = text(body.camPhoto);
    if (!BASE64.test(photo)) return 'invalid';
    details.photo = photo;
  }
  return details;
}

/**
 * Expects details already checked by profileDetails and writes them straight into the stored
 * record.
 */
function applyProfileDetails(
  state: SandboxState,
  profile: ProfileRecord,
  details: ProfileDetails,
): void {
  if (details.gender_id !== undefined) profile.gender_id = details.gender_id;
  if (details.birthday !== undefined) profile.birthday = details.birthday;
  if (details.telephone !== undefined) profile.telephone = details.telephone;
  // Without this return, an update that does not mention the photo would go on to delete the
  // stored one.
  if (details.photo === undefined) return;
  // The old photo goes both on removal and on replacement, so a user has at most one and the photo
  // route's search cannot meet an outdated one.
  state.profilePhotos = state.profilePhotos.filter((p) => p.users_id !== profile.id);
  if (details.photo === null) {
    profile.avatar = '';
    return;
  }
  state.profilePhotos.push({ users_id: profile.id, base64: details.photo });
  // Stored without a host; profileOf adds it for each reply. The profile's id ends the path and is
  // the users_id the photo route looks for.
  profile.avatar = `${PHOTO_PATH}${profile.id}`;
}

export function accountArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  // Pictures are fetched without the bearer token.
  area.get('/user/profile/photo/:id', (c) => {
    const photo = state.profilePhotos.find((p) => p.users_id === pathId(c, 'id'));
    if (!photo) return refuse(404, 'Foto no encontrada.');
    // The address stays the same when the photo is replaced, so no-store keeps a client from
    // showing the old picture from its cache.
    return new Response(Buffer.from(photo.base64, 'base64'), {
      status: 200,
      headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' },
    });
  });

  area.post('/user/profile/permissions/usage_data', session, (c) => {
    const body = fields(c);
    const account = c.get('account');
    const owner = ownUserId(body, 'user', account.id);
    if (owner === 'invalid') return refuse(400, 'Usuario no válido.');
    if (owner === 'other') return refuse(403, 'El usuario no corresponde a la sesión.');
    let entry = state.usageData.find((u) => u.users_id === account.id);
    // The same route reads and writes: without a permission in the body it returns the current
    // consent, false when none was recorded, and creates no entry.
    if (body.permission !== undefined) {
      if (typeof body.permission !== 'boolean') return refuse(422, 'El permiso no es válido.');
      if (!entry) {
        entry = { users_id: account.id, permission: false };
        state.usageData.push(entry);
      }
      entry.permission = body.permission;
    }
    return send(200, { data: { permission: entry?.permission ?? false } });
  });

  // The token stops opening anything; the device forgets it on its own.
  area.post('/logout', session, (c) => {
    // Marks this session's token alone; the account's other sessions stay open.
    c.get('token').revoked = true;
    return send(200, { message: 'Sesión cerrada.' });
  });

  // The account goes with everything that names it, so it can no longer sign in.
  area.delete('/account/delete/', session, (c) => {
    const id = c.get('account').id;
    // Each list is replaced by a filtered copy, so code that kept a reference to an old array
    // would still see the account.
    state.accounts = state.accounts.filter((a) => a.id !== id);
    state.profiles = state.profiles.filter((p) => p.id !== id);
    state.usageData = state.usageData.filter((u) => u.users_id !== id);
    state.profilePhotos = state.profilePhotos.filter((p) => p.users_id !== id);
    // Covers the account's sessions on other devices too, not just the one that asked. The tokens
    // stay in the state, marked as revoked.
    for (const token of Object.values(state.tokens)) {
      if (token.accountId === id) token.revoked = true;
    }
    return send(200, { data: { delete: true }, message: 'Cuenta eliminada.' });
  });
  return area;
}
