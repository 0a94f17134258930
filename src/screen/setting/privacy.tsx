import { PlainWebView } from '../../platform/webview';
import { api, endpoint } from '../../services/api';

/** The platform's privacy policy in a plain web view, loaded afresh each time the page opens. */
function PrivacyPage() {
  return <PlainWebView url={endpoint(api.privacypolicy)} />;
}

export { PrivacyPage as privacy };
