import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps, PlainWebViewProps } from './webview.types';

export type { PaymentWebViewProps, PlainWebViewProps };

const plainSettings = {
  javaScriptEnabled: true,
  webviewDebuggingEnabled: false,
  allowsBackForwardNavigationGestures: false,
  mediaPlaybackRequiresUserAction: true,
} as const;

export function PlainWebView({ url }: PlainWebViewProps) {
  return <WebView source={{ uri: url }} style={styles.fill} {...plainSettings} />;
}

export function PaymentWebView({ url, onPageStart, onProgress }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      onLoadStart={(event) => onPageStart(event.nativeEvent.url)}
      onLoadProgress={(event) => onProgress(event.nativeEvent.progress)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
