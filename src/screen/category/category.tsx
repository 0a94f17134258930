import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushPage, replaceWith } from '../../main/navigation';
import { api, endpoint } from '../../services/api';
import { useLoads } from '../../services/call';
import { get } from '../../services/http';
import { devLog } from '../../services/log';
import { BackArrow } from '../../ui/backarrow';
import { FIXED_ROWS_WINDOW } from '../../ui/listarea';
import { MaterialIcon } from '../../ui/icons';
import { NetImage } from '../../ui/netimage';
import { progress } from '../home/components/common';
import * as categore from '../../util/categore';
import { CHAIN_ROW_HEIGHT, ChainRow } from './components/chainrow';

/** A category the list shows, with its place in the reply for its key. */
type Shown = { category: categore.CArr; position: number };

/** Every category of the marketplace, the first step towards a listing. */
function CategoryPage() {
  const { load } = useLoads();
  const insets = useSafeAreaInsets();
  const [categories, setCategories] = useState<categore.CArr[] | null>(null);

  // The category tree is public: it is asked for without a token, also by a signed-in user.
  useEffect(() => {
    void load({
      send: () => get(endpoint(api.categorylink + '/filter')),
      read: (envelope) => {
        devLog('CATEGORIA', envelope.body);
        return categore.content.cArr(envelope.content);
      },
      apply: setCategories,
    });
  }, [load]);

  // Worked out once a reply, not at every drawing of the page.
  const shown = useMemo(() => (categories === null ? null : shownOf(categories)), [categories]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackArrow onPress={() => replaceWith('MyHomePage', { initialIndex: 0 })} />
        <SearchSec />
      </View>
      {shown === null ? (
        progress()
      ) : (
        <FlatList
          data={shown}
          keyExtractor={({ category, position }) => `${category.link ?? ''}#${position}`}
          getItemLayout={(_data, index) => ({ length: CHAIN_ROW_HEIGHT, offset: CHAIN_ROW_HEIGHT * index, index })}
          windowSize={FIXED_ROWS_WINDOW}
          renderItem={({ item }) => <CategoryRow category={item.category} />}
        />
      )}
    </View>
  );
}

export { CategoryPage as category };

/** A category without a picture is not shown at all. */
function shownOf(categories: readonly categore.CArr[]): Shown[] {
  return categories
    .map((category, position) => ({ category, position }))
    .filter(({ category }) => category.image !== undefined);
}

/** The search box: a tap anywhere on it opens the search tab of a new main screen above this page. */
function SearchSec() {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="search"
      style={[styles.search, { width: width / 1.2 }]}
      onPress={() => pushPage('MyHomePage', { initialIndex: 2 })}
    >
      <MaterialIcon name="search" size={20} color="#000000" />
      <Text style={styles.hint} numberOfLines={1}>
        O que você está procurando?
      </Text>
    </Pressable>
  );
}

function CategoryRow({ category }: { category: categore.CArr }) {
  const open = () => {
    if (category.link === undefined) return;
    pushPage('subcatDetails', { categoryLink: category.link, categoryTitle: category.title ?? '' });
  };
  return (
    <ChainRow
      title={category.title}
      subtitle={subtitleOf(category)}
      leading={
        <View style={styles.pictureBox}>
          <NetImage uri={category.image} fit="stretch" style={styles.picture} />
        </View>
      }
      onPress={open}
    />
  );
}

/** The titles of the first two sub-categories that have one, joined; empty when neither has. */
function subtitleOf(category: categore.CArr): string {
  return category.sCArr
    .slice(0, 2)
    .flatMap((sub) => (sub.subCategoryTitle === undefined ? [] : [sub.subCategoryTitle]))
    .join(' , ');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginTop: 10,
    marginHorizontal: 5,
    paddingHorizontal: 10,
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 10,
  },
  hint: { flexShrink: 1, color: '#757575', fontSize: 14 },
  pictureBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
});
