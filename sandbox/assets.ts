// The asset host: icons from an open icon set by their meaning, illustrations and logos as
// simple drawings, anything else as a lettered mark (assetIcons.ts, assetPictures.ts).
import { Hono } from 'hono';

import { ICONS, iconSvg } from './assetIcons';
import { baseName, drawingPng, drawingSvg, hue, rgb } from './assetPictures';
import type { SandboxEnv } from './http';

export const ASSET_PREFIX = '/app-customer';

const CACHE = 'public, max-age=86400';
const RASTER = /\.(png|jpe?g|gif|webp)$/i;
// The size a file states; the app draws each in the box it gives.
const SVG_SIZE = 120;

/** The SVG file the host answers for `path`. */
export function assetSvg(path: string): string {
  const icon = ICONS[baseName(path)];
  return icon ? iconSvg(icon, SVG_SIZE) : drawingSvg(path);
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
      return new Response(assetSvg(path), {
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': CACHE },
      });
    }
    if (RASTER.test(path)) {
      // Always PNG bytes, so the type says PNG whatever the file name.
      return new Response(new Uint8Array(drawingPng(path)), {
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
