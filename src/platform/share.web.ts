import { Share } from 'react-native';

import type { OpenShareSheet } from './share.types';

export type { ShareAnchor } from './share.types';

/** The browser's own share sheet where it has one; browsers anchor it themselves. */
export const openShareSheet: OpenShareSheet = (text) => {
  Share.share({ message: text }).catch(() => undefined);
};
