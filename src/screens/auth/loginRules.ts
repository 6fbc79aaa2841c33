// What the login sheet accepts as a user name, and how it is sent.
import { validRutUtility } from '@/components/utils/validRutUtility';
import type { LoginProvider } from '@/services/records';

const USER_REQUIRED = 'El campo es obligatorio';
const USER_INVALID = 'Ingresa un correo o rut válido.';
export const PASSWORD_REQUIRED_TYPING = 'Campo obligatorio';
export const PASSWORD_REQUIRED = 'El campo es obligatorio';
export const LOGIN_REFUSED = 'Alguno de tus datos es incorrecto';

const FIELD_EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/** The fields' own notion of an e-mail address: a plain address with a 2-4 letter last label. */
export function isFieldEmail(text: string): boolean {
  return FIELD_EMAIL.test(text);
}

// The provider's notion is looser in some ways and stricter in others (no empty dot runs).
const RUN = '[^\\s<>()\\[\\].,;:@"]';
const PROVIDER_EMAIL = new RegExp(
  `^(?:${RUN}+(?:\\.${RUN}+)*|".+")@(?:${RUN}+\\.)+${RUN}{2,}$`,
  'i',
);

/** The message for a user name: empty when it is accepted. */
export function userNameMessage(text: string): string {
  if (text.trim() === '') return USER_REQUIRED;
  if (isFieldEmail(text)) return '';
  if (validRutUtility(text)) return '';
  return USER_INVALID;
}

export function providerFor(userName: string): LoginProvider {
  return PROVIDER_EMAIL.test(userName) ? 'INTERNAL' : 'QUIMSO';
}

/** A national id or account code goes without its hyphens; an e-mail exactly as typed. */
export function userNameToSend(userName: string, provider: LoginProvider): string {
  return provider === 'INTERNAL' ? userName : userName.replace(/-/g, '');
}
