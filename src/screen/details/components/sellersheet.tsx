import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SellerAvatar } from '../../../ui/avatar';
import { LinesText, linesPart } from '../../../ui/linestext';
import { MaterialIcon, type IconName } from '../../../ui/icons';
import type * as propusal from '../../../util/propusal';

type Props = { listing: propusal.PDetail; height: number; onClose: () => void };

const orange = '#FF9800';
const DESCRIPTION_LIMIT = 200;
const RATING_SIZE = 14;

/** The seller's level, location, latest delivery, seniority, last activity and description, over the page's foot. */
export function SellerSheet({ listing, height, onClose }: Props) {
  const { seller, rating } = listing;
  const { width } = useWindowDimensions();
  const rows: [IconName, string, string | undefined][] = [
    ['account_circle', 'Nível de vendedor', seller.sellerLevel],
    ['location_on', 'Location', seller.sellerCountry],
    ['folder_open', 'Entrega recente', seller.recentDelivery],
    ['date_range', 'Vendedor desde', seller.sellerSince],
    ['check_circle', 'Última atividade do vendedor', seller.sellerLastActivity],
  ];

  return (
    <View style={[styles.sheet, { height }]}>
      <Pressable onPress={onClose} style={styles.handleArea} accessibilityRole="button" accessibilityLabel="Fechar">
        <View style={styles.handle} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <SellerAvatar image={seller.sellerImage} size={40} onlineStatus={seller.onlineStatus} />
          <View style={styles.headerText}>
            <LinesText text={seller.sellerName} lines={1} />
            <View style={styles.rating}>
              <MaterialIcon name="star" size={16} color={orange} />
              {/* One text in two colours: a one-line text on the web drops the blanks it begins with. */}
              <Text numberOfLines={1}>
                <Text style={styles.average}>{linesPart(rating.averageRatting ?? '', 1, width, RATING_SIZE)}</Text>
                <Text style={styles.count}>
                  {linesPart(' (' + (rating.totalReviews ?? '') + ')', 1, width, RATING_SIZE)}
                </Text>
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>Informação do vendedor</Text>
        {rows.map(([icon, label, value]) => (
          <View key={label} style={styles.row}>
            <View style={styles.iconCircle}>
              <MaterialIcon name={icon} size={30} color="#9E9E9E" />
            </View>
            <View style={styles.rowText}>
              <Text>{label}</Text>
              <LinesText text={value} lines={2} style={styles.value} />
            </View>
          </View>
        ))}
        <View style={[styles.divider, styles.afterRows]} />
        <Text style={styles.descriptionTitle}>Descrição</Text>
        <Text>{(seller.sellerDescription ?? '').slice(0, DESCRIPTION_LIMIT)}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 8, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }],
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  headerText: { marginLeft: 10 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  average: { color: orange, fontSize: RATING_SIZE },
  count: { color: '#000000', fontSize: RATING_SIZE },
  divider: { height: 1, backgroundColor: '#9E9E9E' },
  afterRows: { marginBottom: 20 },
  heading: { marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { marginLeft: 10 },
  value: { color: '#000000', fontSize: 14 },
  descriptionTitle: { color: '#000000', fontWeight: 'bold', fontSize: 18 },
});
