import type { FilePart } from './upload.types';

/**
 * One picture from the device's gallery at a compression quality from 0 to 100: the picked file with its name, or
 * none when the user cancels. A picker that fails (a refused gallery) fails the pick, so a caller can tell it from a
 * cancel. A quality outside 0–100 is refused before any picker opens.
 */
export type PickGalleryImage = (imageQuality: number) => Promise<FilePart | undefined>;
