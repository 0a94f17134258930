import type { PickGalleryImage } from '../picker.types';

/** Under Jest the gallery is whatever a test makes this answer; until told, the user cancels. */
export const pickGalleryImage = jest.fn<ReturnType<PickGalleryImage>, Parameters<PickGalleryImage>>(
  async () => undefined,
);
