/*
 * Binds the shared order list to the buyer's endpoint.
 */
import { api } from '../../services/api';
import { OrderList } from './components/orderlist';

/** The buyer's orders. */
function BuyerOrders() {
  return <OrderList path={api.manage} />;
}

export { BuyerOrders as manageorder };
