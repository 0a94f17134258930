import { api } from '../../services/api';
import type * as orderdetails from '../../util/orderdetails';
import { ButtonRow, CancelAnswer } from './components/actionbuttons';
import type { OrderAction } from './components/orderaction';

type Props = { orderDetail: orderdetails.ODetail; optionsCancelRequest: boolean; action: OrderAction };

/** The buyer's controls: confirm or send back a delivery, answer the seller's cancellation request. */
export function ActionBuyer({ orderDetail, optionsCancelRequest, action }: Props) {
  const orderId = orderDetail.orderId ?? '';
  const send = (path: string) => () => action.run({ path, fields: { order_id: orderId }, seller: false });

  if (orderDetail.status === 'delivered') {
    return (
      <ButtonRow
        busy={action.pending}
        buttons={[
          { label: 'Confirmar entrega', onPress: send(api.actionOrderAccept) },
          { label: 'Solicitar revisão', onPress: send(api.actionOrderRevision) },
        ]}
      />
    );
  }
  if (orderDetail.status === 'cancellation requested' && optionsCancelRequest) {
    return <CancelAnswer orderId={orderId} seller={false} action={action} />;
  }
  return null;
}
