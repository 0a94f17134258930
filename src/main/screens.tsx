import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { catdetail, catdetailOptions } from '../screen/category/catdetail';
import { category } from '../screen/category/category';
import { subcatDetails, subcatDetailsOptions } from '../screen/category/subcatdetails';
import { cart, cartOptions } from '../screen/details/cart';
import { checkout } from '../screen/details/checkout';
import { profiledetailpage } from '../screen/details/profiledetailpage';
import { forgetpass } from '../screen/forgetpassword/forgetpass';
import { Home } from '../screen/home/home';
import { LoginPage } from '../screen/login/login';
import { MyHomePage } from '../screen/myhomepage';
import { ProfileEdit } from '../screen/profile/profileedit';
import { contactdetailpage } from '../screen/profiledetails/contactdetailpage';
import { Register } from '../screen/register/register';
import { AnimatedSplashScreen } from '../screen/splash';
import { PaymentResultDialog } from '../ui/paymentresult';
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
      {/* A lower-case screen goes through getComponent: the navigator warns about the name given as component. */}
      <Stack.Screen name="AnimatedSplashScreen" component={AnimatedSplashScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MyHomePage"
        component={MyHomePage}
        options={{ headerShown: false }}
        initialParams={paramsFor(initial, 'MyHomePage')}
      />
      <Stack.Screen
        name="Login"
        component={LoginPage}
        options={{ headerShown: false }}
        initialParams={paramsFor(initial, 'Login')}
      />
      <Stack.Screen name="forgetpass" getComponent={() => forgetpass} options={{ headerShown: false }} />
      <Stack.Screen name="Register" component={Register} options={{ headerShown: false }} />
      <Stack.Screen
        name="ProfileEdit"
        component={ProfileEdit}
        options={{ title: 'Editar Endereço', headerTitleAlign: 'center' }}
      />
      <Stack.Screen
        name="profiledetailpage"
        getComponent={() => profiledetailpage}
        options={{ headerShown: false }}
        initialParams={paramsFor(initial, 'profiledetailpage')}
      />
      <Stack.Screen
        name="contactdetailpage"
        getComponent={() => contactdetailpage}
        options={({ route }) => ({ title: route.params.receiverName })}
        initialParams={paramsFor(initial, 'contactdetailpage')}
      />
      <Stack.Screen name="cart" getComponent={() => cart} options={cartOptions} />
      <Stack.Screen
        name="checkout"
        getComponent={() => checkout}
        options={{ title: 'Comprar', headerTitleAlign: 'center' }}
        initialParams={paramsFor(initial, 'checkout')}
      />
      <Stack.Screen name="category" getComponent={() => category} options={{ headerShown: false }} />
      <Stack.Screen
        name="subcatDetails"
        getComponent={() => subcatDetails}
        options={subcatDetailsOptions}
        initialParams={paramsFor(initial, 'subcatDetails')}
      />
      <Stack.Screen
        name="catdetail"
        getComponent={() => catdetail}
        options={catdetailOptions}
        initialParams={paramsFor(initial, 'catdetail')}
      />
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen
        name="CustomDialog"
        component={PaymentResultDialog}
        options={{ presentation: 'transparentModal', animation: 'fade', headerShown: false }}
        initialParams={paramsFor(initial, 'CustomDialog')}
      />
    </Stack.Navigator>
  );
}

/** The first page's arguments go to that page only. */
export function paramsFor<Name extends RouteName>(initial: InitialPage, name: Name) {
  return initial.name === name ? (initial.params as RootStackParamList[Name]) : undefined;
}
