/*
 * Checks the small shared helpers, mostly through tables of input and expected output. Where a
 * table could miss a case, a sweep runs over every Unicode code point or a thousand coordinate
 * pairs, collects the failures and compares the list with an empty one, so a failing run names the
 * culprits. This file sets no date locale itself: the assertions that call dayjs directly rely on
 * importing localizedDates having done so.
 */
import dayjs from 'dayjs';
import { checkIfUndefined } from '../checkIfUndefined';
import { getDistanceFromLatLonInKm } from '../getDistanceFromLatLonInKm';
import { localizedDates } from '../localizedDates';
import { removeAllEmojis } from '../removeAllEmojis';
import { validRutUtility } from '../validRutUtility';

describe('validRutUtility', () => {
  // The check digit is modulus 11 with weights 2 to 7 from the right. For 12345678 the sum is 138,
  // 138 mod 11 is 6, and 11 - 6 gives 5. For 1000005 the sum is 12, leaving 10, written K; a
  // result of 11 is written 0, as in 0-0. The twenty-digit rows exceed what a number holds
  // exactly, so turning the text into one number would lose digits.
  it.each([
    ['12.345.678-5', true],
    ['12345678-5', true],
    ['123456785', true],
    ['12 345 678 5', true],
    ['12.345.678-4', false],
    ['1.000.005-K', true],
    ['1000005k', true],
    ['1000005-0', false],
    ['1-9', true],
    ['19', false],
    ['0-0', true],
    ['11.111.111-1', true],
    ['76.086.428-5', true],
    ['NN1', true],
    ['nnX', true],
    ['Nn-cualquier cosa', true],
    ['NN', false],
    ['', false],
    ['12K45', false],
    ['12.345.678-5a', false],
    ['K-K', false],
    ['--5', false],
    ['...', false],
    ['12,345,678-5', false],
    ['0000000000000000000000012345678-5', true],
    ['98765432109876543210-1', true],
    ['98765432109876543210-3', false],
  ])('%p -> %p', (text, expected) => {
    expect(validRutUtility(text)).toBe(expected);
  });

  it.each([undefined, null])('answers false for %p without throwing', (value) => {
    expect(validRutUtility(value)).toBe(false);
  });

  it('ignores exactly the Unicode whitespace characters among the digits', () => {
    // Not the same set as \s, which takes U+FEFF and leaves out U+0085; this property does the
    // reverse.
    const whiteSpace = /\p{White_Space}/u;
    const wrong: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      // Surrogate halves are not characters on their own.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      // These have a meaning of their own in a RUT: a digit would change the number, and a dot or
      // hyphen is accepted as a separator.
      if (/[0-9kK.-]/.test(char)) continue;
      // With the character ignored the text reads 123456785, which is valid, so the answer must be
      // true for white space and false for anything else.
      if (validRutUtility(`12.345.678${char}5`) !== whiteSpace.test(char)) {
        wrong.push(`U+${code.toString(16).toUpperCase().padStart(4, '0')}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('removeAllEmojis', () => {
  // Only the emoji goes, not the spaces around it, hence the double space in 'hola  chao'. A
  // keycap is removed with its digit, so 'piso 1️⃣0' keeps just the 0. The emoji selector can
  // decide: © followed by it is removed, a bare © stays.
  it.each([
    [
      'plain Spanish text',
      'Ñuñoa, Peñalolén: ¿Qué tal? ¡Sí! 100% café',
      'Ñuñoa, Peñalolén: ¿Qué tal? ¡Sí! 100% café',
    ],
    [
      'other scripts and symbols',
      'Привет 你好 مرحبا नमस्ते — $1.500 #3 *',
      'Привет 你好 مرحبا नमस्ते — $1.500 #3 *',
    ],
    ['an emoji between two words', 'hola 😀 chao', 'hola  chao'],
    ['only emoji', '😀🍕❤️👍🏽', ''],
    ['a family joined with ZWJ', 'a👨‍👩‍👧b', 'ab'],
    ['flags', 'Chile 🇨🇱!', 'Chile !'],
    ['keycaps', 'piso 1️⃣0', 'piso 0'],
    ['text symbols shown as emoji', 'ok ✔️ ☀️ ⭐ ⌚ ©️ © ', 'ok      © '],
    ['a subdivision flag', 'x🏴󠁧󠁢󠁳󠁣󠁴󠁿y', 'xy'],
    ['a sequence joining a text-presentation symbol', 'sí 🙂\u200D↔️ no', 'sí  no'],
    ['a joined sequence without selectors', 'a👁\u200D🗨b', 'ab'],
    ['bracket ornaments, which are punctuation', '❨❩❪❫❬❭❮❯❰❱❲❳❴❵', '❨❩❪❫❬❭❮❯❰❱❲❳❴❵'],
    ['circled digits', '❶❷❸❹❺❻❼❽❾❿➀➁➂➃➄➅➆➇➈➉➊➋➌➍➎➏➐➑➒➓', '❶❷❸❹❺❻❼❽❾❿➀➁➂➃➄➅➆➇➈➉➊➋➌➍➎➏➐➑➒➓'],
    ['digits with a full stop or comma', '🄀🄁🄂🄃🄄🄅🄆🄇🄈🄉🄊🄋🄌', '🄀🄁🄂🄃🄄🄅🄆🄇🄈🄉🄊🄋🄌'],
    ['punctuation that has an emoji form', '¡Ya‼ ¿Qué⁉ 〰〽', '¡Ya‼ ¿Qué⁉ 〰〽'],
    ['that punctuation written as emoji', 'ya‼️', 'ya'],
  ])('%s', (_, input, output) => {
    expect(removeAllEmojis(input)).toBe(output);
  });

  it('never touches a letter, mark, digit, punctuation, separator or control of any script', () => {
    // Symbols are absent from these classes because most emoji belong to them.
    const kept = /[\p{L}\p{M}\p{N}\p{P}\p{Z}\p{Cc}]/u;
    const touched: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      // The emoji selector and the keycap mark are marks, but only ever part of an emoji.
      if (code === 0xfe0f || code === 0x20e3) continue;
      // The letters on both sides also reveal a pattern that swallows a neighbour.
      if (kept.test(char) && removeAllEmojis(`a${char}b`) !== `a${char}b`) {
        touched.push(`U+${code.toString(16).toUpperCase()}`);
      }
    }
    expect(touched).toEqual([]);
  });

  it('removes every character shown as emoji by default', () => {
    const left: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      if (/\p{Emoji_Presentation}/u.test(char) && removeAllEmojis(`a${char}b`) !== 'ab') {
        left.push(`U+${code.toString(16).toUpperCase()}`);
      }
    }
    expect(left).toEqual([]);
  });

  // A global pattern used with test or exec remembers its position between calls; repeating the
  // same input would expose that.
  it('removes every emoji on every call, with no state between calls', () => {
    expect(removeAllEmojis('😀a😀b😀')).toBe('ab');
    expect(removeAllEmojis('😀a😀b😀')).toBe('ab');
    expect(removeAllEmojis('c😀')).toBe('c');
  });
});

describe('checkIfUndefined', () => {
  // True means a value is present, even an empty or zero one. Just null, undefined and their exact
  // lowercase texts give false, so 'Null' counts as a value.
  it.each([
    ['', true],
    [0, true],
    [false, true],
    ['Null', true],
    ['UNDEFINED', true],
    [{}, true],
    [null, false],
    [undefined, false],
    ['undefined', false],
    ['null', false],
  ])('%p -> %p', (value, expected) => {
    expect(checkIfUndefined(value)).toBe(expected);
  });
});

describe('getDistanceFromLatLonInKm', () => {
  // On a sphere of radius 6371 km an arc is the radius times its angle: one degree is 6371 × π /
  // 180, about 111.19 km. The 9 asks for agreement within half a billionth of a kilometre.
  it.each([
    ['one degree of latitude on the equator', [0, 0, 1, 0], (6371 * Math.PI) / 180],
    ['half the circumference', [0, 0, 0, 180], 6371 * Math.PI],
    ['a point to itself', [-33.45, -70.66, -33.45, -70.66], 0],
  ])('%s', (_, [lat1, lon1, lat2, lon2], km) => {
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 9);
  });

  it('measures Plaza de Armas to Costanera Center in Santiago at about 4.66 km, either way round', () => {
    const there = getDistanceFromLatLonInKm(-33.4378, -70.6505, -33.4175, -70.6066);
    const back = getDistanceFromLatLonInKm(-33.4175, -70.6066, -33.4378, -70.6505);
    expect(there).toBeCloseTo(4.66, 2);
    // Exact equality, not closeness: swapping the ends must not change even the last bit.
    expect(back).toBe(there);
  });

  // Between antipodes the haversine term is 1, and rounding a hair past it would turn the root or
  // the arc into NaN.
  it('answers for every pair of antipodes, however rounding falls', () => {
    const far: number[] = [];
    for (let i = 0; i < 1000; i += 1) {
      // The multipliers scatter the pairs over the globe in steps of a tenth of a degree: i = 1
      // gives latitude -86.3 and longitude -172.7. The opposite longitude may pass 180, which is
      // the same meridian a full turn on.
      const lat = ((i * 37) % 1800) / 10 - 90;
      const lon = ((i * 73) % 3600) / 10 - 180;
      far.push(getDistanceFromLatLonInKm(lat, lon, -lat, lon + 180));
    }
    expect(far.filter((km) => !Number.isFinite(km))).toEqual([]);
    // Three decimals, about half a metre, leave room for the rounding that grows near the far
    // side.
    far.forEach((km) => expect(km).toBeCloseTo(6371 * Math.PI, 3));
  });

  it('reads latitude before longitude', () => {
    expect(getDistanceFromLatLonInKm(10, 20, 30, 40)).not.toBeCloseTo(
      getDistanceFromLatLonInKm(20, 10, 40, 30),
      3,
    );
  });
});

describe('localizedDates', () => {
  // Names are pinned to the letter, including which short forms carry their own dot: 'Jue.' and
  // 'Dec.' do, 'May' does not.
  it.each([
    ['2020-12-24', 'ddd MMM DD', 'Jue. Dec. 24'],
    ['2022-01-01', 'ddd MMM DD', 'Sab. Enero. 01'],
    ['2024-03-06', 'dddd', 'Miércoles'],
    ['2024-09-15', 'dddd D [de] MMMM', 'Domingo 15 de Septiembre'],
    ['2024-05-17', 'dd MMM', 'Vi May'],
    ['2024-05-17 18:07', 'hh:mm A', '06:07 PM'],
  ])('%s as %p reads %p', (date, pattern, text) => {
    expect(localizedDates(date).format(pattern)).toBe(text);
  });

  it('is active app-wide, also for modules that use the date library directly', () => {
    expect(dayjs.locale()).toBe('es');
    expect(dayjs('2024-08-01').format('MMMM')).toBe('Agosto');
  });

  // 17 May 2024 is a Friday; its week starts on Sunday the 12th, so the Spanish names do not bring
  // a Monday start.
  it('keeps the library defaults beyond the names', () => {
    expect(dayjs('2024-05-17').startOf('week').format('dddd')).toBe('Domingo');
  });

  it('reads UTC dates, patterns and durations as the screens need', () => {
    // Read in UTC, so the result does not depend on the time zone of the machine running the test.
    expect(localizedDates.utc('2024-03-05T18:07:00Z').format('DD-MM-YYYY hh:mm')).toBe(
      '05-03-2024 06:07',
    );
    expect(localizedDates('17/05/2024', 'DD/MM/YYYY').format('YYYY-MM-DD')).toBe('2024-05-17');
    // A bare number is milliseconds: 180000 / 60000 = 3.
    expect(localizedDates.duration(180000).asMinutes()).toBe(3);
    // Santiago is three hours behind UTC on this March date, under summer time, so 18:07 becomes
    // 15:07.
    expect(localizedDates('2024-03-05T18:07:00Z').tz('America/Santiago').format('HH:mm')).toBe(
      '15:07',
    );
  });
});
