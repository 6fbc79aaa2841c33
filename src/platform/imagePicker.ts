// The phones' picture choice: the gallery or the camera with the system's cropping step, then
// scaled into the profile box and compressed.
import * as ImagePicker from 'expo-image-picker';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { record } from './recorder';
import {
  PICTURE_QUALITY,
  fitWithin,
  type PhotoFilePart,
  type PickedPhoto,
  type PictureSource,
} from './imagePickerTypes';

export type { PictureSource, PickedPhoto, PhotoFilePart } from './imagePickerTypes';

/** The local path of the new picture, or null when the user backed out. */
export async function pickPicture(source: PictureSource): Promise<string | null> {
  record('imagePicker', 'pickPicture', source);
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: PICTURE_QUALITY,
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Sin permiso para usar la cámara');
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const size = fitWithin(asset.width, asset.height);
  const resized = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: PICTURE_QUALITY,
    format: SaveFormat.JPEG,
  });
  return resized.uri;
}

/** A photo from the library, photos only and uncropped; null when the user backed out. */
export async function pickLibraryPhoto(): Promise<PickedPhoto | null> {
  record('imagePicker', 'pickLibraryPhoto');
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const extension = asset.uri.slice(asset.uri.lastIndexOf('.') + 1).toLowerCase();
  return { uri: asset.uri, type: asset.mimeType ?? `image/${extension}`, path: asset.uri };
}

/** The phones' form takes a file part as its address, type and name. */
export function appendPhotoPart(form: FormData, field: string, part: PhotoFilePart): void {
  form.append(field, part as unknown as Blob);
}
