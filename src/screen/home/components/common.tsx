import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../../main/navigation';
import { api } from '../../../services/api';
import { firstBatchAcross } from '../../../ui/firstbatch';
import { positionKey } from '../../../ui/positionkey';
import { fonts } from '../../../util/theme';

/** What every section builder is drawn with: the size of the screen, in logical units. */
export type BuildContext = { width: number; height: number };

/** A section's title at the left and, at the right, the link that opens the category list. */
export function titleRow(title: string, link: string) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="link" onPress={() => pushPage('category')}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

export function sectionTitle(title: string) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export function progress() {
  return (
    <View style={styles.progress}>
      <ActivityIndicator color={api.primarycolor} accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * A strip as wide as the screen: the progress indicator while loading, then its items scrolling sideways, of which
 * it first draws those that fit across the screen, none narrower than `leastItemWidth`.
 */
export function sidewaysRow<T extends { readonly link?: string }>(
  context: BuildContext,
  height: number,
  leastItemWidth: number,
  loading: boolean,
  items: readonly T[],
  render: (item: T) => ReactElement,
) {
  return (
    <View style={{ width: context.width, height }}>
      {loading ? (
        progress()
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, index) => positionKey(item.link, index)}
          renderItem={({ item }) => render(item)}
          initialNumToRender={firstBatchAcross(leastItemWidth)}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </View>
  );
}

/** A listing's detail page, opened from the home page with "home" for its return context. */
export function openListing(link: string | undefined): void {
  if (link !== undefined) pushPage('profiledetailpage', { link, ...homeReturn });
}

const homeReturn = { subCategoryLink: 'home', subCategoryTitle: 'home', categoryLink: 'home', categoryTitle: 'home' };

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { color: '#000000', fontSize: 16, fontFamily: fonts.section },
  link: { color: api.primarycolor, fontSize: 16 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
