// The stand-in support chat service that the app's packaged chat page talks to: a session with
// the staff member on duty and a reply to every message. Not part of the REST API: no version
// path, no token, no request log.
import { Hono } from 'hono';

import { refuse, type SandboxEnv } from '../http';

export const CHAT_BASE = '/soporte-chat';

export const CHAT_AGENT = 'Valentina';
export const CHAT_GREETING = `Hola, soy ${CHAT_AGENT} del equipo de soporte de Corvela. ¿En qué te podemos ayudar?`;
export const CHAT_REPLY =
  'Gracias por escribirnos. Un ejecutivo revisará tu mensaje y te responderá por este chat.';

const MAX_TEXT = 500;

export function chatArea(): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/session', (c) => c.json({ agent: CHAT_AGENT, greeting: CHAT_GREETING }));
  area.post('/messages', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const text =
      body && typeof body === 'object' && 'text' in body && typeof body.text === 'string'
        ? body.text.trim()
        : '';
    if (text === '' || text.length > MAX_TEXT) return refuse(422, 'Mensaje no válido.');
    return c.json({ reply: CHAT_REPLY });
  });
  return area;
}
