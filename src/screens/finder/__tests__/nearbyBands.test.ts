/*
 * Checks the two pure functions behind the map of stores: the one that turns a distance from the
 * address into a band to load, and the one that names the markers. The first table walks the edges
 * of the distance rings; the second group feeds in lists with repeated, clashing and missing
 * codes.
 */
import type { StoreListItem } from '@/services/finderRecords';
import { bandFor, markerKeys } from '../nearby/bands';

describe('the band under a map centre', () => {
  // A ring is 2 km wide, and its band is asked for from 0.6 km inside it: 2.7 is 0.7 into the
  // second ring and gives 3, while 2.3 is 0.3 into it and gives null.
  it.each([
    // d (km), band asked for (null: nothing yet)
    [0.5, null],
    [0.6, 2],
    [1.2, 2],
    [1.9, 2],
    [2.0, null],
    [2.3, null],
    [2.7, 3],
    [4.4, null],
    // 0.6 into its ring, though 4.6 % 2 is 0.5999… in floating point.
    [4.6, 4],
    [4.7, 4],
    [5.0, 4],
    [6.6, 5],
    [0, null],
    [Number.NaN, null],
  ])('%p km away stands in band %p', (d, band) => {
    expect(bandFor(d)).toBe(band);
  });
});

describe('the markers of the list', () => {
  const store = (code: string): StoreListItem => ({ code, name: code });

  it('gives a store that two bands returned two keys of its own, and keeps the earlier keys', () => {
    const firstBand = [store('CV105001'), store('CV127001')];
    const both = [...firstBand, store('CV127001'), store('CV105001'), store('CV128001')];
    const keys = markerKeys(both);
    expect(keys).toEqual([
      'marker-CV105001',
      'marker-CV127001',
      'marker-CV127001-2',
      'marker-CV105001-2',
      'marker-CV128001',
    ]);
    // Adding a band at the end must not rename earlier markers, since React would remount those
    // whose key had changed.
    expect(markerKeys(firstBand)).toEqual(keys.slice(0, 2));
  });

  it('never hands out a key twice, whatever the codes look like', () => {
    // The repeated 'A' would naturally become 'A-2', which the third store already has as its
    // code. The last two have no code at all and still need different keys.
    const keys = markerKeys([store('A'), store('A'), store('A-2'), { name: 'sin código' }, {}]);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
