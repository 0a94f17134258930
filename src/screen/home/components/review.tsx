import { StyleSheet, View } from 'react-native';

import type { Token } from '../../../services/call';
import type * as home from '../../../util/home';
import { sectionTitle, type BuildContext } from './common';
import type { PageItem } from '../../../ui/pagecolumn';
import { cellHeight } from './grid';
import { listingGrid } from './topview';

/** Height of the empty area under the title when a signed-in user has viewed nothing yet. */
const EMPTY_HEIGHT = 400;

/** The recently viewed listings of a signed-in user under their title; a guest gets a small gap. */
export function review(context: BuildContext, token: Token, recent: readonly home.RView[]): PageItem[] {
  if (token === undefined) return [{ key: 'recent', render: () => <View style={styles.gap} /> }];
  const ratio = context.width / 2 / 400;
  const title = { key: 'recent', render: () => sectionTitle('Visualizados recentemente e mais') };
  if (recent.length === 0) return [title, { key: 'recent:none', render: () => <View style={styles.empty} /> }];
  return [title, ...listingGrid('recent', recent, cellHeight(context, ratio))];
}

const styles = StyleSheet.create({
  gap: { height: 3 },
  empty: { height: EMPTY_HEIGHT },
});
