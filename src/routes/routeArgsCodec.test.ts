/*
 * Sends route arguments through encode, real JSON text and decode, the path they take when the
 * page stack outlives a reload. The first table states what a page reads back, including what is
 * deliberately dropped or added on the way. The second feeds decode stored data that does not fit
 * the route and expects it to throw, not to hand the page incomplete arguments.
 */
import { describe, expect, it } from 'vitest';
import { BaseConfig } from '../config/BaseConfig';
import { SuccessDto } from '../dto/SuccessDto';
import { BusinessVo } from '../model/BusinessVo';
import { FindingVo } from '../model/FindingVo';
import { PayGoodsOrder } from '../model/PayGoodsOrder';
import type { Args } from '../platform/nav/navigator';
import { Routes } from './Routes';
import { routeArgsCodec } from './routeArgsCodec';

/** What a page reads after its arguments went through the session store as JSON text. */
const throughSession = (name: string, args: Args): Args | undefined => {
  // `undefined` means the route cannot be kept at all, unlike `{}`, which is kept and means that
  // it has no arguments.
  const kept = routeArgsCodec.encode(name, args);
  if (kept === undefined) return undefined;
  // Going through text matters: passing the object straight on would hide class instances or
  // functions that JSON cannot carry.
  return routeArgsCodec.decode(name, JSON.parse(JSON.stringify(kept)));
};

const trip = BusinessVo.init({ businessBaseId: 'b-17', title: '早班车', businessTypeId: 1 });
const notice = FindingVo.init({ findingBaseId: 'f-3', title: '寻找钥匙' });
const order = PayGoodsOrder.init({ goodsId: 'g1', amount: '5.00', orderId: 'o-9' });
/**
 * Written as its `type` number and looked up again in the same table, so the page gets a full
 * topic back.
 */
const topic = BaseConfig.communityList[2];

describe('route arguments kept for a reload', () => {
  it.each<[string, string, Args, Args | undefined]>([
    [
      // The view was counted when the page first opened: a reload counts none.
      'a listing detail',
      Routes.carPoolDetail,
      { businessVo: trip, showFlag: true },
      { businessVo: trip, showFlag: true, viewCounted: true },
    ],
    ['a lost-and-found notice', Routes.findingDetail, { findingVo: notice }, { findingVo: notice }],
    ['a form editing a listing', Routes.housingAdd, { businessVo: trip }, { businessVo: trip }],
    ['a new publication', Routes.housingAdd, {}, {}],
    ['the payment of an order', Routes.pay, { goodsOrder: order }, { goodsOrder: order }],
    [
      'a community topic, read back from the topic table',
      Routes.communityCategory,
      { category: topic },
      { category: topic },
    ],
    ['a page without arguments', Routes.housingList, {}, {}],
    [
      'an SMS code, which is not kept',
      Routes.codeLoginStepTwo,
      { phone: '13800000000', code: '2468' },
      { phone: '13800000000' },
    ],
    [
      'the success page, whose buttons are actions',
      Routes.addJobSuccess,
      SuccessDto.build({
        content: 'x',
        checkStatus: true,
        // A function has no JSON form, which is why this route has no codec and encode gives
        // `undefined`.
        onFirstButton: () => {},
      }) as unknown as Args,
      undefined,
    ],
  ])('%s', (_n, name, args, read) => {
    expect(throughSession(name, args)).toEqual(read);
  });

  // Each row fails at a different point: inside a nested record, on a required field, in the topic
  // lookup (no topic has type 99), and for lack of any codec.
  it.each<[string, string, unknown]>([
    ['a listing that is no record', Routes.carPoolDetail, { businessVo: { id: 1 } }],
    ['a missing required argument', Routes.userHome, {}],
    ['a topic the table does not have', Routes.communityCategory, { category: 99 }],
    ['the success page', Routes.addJobSuccess, {}],
  ])('refuses to rebuild %s', (_n, name, json) => {
    // These values skip encode on purpose, since a stored entry may not match what encode would
    // write.
    expect(() => routeArgsCodec.decode(name, json)).toThrow();
  });
});
