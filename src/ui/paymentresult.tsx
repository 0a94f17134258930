import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { replaceWith } from '../main/navigation';
import type { RootStackParamList } from '../main/routes';
import type { PaymentResult } from '../services/payment';
import { CustomDialog } from './customdialog';
import { MaterialIcon, type IconName } from './icons';

type Props = NativeStackScreenProps<RootStackParamList, 'CustomDialog'>;

type Look = {
  title: string;
  description: string;
  icon: IconName;
  color: string;
  closesOnOutsideTap: boolean;
  delayMs: number;
  next: 'manageorder' | 'cart';
};

const looks: Record<PaymentResult, Look> = {
  success: {
    title: 'Order Completed Successfuly!',
    description: "We've sent you an email with the order information",
    icon: 'check',
    color: '#4CAF50',
    closesOnOutsideTap: true,
    delayMs: 5000,
    next: 'manageorder',
  },
  failure: {
    title: 'Your Order Failed!',
    description: 'Please try again',
    icon: 'cancel',
    color: '#F44336',
    closesOnOutsideTap: false,
    delayMs: 3000,
    next: 'cart',
  },
};

/**
 * The result of a payment, over the payment page. After its delay the dialog gives its place to the buyer's
 * orders or a new cart, leaving the payment page beneath; a dialog closed before then leads nowhere.
 */
export function PaymentResultDialog({ route, navigation }: Props) {
  const look = looks[route.params.result];

  useEffect(() => {
    const timer = setTimeout(() => replaceWith(look.next), look.delayMs);
    return () => clearTimeout(timer);
  }, [look]);

  return (
    <View style={styles.screen}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="dialog-outside"
        accessible={false}
        onPress={look.closesOnOutsideTap ? () => navigation.goBack() : undefined}
      />
      <View style={styles.inset} pointerEvents="box-none">
        <CustomDialog
          title={look.title}
          description={look.description}
          icon={<MaterialIcon name={look.icon} size={40} color="#FFFFFF" />}
          color={look.color}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  inset: { marginHorizontal: 40 },
});
