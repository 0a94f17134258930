import { Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '../../../main/navigation';
import { settings } from '../../../services/settings';
import { LinesText } from '../../../ui/linestext';
import { NetImage } from '../../../ui/netimage';
import type * as home from '../../../util/home';
import { sidewaysRow, titleRow, type BuildContext } from './common';

/** The category chips, each opening its category's sub-categories. */
export function categories(context: BuildContext, loading: boolean, places: readonly home.MPlace[]) {
  return (
    <View>
      {titleRow('Explore as Atividades', 'Ver Tudo')}
      {sidewaysRow(context, 75, CHIP_LEAST_WIDTH + 2 * CHIP_MARGIN, loading, places, (place) => (
        <Pressable accessibilityRole="button" onPress={() => openCategory(place)}>
          {item(place.image, place.title)}
        </Pressable>
      ))}
    </View>
  );
}

function openCategory(place: home.MPlace) {
  if (place.link === undefined) return;
  pushPage('subcatDetails', { categoryLink: place.link, categoryTitle: place.title ?? '' });
}

/** One chip: the category's picture, or the fallback picture when it has none, over its title. */
export function item(image: string | undefined, title: string | undefined) {
  return (
    <View style={styles.chip}>
      <NetImage uri={image ?? settings.categoryImage} style={styles.picture} />
      <LinesText text={title} lines={2} style={styles.title} lineWidth={TITLE_WIDTH} />
    </View>
  );
}

const TITLE_WIDTH = 60;
const CHIP_LEAST_WIDTH = 76;
const CHIP_MARGIN = 2;

const styles = StyleSheet.create({
  chip: {
    height: 71,
    minWidth: CHIP_LEAST_WIDTH,
    margin: CHIP_MARGIN,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.3,
    borderColor: '#9E9E9E',
    borderRadius: 10,
  },
  picture: { width: 30, height: 30 },
  title: { width: TITLE_WIDTH, color: '#000000', fontSize: 10, fontWeight: '700', textAlign: 'center' },
});
