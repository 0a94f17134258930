import type { FilePart } from '../src/platform/upload.types';

/** What the next gallery picks give, in order: a picture, none (a cancel), or an error (a refused gallery). */
export function queuePicks(...picks: (FilePart | undefined | Error)[]): void {
  const { pickGalleryImage } =
    jest.requireMock<typeof import('../src/platform/__mocks__/picker')>('../src/platform/picker');
  for (const pick of picks) {
    if (pick instanceof Error) pickGalleryImage.mockRejectedValueOnce(pick);
    else pickGalleryImage.mockResolvedValueOnce(pick);
  }
}
