// What a person's name may hold here: the letters of Spanish names, spaces, the apostrophe and
// the hyphen ("María José", "O'Higgins", "Pérez-Cotapos").

/** Characters outside the name alphabet. */
const OUTSIDE_NAME = /[^A-Za-zÁÉÍÓÚÜÑáéíóúüñ '-]/g;

/** At most this many characters per name field. */
export const NAME_MAX_LENGTH = 20;

/**
 * Drops each character outside the name alphabet and keeps the rest in place, so one slip of
 * the finger never costs what was typed before. Letters typed with a combining accent are
 * joined first, so "é" typed as "e" + accent is kept.
 */
export function filterName(text: string): string {
  return text.normalize('NFC').replace(OUTSIDE_NAME, '');
}

/** The name as sent: white space at the end goes, at the start it stays as typed. */
export function trimNameEnd(name: string): string {
  return name.replace(/\s+$/u, '');
}
