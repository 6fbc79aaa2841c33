// What the recovery request accepts as the user's identifier: an e-mail address or a RUT.
import { validRutUtility } from '@/components/utils/validRutUtility';
import { isFieldEmail } from '@/screens/auth/loginRules';

const IDENTIFIER_REQUIRED = 'El campo es obligatorio';
const IDENTIFIER_TOO_SHORT = 'No es un correo válido.';
const IDENTIFIER_INVALID = 'No es un correo o rut válido.';

/** The error for an identifier; empty when it is accepted. */
export function identifierMessage(text: string): string {
  if (text === '') return IDENTIFIER_REQUIRED;
  if (text.length < 3) return IDENTIFIER_TOO_SHORT;
  if (isFieldEmail(text)) return '';
  if (validRutUtility(text)) return '';
  return IDENTIFIER_INVALID;
}
