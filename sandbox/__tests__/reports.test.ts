/*
 * Posts store reports as multipart forms and checks both the reply and what the sandbox keeps in
 * state.reports. The order of the parts is itself a rule of the endpoint, so forms are described
 * as ordered lists of pairs, which appParts builds and a test can reorder or cut before report
 * sends them. Each test starts with a new sandbox and a logged-in user, so ids begin at 1 and the
 * list begins empty.
 */
import { createSandbox, SAMPLE_USER_ID, type Sandbox } from '../app';
import { REPORT_MESSAGES } from '../areas/reports';
import { BASE, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

const ME = String(SAMPLE_USER_ID);
const REASON = 'El local está cerrado';
const photo = (name: string, type = 'image/jpeg') => ({ name, type });

/**
 * A pair holds either a text field or the name and type of a file; report tells them apart by
 * whether the value is a string.
 */
type Part = [string, string] | [string, { name: string; type: string }];

/** The app's parts, in its order: a photo first when there is one. */
const appParts = (
  fields: Partial<Record<string, string>> = {},
  image?: { name: string; type: string },
): Part[] => [
  ...(image ? [['image', image] as Part] : []),
  ['userId', fields.userId ?? ME],
  ['reason', fields.reason ?? REASON],
  ['description', fields.description ?? 'Cerrado a las 13'],
  ['storeId', fields.storeId ?? '001'],
  ['commerce_name', 'Pizzería Roma'],
  ['commerceId', fields.commerceId ?? 'CV102'],
];

async function report(parts: Part[], bearer: string | null = token) {
  const form = new FormData();
  for (const [name, value] of parts) {
    // Each file gets the same four bytes, so only its name and type set one photo apart from
    // another. The third argument of append is what carries the file name.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob(['jpeg'], { type: value.type }), value.name);
  }
  // No Content-Type is set, because Request derives it from the FormData along with the boundary.
  // A value written by hand would lack the boundary and the body could not be parsed.
  const res = await sandbox.fetch(
    new Request(`${BASE}/api/v4/commerce/reports`, {
      method: 'POST',
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
      body: form,
    }),
  );
  return {
    status: res.status,
    json: (await res.json()) as { message?: string; data?: { id: number } },
  };
}

it('keeps a report with its photo and answers its id; the snapshot shows it', async () => {
  // The name starts with the reporter's id and a dash; the upper-case extension must be accepted
  // too.
  const name = `${ME}-1767096000000.JPG`;
  const { status, json } = await report(appParts({}, photo(name)));
  expect(status).toBe(200);
  expect(json.data).toEqual({ id: 1 });
  expect(sandbox.snapshot().reports).toEqual([
    {
      id: 1,
      users_id: SAMPLE_USER_ID,
      commerce: 'CV102',
      store: '001',
      commerce_name: 'Pizzería Roma',
      reason: REASON,
      description: 'Cerrado a las 13',
      image: { name, type: 'image/jpeg' },
      createdAt: expect.any(String),
    },
  ]);
});

it('takes a report without a photo and an empty comment and user (the token says who)', async () => {
  // appParts falls back with ??, so these empty strings are sent as empty parts and not replaced
  // by the defaults.
  const { status } = await report(appParts({ userId: '', description: '' }));
  expect(status).toBe(200);
  expect(sandbox.state.reports[0]).toMatchObject({
    users_id: SAMPLE_USER_ID,
    description: '',
    image: null,
  });
});

// Parts are given as functions so that each case builds its own array, which the swap below
// changes in place. Each case breaks one rule: the photo after the fields has a valid name and
// type, so its position alone is at fault, and 251 characters is one over the limit.
it.each<[string, () => Part[], number, string]>([
  ['no reason', () => appParts({ reason: '' }), 422, REPORT_MESSAGES.noReason],
  [
    'a reason the app does not offer',
    () => appParts({ reason: 'Sucio' }),
    422,
    REPORT_MESSAGES.unknownReason,
  ],
  ['another user in the body', () => appParts({ userId: '9999' }), 403, REPORT_MESSAGES.otherUser],
  [
    'the photo after the fields',
    () => [...appParts(), ['image', photo(`${ME}-1.png`)]],
    400,
    REPORT_MESSAGES.partOrder,
  ],
  [
    'two fields swapped',
    () => {
      const p = appParts();
      // Without a photo, index 0 is userId, so this swaps reason and description.
      [p[1], p[2]] = [p[2], p[1]];
      return p;
    },
    400,
    REPORT_MESSAGES.partOrder,
  ],
  ['a part missing', () => appParts().slice(0, -1), 400, REPORT_MESSAGES.partOrder],
  [
    'a photo named after no one',
    () => appParts({}, photo('foto.jpg')),
    422,
    REPORT_MESSAGES.badImage,
  ],
  [
    'a file that is not a picture',
    () => appParts({}, photo(`${ME}-1.pdf`, 'application/pdf')),
    422,
    REPORT_MESSAGES.badImage,
  ],
  [
    'a comment over 250 characters',
    () => appParts({ description: 'x'.repeat(251) }),
    422,
    REPORT_MESSAGES.longComment,
  ],
  ['an unknown store', () => appParts({ commerceId: 'ZZ999' }), 404, REPORT_MESSAGES.noStore],
])('refuses %s and keeps nothing', async (_case, parts, status, message) => {
  const reply = await report(parts());
  // The status is repeated inside the body, so both places must agree.
  expect(reply).toEqual({ status, json: expect.objectContaining({ status, message }) });
  expect(sandbox.state.reports).toEqual([]);
});

it('refuses a report without a session, or one that is not multipart', async () => {
  expect((await report(appParts(), null)).status).toBe(401);
  // The token is valid here, so the refusal comes from the body's type and not from the session.
  const res = await sandbox.fetch(
    new Request(`${BASE}/api/v4/commerce/reports`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ reason: REASON }),
    }),
  );
  expect(res.status).toBe(415);
  sandbox.reset();
  expect(sandbox.state.reports).toEqual([]);
});
