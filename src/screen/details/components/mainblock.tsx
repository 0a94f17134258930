import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SellerAvatar } from '../../../ui/avatar';
import { LinesText, MOST_LINES } from '../../../ui/linestext';
import { MaterialIcon } from '../../../ui/icons';
import type * as propusal from '../../../util/propusal';
import { datesText } from './dates';
import { PhotoArea } from './photoarea';

type Props = {
  listing: propusal.PDetail;
  onBack: () => void;
  /** Opens the seller sheet; absent while the sheet is open, which disables the chevron. */
  onSellerSheet: (() => void) | undefined;
};

const enabledIcon = 'rgba(0, 0, 0, 0.87)';
const disabledIcon = 'rgba(0, 0, 0, 0.38)';

type Section = { title: string; text: string | undefined; always?: boolean };

/** Photos with the back button, the seller row, the title with its dates, then the descriptive sections. */
export function MainBlock({ listing, onBack, onSellerSheet }: Props) {
  const { width } = useWindowDimensions();
  const column = { width: width - 40 };
  const { seller } = listing;
  const sections: Section[] = [
    { title: 'Grau de dificuldade', text: listing.proposalDifficultyLevel },
    { title: 'O que está incluso', text: listing.proposalWhatIsIncluded },
    { title: 'Descrição do passeio', text: listing.description, always: true },
    { title: 'O que devo usar/levar', text: listing.buyerInstruction },
    { title: 'Política de Cancelamento', text: listing.proposalCancellationPolicy },
  ];

  return (
    <View>
      <PhotoArea images={listing.images} onBack={onBack} />
      <View style={styles.sellerRow}>
        <SellerAvatar image={seller.sellerImage} size={50} onlineStatus={seller.onlineStatus} />
        <View style={styles.sellerText}>
          <LinesText text={seller.sellerName} lines={1} />
          <LinesText text={seller.sellerLevel} lines={1} />
        </View>
        <Pressable
          onPress={onSellerSheet}
          disabled={onSellerSheet === undefined}
          style={styles.chevron}
          accessibilityRole="button"
          accessibilityLabel="Informação do vendedor"
          accessibilityState={{ disabled: onSellerSheet === undefined }}
        >
          <MaterialIcon name="expand_more" size={24} color={onSellerSheet ? enabledIcon : disabledIcon} />
        </Pressable>
      </View>
      <View style={[styles.column, column]}>
        <LinesText text={listing.title} lines={MOST_LINES} style={styles.title} lineWidth={column.width} />
        {listing.proposalDateStart !== undefined && (
          <LinesText text={datesText(listing)} lines={MOST_LINES} style={styles.dates} lineWidth={column.width} />
        )}
        {sections
          .filter((section) => section.always || (section.text !== undefined && section.text !== ''))
          .map((section) => (
            <View key={section.title}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <LinesText text={section.text} lines={MOST_LINES} style={styles.sectionText} lineWidth={column.width} />
            </View>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sellerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  sellerText: { flex: 1, marginLeft: 10 },
  chevron: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'center', paddingBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 16 },
  dates: { fontSize: 16 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'left', marginVertical: 10 },
  sectionText: { textAlign: 'justify' },
});
