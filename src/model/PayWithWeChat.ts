import { int, type RecordType, record, text } from './codec';

/** The payment channel words of the order-buy call. */
export const PayChannel = { alipay: 'alipay_app', weChat: 'wx_app' } as const;
export type PayChannel = (typeof PayChannel)[keyof typeof PayChannel];

/** The WeChat Pay parameters of one order, as the gateway signed them. */
export const PayWithWeChat = record('PayWithWeChat', {
  packageStr: text(),
  sign: text(),
  noncestr: text(),
  appid: text(),
  partnerid: text(),
  prepayid: text(),
  timestamp: int(),
});
export type PayWithWeChat = RecordType<typeof PayWithWeChat>;
