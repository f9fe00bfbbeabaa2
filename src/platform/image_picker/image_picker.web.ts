import {
  IMAGE_PART_TYPE,
  ImageUnreadableError,
  PICTURE_HEADER_BYTES,
  isPictureHeader,
  type PickedImage,
} from './image_picker_types';

/**
 * Opens the browser's file dialog for several images. Resolves with the chosen files in the dialog's order, or
 * none when it is cancelled. Call it straight from the tap: browsers open the dialog only on a user gesture.
 * The dialog offers pictures only, as the phone's gallery does; a file that is no picture (the dialog lets the
 * user ask for all files) is left out.
 */
export function pickImages(): Promise<PickedImage[]> {
  return openFileDialog(true);
}

/** The file dialog for one image; null when it is cancelled. */
export async function pickImage(): Promise<PickedImage | null> {
  return (await openFileDialog(false))[0] ?? null;
}

function openFileDialog(multiple: boolean): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const done = async (files: File[]) => {
      input.remove();
      const pictures = await onlyPictures(files);
      resolve(pictures.map((file) => ({ path: URL.createObjectURL(file), name: file.name, file })));
    };
    input.addEventListener('change', () => void done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => void done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The files whose content is a picture, in their order; one that cannot be read is none. */
async function onlyPictures(files: File[]): Promise<File[]> {
  const header = async (file: File) => new Uint8Array(await file.slice(0, PICTURE_HEADER_BYTES).arrayBuffer());
  const kept = await Promise.all(files.map((file) => header(file).then(isPictureHeader, () => false)));
  return files.filter((_file, i) => kept[i]);
}

/**
 * Adds the image's file as a file part; throws ImageUnreadableError when the browser can no longer read it.
 * The part refers to the picked file rather than a copy of its bytes, so ten large pictures are not held twice.
 */
export async function appendImagePart(form: FormData, field: string, image: PickedImage): Promise<void> {
  if (!image.file) throw new ImageUnreadableError(image);
  try {
    // A file that was moved or revoked since the pick fails its first read.
    await image.file.slice(0, 1).arrayBuffer();
  } catch {
    throw new ImageUnreadableError(image);
  }
  form.append(field, new Blob([image.file], { type: IMAGE_PART_TYPE }), image.name);
}
