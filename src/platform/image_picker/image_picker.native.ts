import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { IMAGE_PART_TYPE, ImageUnreadableError, lastSegment, type PickedImage } from './image_picker_types';

/** Opens the gallery for several images; the chosen ones in the order returned, none when cancelled. */
export async function pickImages(): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 1,
  });
  if (result.canceled) return [];
  return result.assets.map((a) => ({ path: a.uri, name: lastSegment(a.uri) }));
}

/** Opens the gallery for one image; null when cancelled. */
export async function pickImage(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled || result.assets.length === 0) return null;
  const uri = result.assets[0].uri;
  return { path: uri, name: lastSegment(uri) };
}

/** Adds the image as a file part read from its path; throws ImageUnreadableError when the file is gone. */
export async function appendImagePart(form: FormData, field: string, image: PickedImage): Promise<void> {
  let exists = false;
  try {
    exists = new File(image.path).exists;
  } catch {
    exists = false;
  }
  if (!exists) throw new ImageUnreadableError(image);
  // React Native's FormData streams a part from { uri, name, type }.
  form.append(field, { uri: image.path, name: image.name, type: IMAGE_PART_TYPE } as unknown as Blob);
}
