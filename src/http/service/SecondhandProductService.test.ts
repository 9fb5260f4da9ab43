/*
 * Checks SecondhandProductService through recorded requests and prepared replies. One table covers
 * the method, address and body of each of the service's calls, the rest covers parsing and
 * failures. Lookups and lists give back a reply whose body is already parsed and whose statusCode
 * the caller must test; publishing and updating reject with ReplyError on a 401. Data that breaks
 * its model makes the call reject with ParseError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../standin/samples';
import {
  sampleProductStrengthList,
  sampleProductsCategoryList,
} from '../../../standin/samples-areas';
import { SecondhandProductQueryDto } from '../../dto/SecondhandProductQueryDto';
import { SecondhandProductsBaseDto } from '../../dto/SecondhandProductsBaseDto';
import { ParseError } from '../../model/codec';
import { ReplyError } from '../GatewayReply';
import { call, failing, ok, sentCall } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { SecondhandProductService } from './SecondhandProductService';

const rec = userRecorderForTests();
let svc: SecondhandProductService;
beforeEach(() => {
  svc = new SecondhandProductService();
});

const bike = () =>
  SecondhandProductsBaseDto.init({
    productsTitle: '儿童自行车',
    productsPrice: '850元',
    productsCategoryId: '104',
    strengthList: ['九成新'],
  });
const allTab = () => SecondhandProductQueryDto.init({ productsCategoryId: '' });

describe('SecondhandProductService', () => {
  // send must be a function: svc gets its value in beforeEach, after this table has been built.
  // The expected calls use no service and are computed straight away.
  it.each([
    {
      name: 'getDataList',
      send: () => svc.getDataList(allTab()),
      expected: call({
        method: 'POST',
        path: '/es-service/secondhandProduct/getDataList',
        body: JSON.stringify(SecondhandProductQueryDto.toJson(allTab())),
      }),
    },
    {
      name: 'getProductStrengthList',
      send: () => svc.getProductStrengthList(),
      expected: call({
        method: 'GET',
        path: '/store-service/secondhandProductsBase/getProductStrengthList',
      }),
    },
    {
      name: 'getProductCategoryList',
      send: () => svc.getProductCategoryList(),
      expected: call({ method: 'GET', path: '/store-service/productsCategoryBase/getList' }),
    },
    {
      name: 'addSecondhandProducts',
      send: () => svc.addSecondhandProducts(bike()),
      expected: call({
        method: 'POST',
        path: '/store-service/businessInfo/addSecondhandProducts',
        body: JSON.stringify(SecondhandProductsBaseDto.toJson(bike())),
      }),
    },
    {
      name: 'updateSecondhandProducts',
      send: () => svc.updateSecondhandProducts(bike()),
      expected: call({
        method: 'POST',
        path: '/store-service/businessInfo/secondhandProducts/update',
        body: JSON.stringify(SecondhandProductsBaseDto.toJson(bike())),
      }),
    },
  ])('$name sends its address, the user token and its body', async ({ send, expected }) => {
    // Only the request is compared, so a reply that the parser refuses is ignored here; the reply
    // tests below check parsing.
    await send().catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(expected);
  });

  it('gives the categories and tags as parsed lists', async () => {
    rec.answer(() => ok(sampleProductsCategoryList()));
    // The body holds the list itself, without the code, msg and data around it.
    expect((await svc.getProductCategoryList()).body).toEqual(sampleProductsCategoryList());
    rec.answer(() => ok(sampleProductStrengthList()));
    expect((await svc.getProductStrengthList()).body).toEqual(sampleProductStrengthList());
  });

  // The first case leaves out categoryName; the second gives strengthList as the text 九成新 where an
  // array belongs. Neither is patched with a default.
  it.each([
    [
      'a category without its name',
      () => svc.getProductCategoryList(),
      [{ categoryBaseId: '101' }],
    ],
    [
      'a tag list that is not a list',
      () => svc.getProductStrengthList(),
      [{ productType: 0, strengthList: '九成新' }],
    ],
  ])('fails the lookup on %s', async (_case, send, data) => {
    rec.answer(() => ok(data));
    await expect(send()).rejects.toBeInstanceOf(ParseError);
  });

  it('answers a publication with its order, and fails an order whose data is not an object', async () => {
    // An amount of 0.00 still yields an order, and the amount stays text, so its two decimals
    // survive.
    rec.answer(() => ok(samplePayGoodsOrder({ amount: '0.00' })));
    expect((await svc.addSecondhandProducts(bike())).data?.amount).toBe('0.00');
    // Here data is a bare string, which must not pass for an order.
    rec.answer(() => ok('1770000000000000001'));
    await expect(svc.addSecondhandProducts(bike())).rejects.toBeInstanceOf(ParseError);
  });

  it('hands a 401 on from the lists and fails publishing and updating', async () => {
    // The answer stays in force until it is replaced, so all four calls meet the same 401.
    rec.answer(() => failing(401, '请先登录'));
    expect((await svc.getDataList(allTab())).statusCode).toBe(401);
    expect((await svc.getProductCategoryList()).statusCode).toBe(401);
    await expect(svc.addSecondhandProducts(bike())).rejects.toBeInstanceOf(ReplyError);
    await expect(svc.updateSecondhandProducts(bike())).rejects.toBeInstanceOf(ReplyError);
  });
});
