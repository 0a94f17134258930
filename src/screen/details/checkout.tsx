import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../main/routes';
import { PaymentPageView } from '../../ui/paymentpage';

type Props = NativeStackScreenProps<RootStackParamList, 'checkout'>;

/** The platform's web checkout for a payment path, titled "Comprar" by its app bar. */
function CheckoutPage({ route }: Props) {
  return <PaymentPageView paymentPath={route.params.paymentPath} />;
}

export { CheckoutPage as checkout };
