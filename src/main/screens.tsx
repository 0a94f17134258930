import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyHomePage } from '../screen/myhomepage';
import { AnimatedSplashScreen } from '../screen/splash';
import { appBarTitle } from '../util/theme';
import type { RootStackParamList, RouteName } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

export type InitialPage = { name: RouteName; params?: object };

/** The one stack of the app; pages with their own app bar set `headerShown` themselves. */
export function RootStack({ initial }: { initial: InitialPage }) {
  return (
    <Stack.Navigator
      initialRouteName={initial.name}
      screenOptions={{
        headerShadowVisible: false,
        headerTitleStyle: appBarTitle,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen name="AnimatedSplashScreen" component={AnimatedSplashScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MyHomePage"
        component={MyHomePage}
        options={{ headerShown: false }}
        initialParams={paramsFor(initial, 'MyHomePage')}
      />
    </Stack.Navigator>
  );
}

/** The first page's arguments go to that page only. */
export function paramsFor<Name extends RouteName>(initial: InitialPage, name: Name) {
  return initial.name === name ? (initial.params as RootStackParamList[Name]) : undefined;
}
