import { Pressable, StyleSheet, View } from 'react-native';

import { api } from '../../../services/api';
import { MaterialIcon } from '../../../ui/icons';
import { NetImage } from '../../../ui/netimage';
import { Carousel } from './carousel';

type Props = { images: readonly (string | undefined)[]; onBack: () => void };

const AREA_HEIGHT = 200;

/** One picture stands still; two or more turn in the carousel; none leave the white area empty. */
export function PhotoArea({ images, onBack }: Props) {
  return (
    <View style={styles.area}>
      {images.length === 1 && <NetImage uri={images[0]} fit="stretch" style={styles.still} label="Foto" />}
      {images.length > 1 && <Carousel images={images} height={AREA_HEIGHT} />}
      <BackButton onPress={onBack} />
    </View>
  );
}

/** The round back arrow over the top left corner of the listing page, from its first frame. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.back}>
      <Pressable onPress={onPress} style={styles.backButton} accessibilityRole="button" accessibilityLabel="Voltar">
        <MaterialIcon name="arrow_back" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: AREA_HEIGHT, backgroundColor: '#FFFFFF' },
  still: { width: '100%', height: AREA_HEIGHT },
  back: {
    position: 'absolute',
    left: 10,
    top: 20,
    borderRadius: 24,
    backgroundColor: api.primarycolor,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 15, spreadDistance: 0, color: api.wavesecond }],
  },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
