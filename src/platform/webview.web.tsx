import { useEffect, useRef } from 'react';

import type { PaymentWebViewProps, PlainWebViewProps } from './webview.types';

export type { PaymentWebViewProps, PlainWebViewProps };

const frameStyle = { border: 'none', flex: 1, width: '100%', height: '100%' } as const;

export function PlainWebView({ url }: PlainWebViewProps) {
  return <iframe title="page" src={url} style={frameStyle} />;
}

/**
 * A browser tells a page which frames it loaded only when the frame shares its origin; the platform
 * serves the app and its payment pages from one origin, so each loaded address can be read.
 */
export function PaymentWebView({ url, onPageStart, onProgress }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const first = useRef(url);
  const handlers = useRef({ onPageStart, onProgress });
  useEffect(() => {
    handlers.current = { onPageStart, onProgress };
  });

  useEffect(() => {
    handlers.current.onProgress(0);
    handlers.current.onPageStart(first.current);
  }, []);

  const loaded = () => {
    handlers.current.onProgress(1);
    const address = readAddress(frame.current);
    if (address !== undefined && address !== first.current) handlers.current.onPageStart(address);
    first.current = '';
  };

  return <iframe ref={frame} title="payment" src={url} style={frameStyle} onLoad={loaded} />;
}

function readAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined; // another origin: its address is not ours to read
  }
}
