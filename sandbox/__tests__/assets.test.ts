/*
 * Checks the pictures and animations the sandbox answers for asset paths, and that the app's own
 * icon and illustration tables are covered by them. One sandbox serves all the tests, which only
 * read from it. Paths are fetched directly and without a token, since the answers are SVG text,
 * PNG bytes or animation JSON. The PNG test decodes the file by hand, with its own checksum, so
 * that it does not lean on the generator's code.
 */
import { inflateSync } from 'node:zlib';

import * as mdi from '@mdi/js';

import { iconTable } from '@/components/icons/iconTable';
import { IllustrationSVG } from '@/components/images/registries';
import { createSandbox } from '../app';
import { ICONS } from '../assetIcons';
import { baseName, initials } from '../assetPictures';

const sandbox = createSandbox();
const get = (path: string) => sandbox.fetch(new Request(`http://localhost:8080${path}`));

// The type follows the bytes sent and not the extension: sushi.jpg is answered as image/png.
describe('asset host', () => {
  it.each([
    ['/app-customer/assets/icons/home.svg', 'image/svg+xml'],
    ['/app-customer/assets/images/illustrations/lockCode.svg', 'image/svg+xml'],
    ['/app-customer/characters/avatar-ana.png', 'image/png'],
    ['/app-customer/assets/filter/sushi.jpg', 'image/png'],
  ])('GET %s answers %s, cacheable', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
  });

  it.each([
    ['icons-chevron-left', mdi.mdiChevronLeft],
    ['icons-chevron-right', mdi.mdiChevronRight],
    ['place', mdi.mdiMapMarker],
    ['icons-x', mdi.mdiClose],
    ['icons-user', mdi.mdiAccountOutline],
    ['icons-search', mdi.mdiMagnify],
    ['icon-trash', mdi.mdiTrashCanOutline],
    // The welcome carousel's back control asks for the file named "right".
    ['icon-chevron-right', mdi.mdiChevronLeft],
  ])('draws %s.svg as its icon of the open set', async (name, glyph) => {
    const res = await get(`/app-customer/assets/icons/${name}.svg`);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain(`<path d="${glyph}"/>`);
    // The glyphs are drawn in a 24-unit box and shown at 120, five times larger, so the viewBox
    // must stay at 24 for the path to fit.
    expect(svg).toMatch(/^<svg [^>]*width="120" height="120" viewBox="0 0 24 24"/);
    expect(svg).not.toContain('<rect');
  });

  it('the caller colours an icon: its shapes carry no fill of their own', async () => {
    const svg = await (await get('/app-customer/assets/icons/icons-cart.svg')).text();
    expect(svg).toMatch(/^<svg [^>]*fill="#[0-9A-F]{6}"/);
    // With the opening tag cut off, no fill may remain. A fill on an inner shape would win over
    // the one on the root, and recolouring the root would no longer reach it.
    expect(svg.replace(/^<svg [^>]*>/, '')).not.toContain('fill=');
  });

  // Pictures in the icon table that are no icon: mascots, the brand's marks, one illustration.
  const PICTURES = /\/characters\/|corvela|ven-pay|ilus-codigo/;

  it('every icon address of the app has its icon of the open set', () => {
    // Collects the addresses themselves, so a failure names the icons to add. A new string entry
    // in the table needs a match in ICONS under its base name, unless PICTURES excludes it;
    // entries that are not strings are skipped.
    const missing = Object.values(iconTable)
      .filter((entry): entry is string => typeof entry === 'string')
      .filter((address) => !PICTURES.test(address) && !ICONS[baseName(address)]);
    expect(missing).toEqual([]);
  });

  it('every illustration of the app is a drawing, not a lettered mark', async () => {
    for (const address of Object.values(IllustrationSVG)) {
      // Cuts whatever stands before /app-customer/ and keeps that part, so a full address becomes
      // a path that get can put its own host before.
      const svg = await (await get(address.replace(/^.*(?=\/app-customer\/)/, ''))).text();
      // The address is on both sides only so that a failure tells which file of the loop it was.
      expect({ address, lettered: svg.includes('<text') }).toEqual({ address, lettered: false });
    }
  });

  it.each([
    ['/app-customer/commerces/pizzeria-roma.png', 'PR'],
    ['/app-customer/characters/avatar-ana.png', 'A'],
    ['/app-customer/tags/comida-china.png', 'CC'],
    ['/app-customer/commerces/Caf%C3%A9_%C3%91u%C3%B1oa.png', 'CN'],
    // Articles and such are no initials.
    ['/app-customer/commerces/LaVegaCentral.svg', 'VC'],
  ])('marks %s with the letters %s', async (path, letters) => {
    // Names are decoded and lose their accents first: Caf%C3%A9_%C3%91u%C3%B1oa reads Café_Ñuñoa
    // and gives CN. Capitals split words too, so LaVegaCentral drops La and gives VC.
    expect(initials(path)).toBe(letters);
    if (path.endsWith('.svg'))
      expect(await (await get(path)).text()).toContain(`>${letters}</text>`);
  });

  it('draws each file of the same kind apart', async () => {
    const bytes = async (path: string) => Buffer.from(await (await get(path)).arrayBuffer());
    const [a, b] = await Promise.all([
      bytes('/app-customer/x/almacen-sol.png'),
      bytes('/app-customer/x/botilleria.png'),
    ]);
    expect(a.equals(b)).toBe(false);
  });

  it('draws an SVG that names the file, with the name escaped', async () => {
    const svg = await (await get('/app-customer/assets/icons/a%3Cb%3E.svg')).text();
    expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    // The path's %3C and %3E decode to angle brackets, which must come out as character references
    // or they would open a tag inside the drawing.
    expect(svg).toContain('a&#60;b&#62;');
    expect(svg).not.toContain('<b>');
  });

  it('generates a PNG a decoder accepts: signature, chunk CRCs, pixel data of the stated size', async () => {
    const png = Buffer.from(await (await get('/app-customer/x.png')).arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );

    const chunks: Record<string, Buffer> = {};
    // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data
    // and a 4-byte CRC, hence the step of 12 plus the length: a 13-byte IHDR at 8 puts the next
    // chunk at 33.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + length);
      const crc = png.readUInt32BE(at + 8 + length);
      // The CRC covers the type and the data, but not the length field.
      expect(crc).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
      chunks[type] = data;
      at += 12 + length;
    }
    expect(Object.keys(chunks)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const width = chunks.IHDR.readUInt32BE(0);
    const height = chunks.IHDR.readUInt32BE(4);
    // Truecolour (2) has three samples a pixel, with alpha (6) four.
    const channels = { 2: 3, 6: 4 }[chunks.IHDR.readUInt8(9)];
    expect(channels).toBeDefined();
    // Each row starts with one filter byte, followed by one byte per sample. A truecolour picture
    // of 10 by 10 would inflate to 10 * (1 + 30) = 310 bytes.
    expect(inflateSync(chunks.IDAT)).toHaveLength(height * (1 + width * channels!));
  });

  it('serves a vector animation the player can read for any animation file', async () => {
    const res = await get('/app-customer/assets/animations/platos-planeta.json');
    expect(res.status).toBe(200);
    const doc = (await res.json()) as { fr: number; op: number; w: number; layers: unknown[] };
    expect(doc).toMatchObject({ fr: 30, ip: 0, op: 30, w: 120, h: 120 });
    expect(doc.layers).toHaveLength(1);
  });

  it('answers 404 for a file that is no picture', async () => {
    // Being under /app-customer is not enough, and neither is the json extension that the
    // animation above is served with.
    expect((await get('/app-customer/data/config.json')).status).toBe(404);
  });
});

// Independent bitwise CRC-32, to check the generator's table-driven one.
function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    // The mask -(c & 1) is all ones when the low bit is set and 0 otherwise, so the constant is
    // applied only for a set bit.
    for (let k = 0; k < 8; k += 1) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // Bitwise operators give signed numbers; the shift by 0 makes the result unsigned, as
  // readUInt32BE returns it.
  return ~c >>> 0;
}
