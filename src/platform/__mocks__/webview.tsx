import { View } from 'react-native';

import type { PaymentWebViewProps, PlainWebViewProps } from '../webview.types';

/** The last payment view rendered, so a test can play the pages its web content would load. */
export const paymentViews: PaymentWebViewProps[] = [];

export function PlainWebView({ url }: PlainWebViewProps) {
  return <View testID="plain-webview" accessibilityLabel={url} />;
}

export function PaymentWebView(props: PaymentWebViewProps) {
  paymentViews.push(props);
  return <View testID="payment-webview" />;
}

export function lastPaymentView(): PaymentWebViewProps {
  const view = paymentViews[paymentViews.length - 1];
  if (!view) throw new Error('no payment view was rendered');
  return view;
}
