import { useCallback, useRef } from 'react';

import { pickGalleryImage } from '../platform/picker';
import type { FilePart } from '../platform/upload.types';

/**
 * The gallery, one pick at a time: a pick asked for while the picker is open is ignored (a phone answers a second
 * launch with a cancel, which would empty what the first was for). `onPicked` hears the picture, or none for a
 * cancel; a picker that fails, such as a refused gallery, calls nothing, so what the pick was for stays as it was.
 */
export function useGalleryPick(quality: number): (onPicked: (file: FilePart | undefined) => void) => void {
  const open = useRef(false);
  return useCallback(
    (onPicked) => {
      if (open.current) return;
      open.current = true;
      pickGalleryImage(quality)
        .finally(() => {
          open.current = false;
        })
        .then(onPicked, () => undefined);
    },
    [quality],
  );
}
