/*
 * Binds the shared order list to the seller's endpoint.
 */
import { api } from '../../services/api';
import { OrderList } from '../manage/components/orderlist';

/** The seller's sales. */
export function ManagerOrderSeller() {
  return <OrderList path={api.managerOrderSeller} />;
}
