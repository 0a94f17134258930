import { pushPage } from '../../../main/navigation';
import { endpoint } from '../../../services/api';
import { succeeded, useAction, type Envelope } from '../../../services/call';
import { authHeaders, postMultipart } from '../../../services/http';
import { actionBuyerFlashMessage as flashMessage } from '../../../services/toast';

export const flashGreen = '#4CAF50';
export const flashRed = '#F44336';

/**
 * A request that moves an order on, the role of the user who sends it and, for a control whose reply opens nothing
 * once it has left the screen, whether it is still shown.
 */
export type OrderActionRequest = {
  path: string;
  fields: Record<string, string>;
  seller: boolean;
  stillShown?: () => boolean;
};

export type OrderAction = { run: (request: OrderActionRequest) => void; pending: boolean };

// Anything but the text "1" is a refusal, a "status" of another kind or none included.
const flash = (envelope: Envelope) => {
  if (envelope.message !== undefined) flashMessage(succeeded(envelope) ? flashGreen : flashRed, envelope.message);
};

/**
 * The order page's requests that move its order on, from whichever tab: sent once per tap while none is pending,
 * its "message" shown green when the platform accepted it and red otherwise, then the list of the user's role opens
 * over the order page. A reply that lands after the page has closed, or after a control that tells `stillShown` has
 * left the screen, still shows its toast, and opens nothing.
 */
export function useOrderAction(): OrderAction {
  return useAction<OrderActionRequest>({
    send: (token, { path, fields }) => postMultipart(endpoint(path), fields, authHeaders(token)),
    otherStatusRefuses: true,
    onReply: (envelope, { seller, stillShown }) => {
      flash(envelope);
      if (stillShown?.() !== false) pushPage(seller ? 'ManagerOrderSeller' : 'manageorder');
    },
    onReplyAfterClose: flash,
  });
}
