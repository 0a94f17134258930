import { PlainWebView } from '../../platform/webview';
import { api, endpoint } from '../../services/api';

/** The platform's terms of service in a plain web view, loaded afresh each time the page opens. */
function TermsPage() {
  return <PlainWebView url={endpoint(api.termslink)} />;
}

export { TermsPage as terms };
