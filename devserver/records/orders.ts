import {
  accountById,
  serviceById,
  type Account,
  type BuyerRequest,
  type ChatMessage,
  type Order,
  type OrderStatus,
} from '../store';
import { fileType, media, money, picture, type View } from './view';

/** The seller keeps the order's amount less the platform's 20 %. */
const sellerShare = 0.8;

export const orderAmount = (order: Order) => order.itemPrice * order.quantity;
export const orderTotal = (order: Order) => orderAmount(order) + order.fee;

/** How the order lists name a status: as the order page does, except a pending cancellation, named in Portuguese. */
export function orderListStatus(status: OrderStatus): string {
  return status === 'cancellation requested' ? 'cancelamento solicitado' : status;
}

function serviceOf(view: View, order: Order) {
  const service = serviceById(view.store, order.serviceId);
  if (!service) throw new Error(`order ${order.id} names unknown service ${order.serviceId}`);
  return service;
}

/**
 * A row of the buyer's orders or of the seller's sales. "seller_name" is the name the card shows: the seller's
 * in the buyer's list, the buyer's in the seller's.
 */
export function orderRow(view: View, order: Order, viewer: Account) {
  const service = serviceOf(view, order);
  const other = accountById(view.store, viewer.id === order.sellerId ? order.buyerId : order.sellerId);
  return {
    order_id: order.id,
    order_date: order.date,
    order_price: money(orderTotal(order)),
    order_status: orderListStatus(order.status),
    post_title: service.title,
    post_image: media(view, service.images[0]!),
    seller_name: other.name,
    seller_image: picture(view, other),
  };
}

/** A status chip's count, for the order, sales and service lists. */
export function statusCount(status: string, count: number) {
  return { status, count: String(count) };
}

/** A status chip's count, for the buyer's requests. */
export function requestStatusCount(status: string, count: number) {
  return { request_status: status, count: String(count) };
}

/** A buyer request; one posted without a delivery duration has no "delivery_duration". */
export function requestRow(request: BuyerRequest) {
  return {
    request_id: request.id,
    request_title: request.title,
    request_description: request.description,
    request_date: request.date,
    request_offers: request.offers,
    request_budget: money(request.budget),
    request_status: request.status,
    ...(request.deliveryDuration === undefined ? {} : { delivery_duration: request.deliveryDuration }),
  };
}

/** The header of the order page; "seller" says whether the viewer sold it. */
export function orderHeader(view: View, order: Order, viewer: Account) {
  const service = serviceOf(view, order);
  const seller = accountById(view.store, order.sellerId);
  return {
    order_id: order.id,
    order_number: order.number,
    status: order.status,
    order_date: order.date,
    due_date: order.dueDate,
    order_duration: order.duration,
    order_active: order.status === 'completed' || order.status === 'cancelled' ? '0' : '1',
    order_qty: String(order.quantity),
    item_price: money(order.itemPrice),
    order_fee: money(order.fee),
    order_price: money(orderTotal(order)),
    post_title: service.title,
    post_image: media(view, service.images[0]!),
    seller_name: seller.name,
    seller_image: picture(view, seller),
    seller: viewer.id === order.sellerId,
    seller_price: money(Math.round(orderAmount(order) * sellerShare)),
  };
}

/** A message of an order's chat; a message without a file has empty file texts. */
export function orderMessage(view: View, message: ChatMessage) {
  const sender = accountById(view.store, message.senderId);
  const { file } = message;
  return {
    sender_name: sender.name,
    sender_image: picture(view, sender),
    message: message.text,
    file: file ? media(view, file.url) : '',
    ...fileType(file),
    file_name: file?.name ?? '',
    date_time: message.dateTime,
  };
}
