/** Where a new picture comes from. */
export type PictureSource = 'gallery' | 'camera';

/** The profile picture's limits: fits within this box, compressed to this quality. */
export const PICTURE_BOX = 300;
export const PICTURE_QUALITY = 0.7;

/** The box a picture of this size is scaled into, keeping its proportions. */
export function fitWithin(width: number, height: number, box: number = PICTURE_BOX) {
  if (width <= box && height <= box) return { width, height };
  const scale = box / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** A photo taken from the library as it is: its address, MIME type and the path its name and
 * extension come from (the file's own name on the web, where the address has none). */
export type PickedPhoto = { uri: string; type: string; path: string };

/** A photo as one part of a multipart form. */
export type PhotoFilePart = { uri: string; type: string; name: string };
