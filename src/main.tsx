import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { navigationRef } from './main/navigation';
import { RootStack, type InitialPage } from './main/screens';
import { lockPortrait } from './platform/orientation';
import { GestureRoot } from './platform/swipeable';
import { ToastHost } from './services/toast';
import { Constants } from './util/theme';

const documentTitle = { formatter: () => 'Zavrik' };
const splash: InitialPage = { name: 'AnimatedSplashScreen' };

type RootProps = { initial?: InitialPage; metrics?: Metrics | null };

/** The navigation container, the one stack and the toast host; tests start it on any page. */
export function AppRoot({ initial = splash, metrics = null }: RootProps) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} theme={Constants.lightTheme} documentTitle={documentTitle}>
          <RootStack initial={initial} />
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function MyApp() {
  lockPortrait();
  // The section font arrives when it has loaded; nothing waits for it.
  useFonts({ SophiaNubian: require('../assets/fonts/SophiaNubian.ttf') });
  return <AppRoot />;
}
