// The address a user is about to confirm on the map, and the ways one is made.
import type { AddressDraftParam } from './routes';

/** An address being confirmed: a picked place, the device position, or a saved address. */
export type AddressDraft = AddressDraftParam;

/** The device position turned into an address; it has no place id of its own. */
export function draftFromPosition(
  latitude: number,
  longitude: number,
  address: string,
): AddressDraft {
  return { latitude, longitude, address };
}

/**
 * A place picked in the search. Only the main text is kept as the address line; `id` is the
 * saved address being edited, so that the confirmation updates it instead of adding one.
 */
export function draftFromPlace(
  place: { latitude: number; longitude: number; placeId: string },
  mainText: string,
  id?: number,
): AddressDraft {
  const draft: AddressDraft = {
    latitude: place.latitude,
    longitude: place.longitude,
    address: mainText,
    placeId: place.placeId,
  };
  if (id !== undefined) draft.id = id;
  return draft;
}
