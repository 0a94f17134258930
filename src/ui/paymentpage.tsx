import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushPage } from '../main/navigation';
import { PaymentWebView } from '../platform/webview';
import { api } from '../services/api';
import { paymentPageAddress, paymentResult, preparePaymentPage, type PaymentPage } from '../services/payment';
import { currentToken } from '../services/prefs';

type Props = {
  paymentPath: string;
  /** How the page's address is made of the path and the token; it throws for one the page would not open. */
  addressOf?: (page: PaymentPage) => string;
};

/**
 * A platform payment page under a thin progress bar. The page is loaded once, with the stored token, which is
 * read here as every call reads it rather than handed over as an argument (the web build writes a page's
 * arguments into its address and its back links). Each page it starts to load is tested for the payment's
 * result, and a result found opens the result dialog over it. While the dialog is shown no other opens; once it
 * has been closed and this page is back in front, a later result is acted on again.
 */
export function PaymentPageView({ paymentPath, addressOf = paymentPageAddress }: Props) {
  const [page, setPage] = useState<{ prefix: string; address: string | undefined }>();
  const [progress, setProgress] = useState(0);
  const answered = useRef(false);
  useFocusEffect(
    useCallback(() => {
      answered.current = false;
    }, []),
  );

  useEffect(() => {
    let shown = true;
    void currentToken().then((token) => {
      const prepared = preparePaymentPage(paymentPath, token ?? '');
      if (shown) setPage({ prefix: prepared.prefix, address: openable(prepared, addressOf) });
    });
    return () => {
      shown = false;
    };
  }, [paymentPath, addressOf]);

  const onPageStart = useCallback(
    (started: string) => {
      if (answered.current || page === undefined) return;
      const result = paymentResult(started, page.prefix);
      if (result === undefined) return;
      answered.current = true;
      pushPage('CustomDialog', { result });
    },
    [page],
  );

  return (
    <View style={styles.page}>
      {progress < 1 && <ProgressBar progress={progress} />}
      {page?.address !== undefined && (
        <PaymentWebView url={page.address} onPageStart={onPageStart} onProgress={setProgress} />
      )}
    </View>
  );
}

/** A refused payment path opens no page at all, like a load that failed. */
function openable(page: PaymentPage, addressOf: (page: PaymentPage) => string): string | undefined {
  try {
    return addressOf(page);
  } catch {
    return undefined;
  }
}

function ProgressBar({ progress }: { progress: number }) {
  const percent = Math.round(Math.min(Math.max(progress, 0), 1) * 100);
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View style={[styles.bar, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  track: { height: 4, backgroundColor: '#C8E6C9' },
  bar: { height: 4, backgroundColor: api.primarycolor },
});
