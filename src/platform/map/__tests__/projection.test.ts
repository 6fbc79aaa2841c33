/*
 * Checks the projection functions against each other and against plain view geometry, without
 * rendering anything. Positions go to points and back, regions become zooms, and a zoom with a
 * view size becomes a region again.
 */
import {
  fromView,
  panned,
  project,
  regionOf,
  toView,
  unproject,
  zoomForRegion,
} from '../projection';

const SANTIAGO = { latitude: -33.4372, longitude: -70.6506 };
const PHONE = { width: 390, height: 299 };

describe('web map projection', () => {
  it.each([
    [SANTIAGO, 17],
    [{ latitude: 60.17, longitude: 24.94 }, 12],
    [{ latitude: -0.0001, longitude: 179.9999 }, 3],
  ])('a position survives the trip to a point and back (%o at zoom %d)', (position, zoom) => {
    const back = unproject(project(position, zoom), zoom);
    expect(back.latitude).toBeCloseTo(position.latitude, 9);
    expect(back.longitude).toBeCloseTo(position.longitude, 9);
  });

  // Width alone would allow zoom 16.7, but height allows 16.1 and the smaller wins. A minimum of
  // 17 raises that result; the doubled spans fit at about 15.1, which the maximum cuts to 10.
  it.each([
    // The height is the tighter side: 299 points for 0.005° of latitude.
    ['0.005 spans on a phone-wide map, no limit', 0.005, undefined, undefined, 16.1],
    ['the same spans with a minimum of 17', 0.005, 17, undefined, 17],
    ['a whole city with a maximum of 10', 0.01, undefined, 10, 10],
  ])('zoom for %s', (_c, span, min, max, expected) => {
    const region = { ...SANTIAGO, latitudeDelta: span, longitudeDelta: span };
    expect(zoomForRegion(region, PHONE, min, max)).toBeCloseTo(expected, 1);
  });

  it('the centre sits in the middle of the view, and points to the north are higher up', () => {
    // Half of 390 × 299. Equality can be exact because the centre's projection is subtracted from
    // itself.
    expect(toView(SANTIAGO, SANTIAGO, 17, PHONE)).toEqual({ x: 195, y: 149.5 });
    const north = toView({ ...SANTIAGO, latitude: SANTIAGO.latitude + 0.001 }, SANTIAGO, 17, PHONE);
    expect(north.y).toBeLessThan(149.5);
    const east = fromView({ x: 300, y: 149.5 }, SANTIAGO, 17, PHONE);
    expect(east.longitude).toBeGreaterThan(SANTIAGO.longitude);
  });

  it('dragging the content down and right shows what lies north and west', () => {
    const moved = panned(SANTIAGO, 17, 40, 60);
    expect(moved.latitude).toBeGreaterThan(SANTIAGO.latitude);
    expect(moved.longitude).toBeLessThan(SANTIAGO.longitude);
  });

  it('the region of a view reports the spans it shows', () => {
    const region = regionOf(SANTIAGO, 17, PHONE);
    // About 0.00418° across the 390 points.
    expect(region.longitudeDelta).toBeCloseTo((390 * 360) / (256 * 2 ** 17), 12);
    expect(region.latitudeDelta).toBeGreaterThan(0);
    // The view is less tall than wide, and Mercator stretches latitude here, so 299 points cover
    // only about 0.0027°.
    expect(region.latitudeDelta).toBeLessThan(region.longitudeDelta);
  });
});
