// The asset host's pictures: illustrations and logos as a few shapes in the palette's colours,
// drawn as SVG or rasterised to PNG, and a lettered mark (a disc with the file's initials) for
// any file with no drawing of its own, so that store logos and tag pictures still tell apart.
import { deflateSync } from 'node:zlib';

import * as mdi from '@mdi/js';

/**
 * Shapes take their fills from here, and parseColour reads them for the PNG, so each value must
 * keep the six-digit form: a short "#FFF" would be read there as the number 0xFFF, giving 0, 15,
 * 255 instead of white.
 */
const C = {
  green: '#74BF00',
  darkGreen: '#63A204',
  eco: '#62B565',
  paleGreen: '#E3FCE6',
  cream: '#FEF3D1',
  yellow: '#F7C412',
  red: '#E41B1B',
  blue: '#299BE8',
  navy: '#1A1F71',
  ink: '#565656',
  gray: '#898989',
  line: '#DDDDDD',
  light: '#F5F5F5',
  white: '#FFFFFF',
  crust: '#D9A45B',
  orange: '#F79E1B',
} as const;

const FONT = 'Montserrat, Arial, sans-serif';
/**
 * Width and height of the SVG files alike, even for marks whose view box is wide: the default
 * aspect-ratio rule fits those inside the square, centred.
 */
const SVG_SIZE = 120;

/**
 * Numeric references hold in element text and in attributes alike: "&" becomes "&#38;". One pass
 * over the input means the ampersands it writes are not escaped again.
 */
export const escapeXml = (s: string): string =>
  s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The file name without folder or extension, decoded when it is percent-encoded. */
export function baseName(path: string): string {
  // A path ending in "/" gives an empty name.
  let file = path.split('/').pop() ?? '';
  try {
    file = decodeURIComponent(file);
  } catch {
    // Shown as sent when it is not valid percent-encoding.
  }
  // Runs after decoding, so an encoded dot counts too. Only the last extension goes: "a.b.png"
  // gives "a.b".
  return file.replace(/\.[a-z0-9]+$/i, '');
}

/**
 * A rolling hash kept below 360 at each step, so a path always gets the same hue: "ab" goes 97,
 * then (97 × 31 + 98) % 360 = 225. The folder takes part, so equal file names in two folders can
 * differ in colour.
 */
export function hue(path: string): number {
  let h = 0;
  for (let i = 0; i < path.length; i += 1) h = (h * 31 + path.charCodeAt(i)) % 360;
  return h;
}

/**
 * HSL to RGB, with `h` in degrees and `s` and `l` from 0 to 1. Hue 0 with 0.55 and 0.45 gives a =
 * 0.2475, so red is 255 × 0.6975 = 178 and the other two are 255 × 0.2025 = 52.
 */
export function rgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Compared in lower case against whole words. A name made only of these, such as "logo.png", has
 * no initials, and its disc stays blank.
 */
const GENERIC = new Set([
  'avatar',
  'logo',
  'img',
  'icon',
  'icons',
  'ilus',
  'body',
  'de',
  'la',
  'el',
  'en',
  'y',
]);

/** Up to two initials of the file's words: "pizzeria-roma" -> "PR", "avatar-ana" -> "A". */
export function initials(path: string): string {
  // The order matters: accents are split off and removed first, since an accented letter would
  // otherwise act as a separator. The camel-case step then sees plain letters, so "PizzaRoma"
  // becomes two words.
  const words = baseName(path)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((w) => w && !GENERIC.has(w.toLowerCase()));
  return words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

// ---------------------------------------------------------------- drawings, in a 100 × 100 box

type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; rx?: number; fill: string }
  | { kind: 'poly'; points: [number, number][]; fill: string };

/** A drawing both renderers share: shapes in paint order, and an optional lettering. */
type Drawing = { shapes: Shape[]; text?: { value: string; fill: string } };

const circle = (cx: number, cy: number, r: number, fill: string): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
});
const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  rx,
  fill,
});
/**
 * The fill comes first because the points are a rest parameter.
 */
const poly = (fill: string, ...points: [number, number][]): Shape => ({
  kind: 'poly',
  points,
  fill,
});

/**
 * One object shared by all the motifs, so a shape must not be changed in place.
 */
const backdrop = circle(50, 50, 46, C.paleGreen);

/**
 * Later shapes cover earlier ones. In `store`, the awning's scallops alternate by remainder: 22,
 * 46 and 70 leave 22 when divided by 24 and are green, while 34, 58 and 82 leave 10 and are dark
 * green.
 */
const MOTIFS = {
  plate: [
    backdrop,
    rect(12, 30, 4, 42, C.gray, 2),
    rect(84, 30, 4, 42, C.gray, 2),
    circle(50, 52, 32, C.line),
    circle(50, 52, 29, C.white),
    circle(50, 52, 20, C.light),
    circle(42, 48, 8, C.green),
    circle(57, 46, 7, C.yellow),
    circle(52, 60, 7, C.red),
  ],
  pizza: [
    backdrop,
    circle(50, 50, 36, C.crust),
    circle(50, 50, 31, C.yellow),
    circle(38, 40, 6, C.red),
    circle(60, 36, 5, C.red),
    circle(62, 58, 6, C.red),
    circle(40, 62, 5, C.red),
    circle(52, 50, 3, C.green),
    circle(30, 52, 3, C.green),
  ],
  map: [
    backdrop,
    poly(C.white, [14, 30], [36, 24], [64, 32], [86, 26], [86, 76], [64, 82], [36, 74], [14, 80]),
    rect(35, 25, 2, 50, C.line),
    rect(63, 32, 2, 50, C.line),
    poly(C.yellow, [14, 60], [86, 50], [86, 55], [14, 65]),
    circle(50, 36, 14, C.red),
    poly(C.red, [38, 42], [62, 42], [50, 64]),
    circle(50, 36, 6, C.white),
  ],
  phone: [
    backdrop,
    rect(32, 12, 36, 76, C.ink, 7),
    rect(35.5, 20, 29, 58, C.white, 2),
    circle(50, 83, 2.5, C.line),
    circle(50, 36, 10, C.green),
    rect(40, 52, 20, 4, C.line, 2),
    rect(42, 60, 16, 4, C.line, 2),
    rect(40, 68, 20, 6, C.green, 3),
  ],
  envelope: [
    backdrop,
    rect(16, 28, 68, 46, C.blue, 5),
    rect(19, 31, 62, 40, C.white, 3),
    poly(C.blue, [19, 31], [81, 31], [50, 56]),
    poly(C.white, [24, 31], [76, 31], [50, 51]),
  ],
  card: [
    backdrop,
    rect(12, 26, 76, 48, C.green, 7),
    rect(12, 36, 76, 9, C.ink),
    rect(20, 56, 26, 5, C.white, 2.5),
    rect(20, 64, 14, 4, C.paleGreen, 2),
    circle(72, 62, 6, C.yellow),
    circle(78, 62, 6, C.orange),
  ],
  padlock: [
    backdrop,
    rect(33, 22, 8, 26, C.gray, 4),
    rect(59, 22, 8, 26, C.gray, 4),
    rect(33, 16, 34, 8, C.gray, 4),
    rect(26, 44, 48, 38, C.yellow, 7),
    circle(50, 58, 5, C.ink),
    rect(47.5, 60, 5, 11, C.ink, 2),
  ],
  store: [
    backdrop,
    rect(20, 44, 60, 40, C.white),
    rect(46, 60, 14, 24, C.blue),
    rect(26, 54, 14, 12, C.light),
    rect(66, 54, 8, 12, C.light),
    poly(C.green, [16, 44], [24, 22], [76, 22], [84, 44]),
    ...[22, 34, 46, 58, 70, 82].map((cx) =>
      circle(cx - 2, 44, 6, cx % 24 === 22 ? C.green : C.darkGreen),
    ),
  ],
  warning: [
    backdrop,
    poly(C.yellow, [50, 14], [88, 80], [12, 80]),
    rect(46.5, 36, 7, 26, C.white, 3.5),
    circle(50, 70, 4.5, C.white),
  ],
  check: [
    backdrop,
    circle(50, 50, 30, C.green),
    poly(C.white, [34, 50], [40, 44], [47, 52], [62, 36], [68, 42], [47, 63]),
  ],
  leaf: [
    backdrop,
    poly(C.eco, [22, 82], [26, 58], [38, 40], [56, 27], [82, 18], [78, 44], [66, 62], [48, 76]),
    poly(C.white, [24, 80], [72, 28], [74, 30], [26, 82]),
  ],
  person: [
    backdrop,
    circle(50, 36, 14, C.yellow),
    poly(C.blue, [24, 84], [30, 60], [50, 54], [70, 60], [76, 84]),
  ],
  people: [
    backdrop,
    circle(36, 38, 11, C.yellow),
    poly(C.blue, [16, 80], [20, 60], [36, 54], [52, 60], [56, 80]),
    circle(64, 40, 11, C.crust),
    poly(C.green, [44, 82], [48, 62], [64, 56], [80, 62], [84, 82]),
  ],
  eye: [
    backdrop,
    poly(C.white, [12, 50], [30, 34], [50, 28], [70, 34], [88, 50], [70, 66], [50, 72], [30, 66]),
    circle(50, 50, 14, C.blue),
    circle(50, 50, 6, C.ink),
  ],
} satisfies Record<string, Shape[]>;

/**
 * Either the key of a ready drawing or an icon path to lay over the plain backdrop.
 */
type Motif = keyof typeof MOTIFS | { glyph: string; fill: string };

// First match wins; the words are those of the host's file names.
const MOTIF_WORDS: [RegExp, Motif][] = [
  [/pizza/, 'pizza'],
  [/plato|comida|food|vegetables|dish|banner/, 'plate'],
  [/co2|eco/, 'leaf'],
  [/mail|envelop/, 'envelope'],
  [/map|ubicacion|location|pin|pointer|range|address/, 'map'],
  [/phone|app/, 'phone'],
  [/people/, 'people'],
  [/user|face/, 'person'],
  [/eye/, 'eye'],
  [/finger/, { glyph: mdi.mdiFingerprint, fill: C.blue }],
  [/cupon|coupon/, { glyph: mdi.mdiTicketPercentOutline, fill: C.red }],
  [/delivery|moto/, { glyph: mdi.mdiMoped, fill: C.green }],
  [/cart|buy/, { glyph: mdi.mdiCartOutline, fill: C.green }],
  [/report/, { glyph: mdi.mdiFileDocumentOutline, fill: C.blue }],
  [/reloj|clock/, { glyph: mdi.mdiClockOutline, fill: C.green }],
  [/card|wallet|pay|cash|medios|purse|money|balance|costo|envio/, 'card'],
  [/lock|key|codigo|clave|code|padlock|secure|pwd|credential/, 'padlock'],
  [/store|comercio|tienda/, 'store'],
  [/warning|error|alert|cancel/, 'warning'],
  [/check|congratulation|completed|updated|sended/, 'check'],
];

/**
 * Tested before GOOD, so a name with words of both kinds gets the red badge.
 */
const BAD = /error|bad|warning|out-of|cerrado|deactive|duplicate|cancel/;
const GOOD = /check|completed|updated|sended|congratulation/;

/**
 * Sits at the lower right. The white circle is 2 units wider in radius than the coloured one,
 * which leaves a rim that parts the badge from the drawing beneath.
 */
function badge(kind: 'bad' | 'good'): Shape[] {
  return kind === 'bad'
    ? [
        circle(80, 78, 13, C.white),
        circle(80, 78, 11, C.red),
        poly(C.white, [74, 70], [88, 84], [86, 86], [72, 72]),
        poly(C.white, [86, 70], [88, 72], [74, 86], [72, 84]),
      ]
    : [
        circle(80, 78, 13, C.white),
        circle(80, 78, 11, C.green),
        poly(C.white, [73, 78], [76, 75], [79, 79], [86, 72], [89, 75], [79, 85]),
      ];
}

/** The illustration of a file name, or undefined when no word of it has a drawing. */
function illustration(
  name: string,
): { drawing: Drawing; glyph?: { d: string; fill: string } } | undefined {
  const words = name.toLowerCase().replace(/^ilus-?/, '');
  // The patterns match anywhere in the name, so the order of the table settles overlaps:
  // "pizza-store" is drawn as a pizza because that row comes before the store's.
  const found = MOTIF_WORDS.find(([pattern]) => pattern.test(words));
  if (!found) return undefined;
  const motif = found[1];
  // The spread copies the list. Pushing a badge onto the shared MOTIFS array would leave it there
  // for the next file with that motif.
  const shapes: Shape[] = typeof motif === 'string' ? [...MOTIFS[motif]] : [backdrop];
  // "mail-error" gives the envelope with a red badge. The warning motif takes no red badge and the
  // check motif no green one, since the drawing already says it.
  if (motif !== 'warning' && BAD.test(words)) shapes.push(...badge('bad'));
  else if (motif !== 'check' && GOOD.test(words)) shapes.push(...badge('good'));
  const glyph = typeof motif === 'string' ? undefined : { d: motif.glyph, fill: motif.fill };
  return { drawing: { shapes }, glyph };
}

const MASCOTS: [RegExp, string][] = [
  [/quira/, C.eco],
  [/fendo/, C.yellow],
  [/oyla/, C.blue],
];

function face(colour: string): Drawing {
  return {
    shapes: [
      circle(50, 50, 44, colour),
      circle(36, 42, 8, C.white),
      circle(64, 42, 8, C.white),
      circle(37, 43, 4, C.ink),
      circle(65, 43, 4, C.ink),
      poly(C.ink, [32, 60], [68, 60], [62, 70], [50, 74], [38, 70]),
    ],
  };
}

/**
 * Saturation and lightness are fixed and only the hue varies with the path. The colour is written
 * without spaces because parseColour accepts just that form.
 */
const lettered = (path: string): Drawing => {
  const [r, g, b] = rgb(hue(path), 0.55, 0.45);
  return {
    shapes: [circle(50, 50, 48, `rgb(${r},${g},${b})`)],
    text: { value: initials(path), fill: C.white },
  };
};

/** A picture of the host that is neither an icon nor a logo. */
function picture(path: string): Drawing & { glyph?: { d: string; fill: string } } {
  const name = baseName(path);
  const lower = name.toLowerCase();
  const mascot = MASCOTS.find(([pattern]) => pattern.test(lower));
  // The second test looks at the whole path, so a folder name can satisfy it. A mascot's file that
  // fails it goes on through the rules below.
  if (mascot && /characters|face|body|circle/.test(path.toLowerCase())) return face(mascot[1]);
  if (/corvela/.test(lower)) {
    return { shapes: [circle(50, 50, 46, C.green)], text: { value: 'C', fill: C.white } };
  }
  // Another brand's logo, a store's among them: its initials.
  if (/logo/.test(lower)) return lettered(path);
  if (/bg_|semi_bg|fondo|top_|foot_|circle-indicator/.test(lower)) {
    return {
      shapes: [
        rect(0, 0, 100, 100, C.paleGreen),
        circle(86, 14, 30, C.green),
        circle(10, 92, 22, C.eco),
      ],
    };
  }
  // The last two steps: a motif if some word of the name has one, else the initials, so a picture
  // always results.
  const drawn = illustration(name);
  if (drawn) return { ...drawn.drawing, glyph: drawn.glyph };
  return lettered(path);
}

// ---------------------------------------------------------------- SVG

function shapeSvg(shape: Shape): string {
  switch (shape.kind) {
    case 'circle':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${shape.fill}"/>`;
    case 'rect':
      return `<rect x="${shape.x}" y="${shape.y}" width="${shape.w}" height="${shape.h}" rx="${shape.rx ?? 0}" fill="${shape.fill}"/>`;
    case 'poly':
      // Points are written as "14,30 36,24", the pair joined by a comma and the pairs by spaces.
      return `<polygon points="${shape.points.map((p) => p.join(',')).join(' ')}" fill="${shape.fill}"/>`;
  }
}

/**
 * Leaves the svg element open; each caller appends its content and the closing tag. The title is
 * escaped because it comes from the requested path.
 */
const svgOpen = (viewBox: string, title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SVG_SIZE}" height="${SVG_SIZE}" viewBox="${viewBox}"><title>${escapeXml(title)}</title>`;

function wordmark(
  path: string,
  word: string,
  colour: string,
  weight = 700,
  style = 'normal',
): string {
  return (
    svgOpen('0 0 200 57', baseName(path)) +
    `<text x="100" y="40" font-family="${FONT}" font-size="38" font-weight="${weight}" font-style="${style}" text-anchor="middle" fill="${colour}">${escapeXml(word)}</text></svg>`
  );
}

function cardMark(path: string, label: string, colour: string): string {
  return (
    svgOpen('0 0 100 64', baseName(path)) +
    `<rect width="100" height="64" rx="8" fill="${colour}"/><rect x="10" y="14" width="16" height="12" rx="2" fill="${C.yellow}"/>` +
    `<text x="90" y="54" font-family="${FONT}" font-size="12" font-weight="700" text-anchor="end" fill="${C.white}">${label}</text></svg>`
  );
}

/** Logos of the payment brands and of the app, by file name; undefined for anything else. */
function logoSvg(path: string): string | undefined {
  // The brand tests run before the card kinds, so "card_visa" gets the VISA wordmark and not a
  // card labelled with its kind.
  const name = baseName(path).toLowerCase();
  if (/visa/.test(name)) return wordmark(path, 'VISA', C.navy, 800, 'italic');
  if (/mastercard/.test(name)) {
    return (
      svgOpen('0 0 100 64', baseName(path)) +
      `<circle cx="38" cy="32" r="24" fill="#EB001B"/><circle cx="62" cy="32" r="24" fill="${C.orange}" fill-opacity="0.9"/></svg>`
    );
  }
  if (/webpay|web_pay/.test(name)) return wordmark(path, 'webpay', C.red);
  const card = /^card_(\w+)/.exec(name);
  if (card) {
    const kinds: Record<string, [string, string]> = {
      debito: ['DÉBITO', C.blue],
      credito: ['CRÉDITO', C.navy],
      prepago: ['PREPAGO', C.orange],
      corvela: ['CORVELA', C.green],
    };
    // An unlisted kind becomes its own label on gray: "card_regalo" reads REGALO. The label goes
    // into the markup unescaped, which holds because `\w+` admits only letters, digits and
    // underscores.
    const [label, colour] = kinds[card[1]] ?? [card[1].toUpperCase(), C.gray];
    return cardMark(path, label, colour);
  }
  // Anchored at the start: "logo-white" is the app's mark, while "roma-logo" falls through to
  // picture and is drawn as initials.
  if (/^(logo|corvela)/.test(name)) {
    const colour = /white/.test(name) ? C.white : /red/.test(name) ? C.red : C.green;
    // The plain mark is drawn on white and on the brand colour alike: a white outline keeps the
    // word readable on both.
    return colour === C.green
      ? wordmark(path, 'corvela', colour).replace(
          '<text ',
          `<text stroke="${C.white}" stroke-width="1.5" paint-order="stroke" `,
        )
      : wordmark(path, 'corvela', colour);
  }
  return undefined;
}

/**
 * A logo is a finished file and returns at once. Otherwise the layers stack in order: shapes, then
 * the glyph, then the letters.
 */
export function drawingSvg(path: string): string {
  const logo = logoSvg(path);
  if (logo) return logo;
  const { shapes, text, glyph } = picture(path);
  const body = shapes.map(shapeSvg).join('');
  // A 24-unit glyph scaled by 2.5 is 60 wide, so a shift of 20 centres it in the 100-unit box.
  const mark = glyph
    ? `<path d="${glyph.d}" fill="${glyph.fill}" transform="translate(20 20) scale(2.5)"/>`
    : '';
  // The baseline is lowered by 0.36em so that capitals look centred on y = 50. Two letters use the
  // smaller size to stay within the disc.
  const letters = text
    ? `<text x="50" y="50" dy="0.36em" font-family="${FONT}" font-size="${text.value.length > 1 ? 38 : 48}" font-weight="700" text-anchor="middle" fill="${text.fill}">${escapeXml(text.value)}</text>`
    : '';
  return `${svgOpen('0 0 100 100', baseName(path))}${body}${mark}${letters}</svg>`;
}

// ---------------------------------------------------------------- PNG

export const PNG_SIZE = 192;

// 5 × 7 capitals and digits, one row of five bits per number.
const GLYPHS: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [28, 18, 17, 17, 17, 18, 28],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
};

/** The lettering as square cells, centred in the box. */
function letterCells(value: string, fill: string): Shape[] {
  // Letters are five cells wide with one cell between them. Two letters at 4.5 take 49.5 units and
  // start at 25.25; a single one at 6 takes 30 and starts at 35.
  const cell = value.length > 1 ? 4.5 : 6;
  const width = value.length * 5 * cell + (value.length - 1) * cell;
  const left = 50 - width / 2;
  const top = 50 - (7 * cell) / 2;
  const cells: Shape[] = [];
  [...value].forEach((ch, k) => {
    // A character with no entry draws nothing but still keeps its place in the width.
    (GLYPHS[ch] ?? []).forEach((row, y) => {
      for (let x = 0; x < 5; x += 1) {
        // 16 is the leftmost of the five bits, so x = 0 tests 16 and x = 4 tests 1.
        if (row & (16 >> x))
          cells.push(rect(left + k * 6 * cell + x * cell, top + y * cell, cell, cell, fill));
      }
    });
  });
  return cells;
}

/**
 * Even-odd test: a ray from the point flips the answer at each edge it crosses. SVG fills by the
 * nonzero rule, so the two renderers agree as long as an outline doesn't cross itself. `j` trails
 * `i`, starting at the last point to close the shape.
 */
function insidePoly(points: [number, number][], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only when its ends lie on different sides of y. That skips level edges, which
    // would divide by zero, and counts a corner shared by two edges once.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function inside(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'circle':
      return (x - shape.cx) ** 2 + (y - shape.cy) ** 2 <= shape.r ** 2;
    case 'rect': {
      if (x < shape.x || x > shape.x + shape.w || y < shape.y || y > shape.y + shape.h)
        return false;
      // The radius is capped at half the shorter side, so the corners can't overlap.
      const r = Math.min(shape.rx ?? 0, shape.w / 2, shape.h / 2);
      // `dx` and `dy` are the distances past the corner centres, zero between them. For the card's
      // body at (12, 26) with radius 7, the point (13, 27) gives 6 and 6; 72 exceeds 49, so it
      // lies outside the rounding.
      const dx = Math.max(shape.x + r - x, 0, x - (shape.x + shape.w - r));
      const dy = Math.max(shape.y + r - y, 0, y - (shape.y + shape.h - r));
      return dx * dx + dy * dy <= r * r || r === 0;
    }
    case 'poly':
      return insidePoly(shape.points, x, y);
  }
}

/**
 * Reads the two forms the drawings use: "rgb(r,g,b)" from lettered and six-digit hex, where
 * "#74BF00" gives 116, 191, 0.
 */
function parseColour(colour: string): [number, number, number] {
  const fn = /^rgb\((\d+),(\d+),(\d+)\)$/.exec(colour);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * The CRC-32 remainder of each byte value, worked out once. The final shift makes the number
 * unsigned, since bitwise results in JavaScript are signed.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift the result could be negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The PNG chunk layout: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type as well.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** The shapes painted in order on a clear field, four samples a pixel, as an RGBA PNG. */
function rasterise(shapes: Shape[], size: number): Buffer {
  // Parsed once and kept in step with `shapes` by index, not once for each sample.
  const colours = shapes.map((s) => parseColour(s.fill));
  const scale = 100 / size;
  // Samples sit at the centres of a pixel's four quarters, which softens the edges.
  const offsets = [0.25, 0.75];
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py += 1) {
    const row = Buffer.alloc(1 + size * 4); // leading 0: no filter
    for (let px = 0; px < size; px += 1) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (const oy of offsets) {
        for (const ox of offsets) {
          const x = (px + ox) * scale;
          const y = (py + oy) * scale;
          // Walks from the top shape down and stops at the first hit. As the fills are opaque,
          // this equals painting them in order.
          for (let k = shapes.length - 1; k >= 0; k -= 1) {
            if (inside(shapes[k], x, y)) {
              sum[0] += colours[k][0];
              sum[1] += colours[k][1];
              sum[2] += colours[k][2];
              covered += 1;
              break;
            }
          }
        }
      }
      // The colour is averaged over the covered samples only, so an edge pixel keeps its hue and
      // fades through alpha: two of four give 128. An uncovered pixel stays zero, which is fully
      // transparent.
      if (covered > 0) {
        row[1 + px * 4] = Math.round(sum[0] / covered);
        row[2 + px * 4] = Math.round(sum[1] / covered);
        row[3 + px * 4] = Math.round(sum[2] / covered);
        row[4 + px * 4] = Math.round((255 * covered) / 4);
      }
    }
    rows.push(row);
  }
  // The last three bytes stay zero: deflate compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Glyphs have no raster form here: their motif's backdrop carries a lettered mark instead. */
export function drawingPng(path: string, size = PNG_SIZE): Buffer {
  const drawn = picture(path);
  // With a glyph, shapes and text both come from lettered, so the disc has the path's own hue.
  // logoSvg isn't consulted for PNG files.
  const shapes = drawn.glyph ? lettered(path).shapes : drawn.shapes;
  const text = drawn.glyph ? lettered(path).text : drawn.text;
  // The letter cells go last so that they lie on top of the disc.
  return rasterise([...shapes, ...(text ? letterCells(text.value, text.fill) : [])], size);
}
