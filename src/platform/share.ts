import { findNodeHandle, Share } from 'react-native';

import type { OpenShareSheet } from './share.types';

export type { ShareAnchor } from './share.types';

export const openShareSheet: OpenShareSheet = (text, anchor) => {
  const node = anchor ? findNodeHandle(anchor) : null;
  Share.share({ message: text }, node == null ? {} : { anchor: node }).catch(() => undefined);
};
