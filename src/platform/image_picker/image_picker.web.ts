import { IMAGE_PART_TYPE, ImageUnreadableError, type PickedImage } from './image_picker_types';

/**
 * Opens the browser's file dialog for several images. Resolves with the chosen files in the dialog's order, or
 * none when it is cancelled. Call it straight from the tap: browsers open the dialog only on a user gesture.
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
    const done = (files: File[]) => {
      input.remove();
      resolve(files.map((file) => ({ path: URL.createObjectURL(file), name: file.name, file })));
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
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
