// Stores made up on demand around the sample address, for lists long enough to scroll: each a
// copy of a rated catalogue store under a key of its own ("GX" and three digits, store "001" to
// "999"), a name with its number, and a place on a spiral within about 8 km of Av. Providencia
// 2124, selling both online and in the store so that either view lists them all. Only the
// store finder serves them; the store page and the cart do not know them.
import { STORE_CATALOGUE, type CatalogueStore } from './storeCatalogue';

const CENTRE = { latitude: -33.4219, longitude: -70.6084 };
/** Degrees of latitude per kilometre, and of longitude at Santiago's latitude. */
const LAT_KM = 1 / 111.2;
const LON_KM = 1 / 92.6;
const MAX_GENERATED = 999_000;

const RATED = STORE_CATALOGUE.filter((store) => store.surveys > 0 && store.isOpen);

function generated(index: number): CatalogueStore {
  const base = RATED[index % RATED.length];
  const commerce = `GX${String(Math.floor(index / 999)).padStart(3, '0')}`;
  const store = String((index % 999) + 1).padStart(3, '0');
  // A golden-angle spiral: evenly spread, the first ones nearest.
  const km = 0.3 + 7.5 * Math.sqrt((index + 1) / (index + 200));
  const angle = index * 2.399963;
  return {
    ...base,
    commerce,
    store,
    key: `${commerce}${store}`,
    name: `${base.name} ${index + 1}`,
    latitude: CENTRE.latitude + km * Math.sin(angle) * LAT_KM,
    longitude: CENTRE.longitude + km * Math.cos(angle) * LON_KM,
    isPantrix: true,
    consumeStore: true,
    isNew: index % 17 === 0,
    rating: Math.round((3.5 + (index % 15) / 10) * 10) / 10,
    surveys: 10 + (index % 50),
  };
}

const made: CatalogueStore[] = [];

/** The first `count` generated stores, always the same ones for the same count. */
export function generatedStores(count: number): readonly CatalogueStore[] {
  const wanted = Math.max(0, Math.min(Math.floor(count), MAX_GENERATED));
  for (let i = made.length; i < wanted; i += 1) made.push(Object.freeze(generated(i)));
  return made.slice(0, wanted);
}
