import type { FilePart } from './upload.types';

/**
 * One picture from the device's gallery at a compression quality from 0 to 100: the picked file with its name, or
 * none when the user cancels. A quality outside 0–100 is refused before any picker opens.
 */
export type PickGalleryImage = (imageQuality: number) => Promise<FilePart | undefined>;
