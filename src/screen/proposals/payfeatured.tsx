import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../main/routes';
import { featuredPageAddress } from '../../services/payment';
import { PaymentPageView } from '../../ui/paymentpage';

type Props = NativeStackScreenProps<RootStackParamList, 'PayFeatured'>;

/** The platform's page on which a seller pays to feature a service, with the checkout's result dialogs. */
export function PayFeatured({ route }: Props) {
  return <PaymentPageView paymentPath={route.params.paymentPath} addressOf={featuredPageAddress} />;
}
