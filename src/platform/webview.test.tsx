import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { WebView } from 'react-native-webview';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const { PaymentWebView, PlainWebView } = jest.requireActual<typeof import('./webview')>('./webview');
const library = jest.mocked(WebView);
const shownWith = () => library.mock.calls.at(-1)![0] as ComponentProps<typeof WebView>;

beforeEach(() => library.mockClear());

test('a plain page loads its address with scripts on, no debugging, no swipe between pages, media on a tap', () => {
  render(<PlainWebView url="https://platform.test/terms" />);
  expect(shownWith()).toMatchObject({
    source: { uri: 'https://platform.test/terms' },
    javaScriptEnabled: true,
    webviewDebuggingEnabled: false,
    allowsBackForwardNavigationGestures: false,
    mediaPlaybackRequiresUserAction: true,
  });
});

test('a payment page loads its address with scripts on and reports each page it starts and its progress', () => {
  const onPageStart = jest.fn();
  const onProgress = jest.fn();
  render(
    <PaymentWebView url="https://platform.test/api/v1/checkout" onPageStart={onPageStart} onProgress={onProgress} />,
  );
  const props = shownWith();
  expect(props).toMatchObject({ source: { uri: 'https://platform.test/api/v1/checkout' }, javaScriptEnabled: true });

  type Load = Parameters<NonNullable<typeof props.onLoadStart>>[0];
  type Progress = Parameters<NonNullable<typeof props.onLoadProgress>>[0];
  props.onLoadStart!({ nativeEvent: { url: 'https://platform.test/api/v1/payment/success' } } as Load);
  props.onLoadProgress!({ nativeEvent: { progress: 0.5 } } as Progress);
  expect(onPageStart).toHaveBeenCalledWith('https://platform.test/api/v1/payment/success');
  expect(onProgress).toHaveBeenCalledWith(0.5);
});
