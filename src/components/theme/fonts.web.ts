// The web's faces: the same Montserrat cut to Latin, Latin-1 and general punctuation, as WOFF2
// files of about 19 KB instead of TTF files of 330 KB (phones keep those). Text outside the
// cut falls back to the system's font, as it would for a glyph Montserrat lacks.
import type { FontFamily } from './fontConfig';

/* eslint-disable @typescript-eslint/no-require-imports -- assets take a literal path */
export const fontAssets: Record<FontFamily, unknown> = {
  'Montserrat-Regular':
    require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2') as unknown,
  'Montserrat-Bold':
    require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2') as unknown,
  'Montserrat-BoldItalic':
    require('@fontsource/montserrat/files/montserrat-latin-700-italic.woff2') as unknown,
  'Montserrat-Medium':
    require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2') as unknown,
  'Montserrat-Light':
    require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2') as unknown,
  'Montserrat-SemiBold':
    require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2') as unknown,
};
/* eslint-enable @typescript-eslint/no-require-imports */
