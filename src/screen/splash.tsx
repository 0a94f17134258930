import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../main/routes';
import { AssetVideo } from '../platform/video';
import { openPrefs, readSeen } from '../services/prefs';
import { Constants } from '../util/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'AnimatedSplashScreen'>;

const splashVideo = require('../../assets/videos/zavrik.mp4');
const SPLASH_MS = 5000;

export function AnimatedSplashScreen({ navigation }: Props) {
  useEffect(() => {
    // Only this timer's expiry removes the splash, so it is never cancelled.
    setTimeout(() => void navigationPage(), SPLASH_MS);

    async function navigationPage() {
      // "seen" is read but, whatever it holds, the main screen follows; a store that cannot open changes nothing.
      await openPrefs()
        .then(readSeen)
        .catch(() => false);
      navigation.replace('MyHomePage', { initialIndex: 0 });
    }
  }, [navigation]);

  return (
    <View style={styles.page}>
      <AssetVideo source={splashVideo} style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: Constants.lightBG },
  band: { height: 200, width: '100%' },
});
