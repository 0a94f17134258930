import type { FilePart } from '../upload.types';

type Pick = FilePart | undefined | Error;

const queued: Pick[] = [];

/** What the next picks give, in order: a picture, none (a cancel), or an error (a refused gallery). */
export function queuePicks(...picks: Pick[]): void {
  queued.push(...picks);
}

/** The device's picker, played from the queue; a pick with nothing queued is a cancel. */
export const pickGalleryImage = jest.fn(async (_quality: number): Promise<FilePart | undefined> => {
  const next = queued.shift();
  if (next instanceof Error) throw next;
  return next;
});

beforeEach(() => {
  queued.length = 0;
  pickGalleryImage.mockClear();
});
