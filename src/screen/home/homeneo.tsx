import { createElement } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { pushPage } from '../../main/navigation';
import { invitePage } from '../../ui/invite';
import { categories } from './components/categories';
import { barButton, HomeFrame } from './components/frame';
import { review } from './components/review';
import { searchHome } from './components/search';
import { theBestItems } from './components/the_best';
import { TopView } from './components/topview';
import { useHomeFeed } from './feed';

const categoryIcon = require('../../../assets/icons/cat.png');

/** The home tab: the app's front page of sections, loaded afresh each time the tab is shown. */
export function HomeNeo() {
  const window = useWindowDimensions();
  const { token, feed, loading } = useHomeFeed();
  const context = { width: window.width, height: window.height };

  const categoryButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Categorias"
      style={styles.barButton}
      onPress={() => pushPage('category')}
    >
      <Image source={categoryIcon} style={styles.categoryIcon} />
    </Pressable>
  );

  return (
    <HomeFrame
      leading={categoryButton}
      token={token}
      appInfo={feed.appInfo}
      items={[
        { key: 'search', render: searchHome },
        ...theBestItems(context, loading, feed.services),
        { key: 'categories', render: () => categories(context, loading, feed.places) },
        ...TopView(context, feed.featured),
        ...review(context, token, feed.recent),
      ]}
      footer={createElement(invitePage)}
    />
  );
}

const styles = StyleSheet.create({
  barButton,
  categoryIcon: { width: 20, height: 20 },
});
