// Web Mercator arithmetic for the web map: positions in points of a world 256 · 2^zoom wide.
import type { LatLng, MapRegion } from './types';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

const TILE = 256;
// Past this the Mercator projection runs off to infinity.
const MAX_LATITUDE = 85.05112878;
export const DEFAULT_MIN_ZOOM = 0;
export const DEFAULT_MAX_ZOOM = 21;

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

export const worldSize = (zoom: number): number => TILE * 2 ** zoom;

/** The point of a position at a zoom level, from the world's top-left corner. */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const world = worldSize(zoom);
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

export function unproject({ x, y }: Point, zoom: number): LatLng {
  const world = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / world;
  const longitude = (x / world) * 360 - 180;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    // Keep longitudes in their usual range after a long pan.
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The zoom at which a region's spans fit in the view, within the limits. */
export function zoomForRegion(
  region: MapRegion,
  size: Size,
  minZoom: number = DEFAULT_MIN_ZOOM,
  maxZoom: number = DEFAULT_MAX_ZOOM,
): number {
  const candidates: number[] = [];
  if (region.longitudeDelta > 0 && size.width > 0) {
    candidates.push(Math.log2((size.width * 360) / (region.longitudeDelta * TILE)));
  }
  if (region.latitudeDelta > 0 && size.height > 0) {
    const half = region.latitudeDelta / 2;
    const top = project({ latitude: region.latitude + half, longitude: 0 }, 0).y;
    const bottom = project({ latitude: region.latitude - half, longitude: 0 }, 0).y;
    const span = Math.abs(bottom - top);
    if (span > 0) candidates.push(Math.log2(size.height / span));
  }
  const fit = candidates.length ? Math.min(...candidates) : maxZoom;
  return clamp(fit, minZoom, maxZoom);
}

/** What the view shows: its centre and the spans of its edges. */
export function regionOf(center: LatLng, zoom: number, size: Size): MapRegion {
  const c = project(center, zoom);
  const top = unproject({ x: c.x, y: c.y - size.height / 2 }, zoom);
  const bottom = unproject({ x: c.x, y: c.y + size.height / 2 }, zoom);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: Math.abs(top.latitude - bottom.latitude),
    longitudeDelta: (size.width * 360) / worldSize(zoom),
  };
}

/** A position's point in the view, whose centre shows `center`. */
export function toView(position: LatLng, center: LatLng, zoom: number, size: Size): Point {
  const p = project(position, zoom);
  const c = project(center, zoom);
  return { x: p.x - c.x + size.width / 2, y: p.y - c.y + size.height / 2 };
}

export function fromView(point: Point, center: LatLng, zoom: number, size: Size): LatLng {
  const c = project(center, zoom);
  return unproject({ x: c.x + point.x - size.width / 2, y: c.y + point.y - size.height / 2 }, zoom);
}

/** The centre after the content was dragged by (dx, dy) points. */
export function panned(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const c = project(center, zoom);
  return unproject({ x: c.x - dx, y: c.y - dy }, zoom);
}
