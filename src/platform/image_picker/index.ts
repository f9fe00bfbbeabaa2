// The gallery picker for one or several images and their multipart parts. Metro and Jest pick
// image_picker.native.ts (expo-image-picker, files read from their paths) or image_picker.web.ts (a file input and
// the browser's files).
export { appendImagePart, pickImage, pickImages } from './image_picker';
export { ImageUnreadableError, lastSegment, type PickedImage } from './image_picker_types';
