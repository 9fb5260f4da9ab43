import { bool, type RecordType, record, text } from './codec';

/** The amount of a free publication, exactly as the gateway writes it. */
export const FREE_AMOUNT = '0.00';
/** The `orderType` of a group order. */
export const GROUP_ORDER_TYPE = '4';

/**
 * The order of one publication: the data of every publish answer, the body and answer of
 * the create-order call, and the "goodsOrder" argument of the order and pay pages. `init()`
 * gives the pages' placeholder until their argument is read: texts empty, accepted.
 */
export const PayGoodsOrder = record('PayGoodsOrder', {
  goodsId: text(),
  goodsName: text(),
  /** Yuan as decimal text; only "0.00" is free ("0" and "0.0" are not). */
  amount: text(),
  orderId: text(),
  orderType: text().nullable(),
  checkStatus: bool().default(true),
});
export type PayGoodsOrder = RecordType<typeof PayGoodsOrder>;

export function isFreeOrder(order: PayGoodsOrder): boolean {
  return order.amount === FREE_AMOUNT;
}

export function isGroupOrder(order: PayGoodsOrder): boolean {
  return order.orderType === GROUP_ORDER_TYPE;
}
