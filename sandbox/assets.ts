// The asset host: every picture or icon the app asks for is a generated placeholder, coloured
// by its path so that different files look different.
import { deflateSync } from 'node:zlib';

import { Hono } from 'hono';

import type { SandboxEnv } from './http';

export const ASSET_PREFIX = '/app-customer';

const CACHE = 'public, max-age=86400';
const RASTER = /\.(png|jpe?g|gif|webp)$/i;

function hue(path: string): number {
  let h = 0;
  for (let i = 0; i < path.length; i += 1) h = (h * 31 + path.charCodeAt(i)) % 360;
  return h;
}

function rgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A small RGB picture: a coloured field with a lighter square in the middle. */
export function placeholderPng(path: string, size = 48): Buffer {
  const h = hue(path);
  const field = rgb(h, 0.55, 0.5);
  const mark = rgb(h, 0.55, 0.8);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3); // leading 0: no filter
    for (let x = 0; x < size; x += 1) {
      const inner = x >= size / 3 && x < (2 * size) / 3 && y >= size / 3 && y < (2 * size) / 3;
      Buffer.from(inner ? mark : field).copy(row, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const escapeXml = (s: string): string => s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function placeholderSvg(path: string): string {
  const [r, g, b] = rgb(hue(path), 0.55, 0.5);
  let file = path.split('/').pop() ?? '';
  try {
    file = decodeURIComponent(file);
  } catch {
    // Shown as sent when it is not valid percent-encoding.
  }
  const label = escapeXml(file.replace(/\.svg$/i, '').slice(0, 24));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" rx="16" fill="rgb(${r},${g},${b})"/>` +
    '<circle cx="60" cy="50" r="26" fill="#ffffff" fill-opacity="0.7"/>' +
    `<text x="60" y="104" font-family="sans-serif" font-size="11" text-anchor="middle" fill="#ffffff">${label}</text>` +
    '</svg>'
  );
}

/** A one-second vector animation: a dot of the path's colour growing and shrinking. */
export function placeholderAnimation(path: string): object {
  const [r, g, b] = rgb(hue(path), 0.55, 0.5).map((v) => v / 255);
  const scale = (t: number, v: number) => ({
    t,
    s: [v, v, 100],
    i: { x: [0.5], y: [1] },
    o: { x: [0.5], y: [0] },
  });
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 120,
    h: 120,
    nm: 'placeholder',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'dot',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [60, 60, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 1, k: [scale(0, 60), scale(15, 100), { t: 30, s: [60, 60, 100] }] },
        },
        ao: 0,
        shapes: [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [80, 80] }, nm: 'circle' },
          { ty: 'fl', c: { a: 0, k: [r, g, b, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
        ],
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
      },
    ],
  };
}

export function assetArea(): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get(`${ASSET_PREFIX}/*`, (c) => {
    const path = new URL(c.req.url).pathname;
    if (/\.svg$/i.test(path)) {
      return new Response(placeholderSvg(path), {
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': CACHE },
      });
    }
    if (RASTER.test(path)) {
      // Always PNG bytes, so the type says PNG whatever the file name.
      return new Response(new Uint8Array(placeholderPng(path)), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': CACHE },
      });
    }
    if (/\/animations\/[^/]+\.json$/i.test(path)) {
      return c.json(placeholderAnimation(path), 200, { 'Cache-Control': CACHE });
    }
    return c.json({ message: 'Recurso no encontrado.' }, 404);
  });
  return area;
}
