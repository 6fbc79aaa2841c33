/*
 * Checks the support chat's two endpoints: opening a session and answering a message. Neither
 * needs a token, so requests go straight to the sandbox's fetch.
 */
import { createSandbox } from '../app';
import { CHAT_AGENT, CHAT_GREETING, CHAT_REPLY } from '../areas/chat';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Takes the body as raw text so that a case can send something that is not JSON. Each call has its
 * own sandbox.
 */
const post = (body: string) =>
  createSandbox().fetch(
    new Request(`${ORIGIN}/soporte-chat/messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    }),
  );

it('opens a session with the staff member on duty, without a token and unlogged', async () => {
  const sandbox = createSandbox();
  const res = await sandbox.fetch(new Request(`${ORIGIN}/soporte-chat/session`));
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ agent: CHAT_AGENT, greeting: CHAT_GREETING });
  // Chat calls must stay out of the request log.
  expect(sandbox.requests()).toEqual([]);
});

it('answers a message', async () => {
  const res = await post(JSON.stringify({ text: 'Hola' }));
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ reply: CHAT_REPLY });
});

// Spaces alone count as empty, and 501 characters are already too many.
it.each([
  ['an empty text', JSON.stringify({ text: '   ' })],
  ['a text too long', JSON.stringify({ text: 'a'.repeat(501) })],
  ['no text', JSON.stringify({ message: 'Hola' })],
  ['a body that is not JSON', 'Hola'],
])('refuses %s with 422', async (_case, body) => {
  const res = await post(body);
  expect(res.status).toBe(422);
});
