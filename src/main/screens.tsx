import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { catdetail, catdetailOptions } from '../screen/category/catdetail';
import { category } from '../screen/category/category';
import { subcatDetails, subcatDetailsOptions } from '../screen/category/subcatdetails';
import { cart, cartOptions } from '../screen/details/cart';
import { checkout } from '../screen/details/checkout';
import { profiledetailpage } from '../screen/details/profiledetailpage';
import { forgetpass } from '../screen/forgetpassword/forgetpass';
import { Home } from '../screen/home/home';
import { Inboxdetailpage } from '../screen/inbox/inboxdetailpage';
import { LoginPage } from '../screen/login/login';
import { manageorder } from '../screen/manage/manageorder';
import { manageeq } from '../screen/managarequest/manageeq';
import { ManagerOrderSeller } from '../screen/maneger_orders/managerorderseller';
import { MyHomePage } from '../screen/myhomepage';
import { onlinestatus } from '../screen/onlistatus/onlinestatus';
import { orderpage } from '../screen/order/orderpage';
import { ProfileEdit } from '../screen/profile/profileedit';
import { contactdetailpage } from '../screen/profiledetails/contactdetailpage';
import { PayFeatured } from '../screen/proposals/payfeatured';
import { ProposalForm } from '../screen/proposals/proposalform';
import { ProposalList } from '../screen/proposals/proposallist';
import { ProposalUpdate } from '../screen/proposals/proposalupdate';
import { ProposalUpdateGeo } from '../screen/proposals/proposalupdategeo';
import { Register } from '../screen/register/register';
import { logout } from '../screen/setting/logout';
import { privacy } from '../screen/setting/privacy';
import { PushNotification } from '../screen/setting/pushnotification';
import { seting } from '../screen/setting/seting';
import { terms } from '../screen/setting/terms';
import { AnimatedSplashScreen } from '../screen/splash';
import { support } from '../screen/support/support';
import { PaymentResultDialog } from '../ui/paymentresult';
import { appBarTitle } from '../util/theme';
import { boundedStack } from './navigation';
import type { RootStackParamList, RouteName } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

export type InitialPage = { name: RouteName; params?: object };

/** The one stack of the app; pages with their own app bar set `headerShown` themselves. */
export function RootStack({ initial }: { initial: InitialPage }) {
  return (
    <Stack.Navigator
      initialRouteName={initial.name}
      UNSTABLE_router={boundedStack}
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
      <Stack.Screen
        name="Inboxdetailpage"
        component={Inboxdetailpage}
        options={({ route }) => ({ title: route.params.contactName, headerTitleAlign: 'center' })}
        initialParams={paramsFor(initial, 'Inboxdetailpage')}
      />
      <Stack.Screen
        name="support"
        getComponent={() => support}
        options={whiteCentredTitle('Suporte')}
        initialParams={paramsFor(initial, 'support')}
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
      <Stack.Screen
        name="manageorder"
        getComponent={() => manageorder}
        options={{ title: 'Gerenciar pedidos', headerTitleAlign: 'center' }}
      />
      <Stack.Screen
        name="ManagerOrderSeller"
        component={ManagerOrderSeller}
        options={{ title: 'Gerenciar Vendas', headerTitleAlign: 'center' }}
      />
      <Stack.Screen
        name="manageeq"
        getComponent={() => manageeq}
        options={{ title: 'Gerenciar Vendas', headerTitleAlign: 'center' }}
      />
      <Stack.Screen
        name="orderpage"
        getComponent={() => orderpage}
        options={{ headerTitleAlign: 'center' }}
        initialParams={paramsFor(initial, 'orderpage')}
      />
      <Stack.Screen
        name="ProposalList"
        component={ProposalList}
        options={{ title: 'Meus Serviços', headerTitleAlign: 'center' }}
      />
      <Stack.Screen
        name="ProposalForm"
        component={ProposalForm}
        options={{ title: 'Serviço', headerTitleAlign: 'center' }}
      />
      <Stack.Screen
        name="ProposalUpdate"
        component={ProposalUpdate}
        options={{ title: 'Serviço', headerTitleAlign: 'center' }}
        initialParams={paramsFor(initial, 'ProposalUpdate')}
      />
      <Stack.Screen
        name="ProposalUpdateGeo"
        component={ProposalUpdateGeo}
        options={{ title: 'Serviço', headerTitleAlign: 'center' }}
        initialParams={paramsFor(initial, 'ProposalUpdateGeo')}
      />
      <Stack.Screen
        name="PayFeatured"
        component={PayFeatured}
        options={{ title: 'Faça sua proposta / serviço em destaque', headerTitleAlign: 'center' }}
        initialParams={paramsFor(initial, 'PayFeatured')}
      />
      <Stack.Screen
        name="seting"
        getComponent={() => seting}
        options={{ ...centredTitle('Definições'), headerTitleStyle: { ...appBarTitle, color: 'rgba(0, 0, 0, 0.87)' } }}
      />
      <Stack.Screen name="logout" getComponent={() => logout} options={{ headerShown: false }} />
      <Stack.Screen name="terms" getComponent={() => terms} options={whiteCentredTitle('Termos de serviço')} />
      <Stack.Screen
        name="privacy"
        getComponent={() => privacy}
        options={whiteCentredTitle('Política de Privacidade')}
      />
      <Stack.Screen name="onlinestatus" getComponent={() => onlinestatus} options={centredTitle('Status online')} />
      <Stack.Screen
        name="PushNotification"
        component={PushNotification}
        options={whiteCentredTitle('Notificações via push')}
      />
    </Stack.Navigator>
  );
}

function centredTitle(title: string) {
  return { title, headerTitleAlign: 'center' } as const;
}

function whiteCentredTitle(title: string) {
  return { ...centredTitle(title), headerStyle: { backgroundColor: '#FFFFFF' } } as const;
}

/** The first page's arguments go to that page only. */
export function paramsFor<Name extends RouteName>(initial: InitialPage, name: Name) {
  return initial.name === name ? (initial.params as RootStackParamList[Name]) : undefined;
}
