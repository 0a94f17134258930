import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { pushPage, replaceWith } from '../../main/navigation';
import type { RootStackParamList } from '../../main/routes';
import { platformLink } from '../../services/api';
import { useLoads } from '../../services/call';
import { get } from '../../services/http';
import { devLog } from '../../services/log';
import { BackArrow } from '../../ui/backarrow';
import { FIXED_ROWS_WINDOW } from '../../ui/listarea';
import { NetImage } from '../../ui/netimage';
import { progress } from '../home/components/common';
import * as subcat from '../../util/subcat';
import { CHAIN_ROW_HEIGHT, ChainRow } from './components/chainrow';

type Props = NativeStackScreenProps<RootStackParamList, 'subcatDetails'>;
type Loaded = { subs: subcat.SCArr[]; banner: string | undefined };

/** One category: its banner over its sub-categories, each opening its listings. */
function SubcatDetails({ route }: Props) {
  const { categoryLink, categoryTitle } = route.params;
  const { load } = useLoads();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    void load({
      send: () => {
        devLog(platformLink(categoryLink));
        return get(platformLink(categoryLink, '/filter'));
      },
      read: (envelope) => {
        const subs = subcat.content.sCArr(envelope.content);
        devLog('SUBCATEGORIA', envelope.body);
        return { subs, banner: subcat.content.bImage(envelope.content) };
      },
      apply: setLoaded,
    });
  }, [load, categoryLink]);

  if (loaded === null) return progress();

  const open = (sub: subcat.SCArr) => {
    if (sub.link === undefined) return;
    pushPage('catdetail', {
      subCategoryLink: sub.link,
      subCategoryTitle: sub.title ?? '',
      categoryLink,
      categoryTitle,
    });
  };

  return (
    <FlatList
      style={styles.page}
      data={loaded.subs}
      keyExtractor={(sub, position) => `${sub.link ?? ''}#${position}`}
      getItemLayout={(_data, index) => ({ length: CHAIN_ROW_HEIGHT, offset: BANNER + CHAIN_ROW_HEIGHT * index, index })}
      windowSize={FIXED_ROWS_WINDOW}
      ListHeaderComponent={<Banner uri={loaded.banner} />}
      renderItem={({ item }) => <ChainRow title={item.title} onPress={() => open(item)} />}
    />
  );
}

export { SubcatDetails as subcatDetails };

/** The app bar: the category's title, and a back arrow that always opens the whole category list in this page's place. */
export function subcatDetailsOptions({ route }: Pick<Props, 'route'>): NativeStackNavigationOptions {
  return {
    title: route.params.categoryTitle,
    headerTitleAlign: 'center',
    headerLeft: () => <BackArrow onPress={() => replaceWith('category')} />,
  };
}

const BANNER = 200;

/** The category's picture across the page; a plain grey strip while it loads, or when there is none. */
function Banner({ uri }: { uri: string | undefined }) {
  if (uri === undefined) return <View style={styles.banner} />;
  return <NetImage uri={uri} style={[styles.banner, styles.grey]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { width: '100%', height: BANNER },
  grey: { backgroundColor: '#9E9E9E' },
});
