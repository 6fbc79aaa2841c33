// The holder form of an NN code: which characters each field keeps, and its messages.
import { validRutUtility } from '@/components/utils/validRutUtility';

export const REQUIRED = 'Campo obligatorio';
export const WRONG_RUT = 'El rut es incorrecto, verifica e intenta de nuevo.';

/** A name is letters A to Z only; any other character empties it. */
export const keptName = (typed: string): string => (/^[A-Za-z]*$/.test(typed) ? typed : '');

/** A RUT is letters, digits, hyphens, dots and white space; any other character empties it. */
export const keptRut = (typed: string): string => (/^[A-Za-z0-9.\-\s]*$/.test(typed) ? typed : '');

/** The name's error once its editing ends; an accepted name keeps the error it had. */
export const nameErrorAtEnd = (name: string, current: string): string =>
  name === '' ? REQUIRED : current;

/** The RUT's error once its editing ends; an accepted RUT keeps the error it had. */
export function rutErrorAtEnd(rut: string, current: string): string {
  if (rut === '') return REQUIRED;
  return validRutUtility(rut) ? current : WRONG_RUT;
}

export const holderComplete = (firstname: string, lastname: string, rut: string): boolean =>
  validRutUtility(rut) && firstname !== '' && lastname !== '';
