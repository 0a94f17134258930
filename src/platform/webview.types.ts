/** A platform page shown in the app: scripts on, no headers of the app's, media only on a user's tap. */
export type PlainWebViewProps = { url: string };

/** A payment page: every page that starts to load is reported with its address, and the load progress from 0 to 1. */
export type PaymentWebViewProps = {
  url: string;
  onPageStart: (address: string) => void;
  onProgress: (fraction: number) => void;
};
