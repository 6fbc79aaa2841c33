// The phones' picture choice: the gallery or the camera with the system's cropping step, then
// scaled into the profile box and compressed.
import * as ImagePicker from 'expo-image-picker';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { record } from './recorder';
import { PICTURE_QUALITY, fitWithin, type PictureSource } from './imagePickerTypes';

export type { PictureSource } from './imagePickerTypes';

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
