import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { api } from '../services/api';
import type * as appinfo from '../util/appinfo';
import { WaveClipper1, WaveClipper2, WaveClipper3 } from './wave';

const HEIGHT = 300;

type Props = { appInfo: readonly appinfo.AppInfo[]; gap: number };

/**
 * Three colour layers cut by waves, the light one at the bottom, with the platform's logo (or the app's name
 * until the platform has told it) in white on the top one.
 */
export function WaveHeader({ appInfo, gap }: Props) {
  const { width } = useWindowDimensions();
  const logo = appInfo[0]?.appLogo;
  return (
    <View style={styles.header}>
      <Svg width={width} height={HEIGHT} style={StyleSheet.absoluteFill}>
        <Path d={WaveClipper2(width, HEIGHT)} fill={api.wavefirst} />
        <Path d={WaveClipper3(width, HEIGHT)} fill={api.wavesecond} />
        <Path d={WaveClipper1(width, HEIGHT)} fill={api.primarycolor} />
      </Svg>
      <View style={[styles.column, { paddingTop: gap }]}>
        {logo === undefined ? (
          <Text style={styles.name} accessibilityRole="header">
            Zavrik
          </Text>
        ) : (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={appInfo[0]?.appName ?? 'logo'}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, width: '100%' },
  column: { alignItems: 'center' },
  name: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 30 },
  // The logo shows as a white silhouette: every covered pixel takes white, its transparency kept.
  logo: { width: 200, height: 120, tintColor: '#FFFFFF' },
});
