import { StyleSheet, View } from 'react-native';

import type { Token } from '../../../services/call';
import type * as home from '../../../util/home';
import { sectionTitle, type BuildContext } from './common';
import { cellHeight } from './grid';
import { listingGrid } from './topview';

/** Height of the empty area under the title when a signed-in user has viewed nothing yet. */
const EMPTY_HEIGHT = 400;

/** The recently viewed listings of a signed-in user; a guest gets a small gap. */
export function review(context: BuildContext, token: Token, recent: readonly home.RView[]) {
  if (token === undefined) return <View style={styles.gap} />;
  const ratio = context.width / 2 / 400;
  return (
    <View>
      {sectionTitle('Visualizados recentemente e mais')}
      {recent.length === 0 ? (
        <View style={{ height: EMPTY_HEIGHT }} />
      ) : (
        listingGrid(recent, cellHeight(context, ratio))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 3 },
});
