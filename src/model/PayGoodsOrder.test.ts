/*
 * Pins the wire form of PayGoodsOrder and the two predicates that read it. The sample order is
 * turned into JSON, patched, and parsed again, so each refusal comes from the one changed key.
 */
import { describe, expect, it } from 'vitest';
import { samplePayGoodsOrder } from '../../standin/samples';
import { isFreeOrder, isGroupOrder, PayGoodsOrder } from './PayGoodsOrder';

const KEYS = ['goodsId', 'goodsName', 'amount', 'orderId', 'orderType', 'checkStatus'];
const wire = () => PayGoodsOrder.toJson(samplePayGoodsOrder());

describe('PayGoodsOrder', () => {
  it('parses with orderType null or missing, and writes all six keys', () => {
    // A null orderType and an absent one must both read as null, and writing puts the key back in
    // both cases because the field isn't marked omitWhenNull.
    const { orderType: _o, ...noType } = wire();
    for (const json of [{ ...wire(), orderType: null }, noType]) {
      const order = PayGoodsOrder.fromJson(json);
      expect(order.orderType).toBeNull();
      const out = PayGoodsOrder.toJson(order);
      expect(Object.keys(out)).toEqual(KEYS);
      expect(out.orderType).toBeNull();
    }
  });

  it.each([
    ['a missing checkStatus', { checkStatus: undefined }, 'PayGoodsOrder.checkStatus'],
    ['amount as a number', { amount: 0 }, 'PayGoodsOrder.amount'],
    ['orderType as a number', { orderType: 4 }, 'PayGoodsOrder.orderType'],
    ['null orderId', { orderId: null }, 'PayGoodsOrder.orderId'],
  ])('refuses %s', (_n, patch, path) => {
    const json: Record<string, unknown> = { ...wire(), ...patch };
    // Spreading an undefined patch leaves the key present, which decoded JSON never has; deleting
    // it makes the key truly missing.
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete json[k];
    expect(() => PayGoodsOrder.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('the pages placeholder has every text empty and is accepted', () => {
    // checkStatus starts true because the record overrides bool's usual default of false.
    expect(PayGoodsOrder.init()).toEqual({
      goodsId: '',
      goodsName: '',
      amount: '',
      orderId: '',
      orderType: null,
      checkStatus: true,
    });
  });

  it.each([
    ['0.00', true],
    ['0', false],
    ['0.0', false],
    ['5.00', false],
  ])('amount %j is free: %s', (amount, free) => {
    // The comparison is on the exact text, so "0" isn't free although its number equals that of
    // "0.00".
    expect(isFreeOrder(samplePayGoodsOrder({ amount }))).toBe(free);
  });

  it.each([
    ['4', true],
    ['1', false],
    [null, false],
  ])('orderType %j is a group order: %s', (orderType, group) => {
    expect(isGroupOrder(samplePayGoodsOrder({ orderType }))).toBe(group);
  });
});
