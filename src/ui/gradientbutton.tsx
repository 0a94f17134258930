import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { api } from '../services/api';

type Props = { title: string; onPress: () => void };

const SHADE_600 = '#43A047';

/** A fully rounded bar in the app's green, deepening towards its right end, with white bold text. */
export function GradientButton({ title, onPress }: Props) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="pill-gradient" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={api.primarycolor} />
              <Stop offset="1" stopColor={SHADE_600} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#pill-gradient)" />
        </Svg>
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
});
