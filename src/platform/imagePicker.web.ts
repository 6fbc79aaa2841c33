// The web's picture choice: a file input (the camera where the browser offers one), then
// scaled into the profile box and compressed on a canvas.
import { record } from './recorder';
import {
  PICTURE_QUALITY,
  fitWithin,
  type PhotoFilePart,
  type PickedPhoto,
  type PictureSource,
} from './imagePickerTypes';

export type { PictureSource, PickedPhoto, PhotoFilePart } from './imagePickerTypes';

function chooseFile(source: PictureSource | 'library'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('El archivo no es una imagen'));
    picture.src = address;
  });
}

/** A local address of the new picture, or null when the user backed out. */
export async function pickPicture(source: PictureSource): Promise<string | null> {
  record('imagePicker', 'pickPicture', source);
  const file = await chooseFile(source);
  if (!file) return null;
  if (!file.type.startsWith('image/')) throw new Error('El archivo no es una imagen');
  const original = URL.createObjectURL(file);
  const picture = await loadPicture(original);
  const size = fitWithin(picture.naturalWidth, picture.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return original;
  context.drawImage(picture, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', PICTURE_QUALITY),
  );
  if (!blob) return original;
  URL.revokeObjectURL(original);
  return URL.createObjectURL(blob);
}

/** The files behind the addresses handed out, which a form needs itself on the web. */
const pickedFiles = new Map<string, File>();

/** A photo from the library, as chosen; null when the user backed out. */
export async function pickLibraryPhoto(): Promise<PickedPhoto | null> {
  record('imagePicker', 'pickLibraryPhoto');
  const file = await chooseFile('library');
  if (!file) return null;
  if (!file.type.startsWith('image/')) throw new Error('El archivo no es una imagen');
  const uri = URL.createObjectURL(file);
  pickedFiles.set(uri, file);
  return { uri, type: file.type, path: file.name };
}

/** The browser's form takes the file itself, under the part's name. */
export function appendPhotoPart(form: FormData, field: string, part: PhotoFilePart): void {
  const file = pickedFiles.get(part.uri);
  if (file) form.append(field, file, part.name);
}
