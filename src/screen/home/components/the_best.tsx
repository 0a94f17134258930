import { Pressable, StyleSheet } from 'react-native';

import { LinesText } from '../../../ui/linestext';
import { NetImage } from '../../../ui/netimage';
import type * as home from '../../../util/home';
import { openListing, sidewaysRow, titleRow, type BuildContext } from './common';
import type { PageItem } from '../../../ui/pagecolumn';

export function TheBestTitle() {
  return titleRow('As melhores atividades \nperto de você', 'Ver tudo');
}

/** The best activities: one picture card per service, scrolling sideways. */
export function TheBest(context: BuildContext, loading: boolean, services: readonly home.PService[]) {
  return sidewaysRow(context, 220, CARD_WIDTH + 2 * CARD_MARGIN, loading, services, serviceCard);
}

/** The best activities under their title, as parts of a home page's column. */
export function theBestItems(context: BuildContext, loading: boolean, services: readonly home.PService[]): PageItem[] {
  return [
    { key: 'best-title', render: TheBestTitle },
    { key: 'best', render: () => TheBest(context, loading, services) },
  ];
}

function serviceCard(service: home.PService) {
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={() => openListing(service.link)}>
      <NetImage uri={service.image} style={styles.picture}>
        <LinesText text={service.title} lines={3} style={styles.title} lineWidth={CARD_WIDTH} />
      </NetImage>
    </Pressable>
  );
}

const CARD_WIDTH = 120;
const CARD_MARGIN = 4;

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: 220, marginHorizontal: CARD_MARGIN },
  // The title sits near the top of the picture, at 15 % of the room left over.
  picture: { height: 200, borderRadius: 10, paddingTop: 26, paddingHorizontal: 6 },
  title: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
});
