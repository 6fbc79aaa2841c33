// The page's fonts through the font loading API, for the app's faces and the kit's glyphs alike.
type FaceSet = FontFaceSet & { add(face: FontFace): void } & Iterable<FontFace>;

export function pageFonts(): FaceSet | null {
  return typeof document !== 'undefined' && document.fonts ? (document.fonts as FaceSet) : null;
}

/** Registers the face at `address` with the page and starts its load; throws without FontFace. */
export function addFontFace(family: string, address: string): Promise<FontFace> {
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  pageFonts()?.add(face);
  return face.load();
}
