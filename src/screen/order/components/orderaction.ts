import { pushPage } from '../../../main/navigation';
import { endpoint } from '../../../services/api';
import { succeeded, useAction } from '../../../services/call';
import { authHeaders, postMultipart } from '../../../services/http';
import { actionBuyerFlashMessage as flashMessage } from '../../../services/toast';

export const flashGreen = '#4CAF50';
export const flashRed = '#F44336';

export type OrderActionRequest = { path: string; fields: Record<string, string> };

/**
 * A request that moves an order on: sent once per tap while none is pending, its "message" shown green when the
 * platform accepted it and red otherwise, then the list of the user's role opens over the order page.
 */
export function useOrderAction(seller: boolean) {
  return useAction<OrderActionRequest>({
    send: (token, { path, fields }) => postMultipart(endpoint(path), fields, authHeaders(token)),
    onReply: (envelope) => {
      if (envelope.message !== undefined) flashMessage(succeeded(envelope) ? flashGreen : flashRed, envelope.message);
      pushPage(seller ? 'ManagerOrderSeller' : 'manageorder');
    },
  });
}
