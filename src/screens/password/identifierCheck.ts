// What the recovery request accepts as the user's identifier: an e-mail address or a RUT.
import { validRutUtility } from '@/components/utils/validRutUtility';

export const IDENTIFIER_REQUIRED = 'El campo es obligatorio';
export const IDENTIFIER_TOO_SHORT = 'No es un correo válido.';
export const IDENTIFIER_INVALID = 'No es un correo o rut válido.';

const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

/** The error for an identifier; empty when it is accepted. */
export function identifierMessage(text: string): string {
  if (text === '') return IDENTIFIER_REQUIRED;
  if (text.length < 3) return IDENTIFIER_TOO_SHORT;
  if (EMAIL.test(text)) return '';
  if (validRutUtility(text)) return '';
  return IDENTIFIER_INVALID;
}
