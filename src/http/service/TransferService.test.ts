/*
 * Checks `TransferService` against a request recorder: first what each call sends, then how
 * answers and refusals come back. The table compares method, path and body with the DTO's own
 * JSON, while the later tests set an answer on `rec` and look at the parsed result. A new service
 * is built before each test, and the loading overlay is mocked throughout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules imported below already load the mocked
// overlay.
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../standin/samples';
import { sampleTransferPriceList } from '../../../standin/samples-areas';
import { TransferBaseDto } from '../../dto/TransferBaseDto';
import { TransferQueryDto } from '../../dto/TransferQueryDto';
import { ParseError } from '../../model/codec';
import { ReplyError } from '../GatewayReply';
import { call, failing, ok, sentCall } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { TransferService } from './TransferService';

const rec = userRecorderForTests();
let svc: TransferService;
beforeEach(() => {
  svc = new TransferService();
});

/**
 * A function rather than a constant, so the sent DTO and the expected body come from two separate
 * objects and cannot affect each other.
 */
const shop = () =>
  TransferBaseDto.init({
    transferTitle: '临街旺铺转让',
    transferPrice: '3000-5000元',
    floorNum: 2,
  });
const byBand = () => TransferQueryDto.init({ queryType: 2, transferPrice: '3000元以下' });

describe('TransferService', () => {
  it.each([
    {
      name: 'getDataList',
      // The table is built while tests are collected, before `beforeEach` has set `svc`; wrapping
      // the call in a function delays reading `svc` until the test runs.
      send: () => svc.getDataList(byBand()),
      expected: call({
        method: 'POST',
        path: '/es-service/transfer/getDataList',
        body: JSON.stringify(TransferQueryDto.toJson(byBand())),
      }),
    },
    {
      name: 'getConvenienceDataList',
      send: () => svc.getConvenienceDataList(TransferQueryDto.init()),
      expected: call({
        method: 'POST',
        path: '/es-service/transfer/getConvenienceDataList',
        body: JSON.stringify(TransferQueryDto.toJson(TransferQueryDto.init())),
      }),
    },
    {
      name: 'getPriceList',
      send: () => svc.getPriceList(),
      expected: call({ method: 'GET', path: '/store-service/transferPrice/list' }),
    },
    {
      name: 'addTransfer',
      send: () => svc.addTransfer(shop()),
      expected: call({
        method: 'POST',
        path: '/store-service/businessInfo/addTransfer',
        body: JSON.stringify(TransferBaseDto.toJson(shop())),
      }),
    },
    {
      name: 'updateTransfer',
      send: () => svc.updateTransfer(shop()),
      expected: call({
        method: 'POST',
        path: '/store-service/businessInfo/updateTransfer',
        body: JSON.stringify(TransferBaseDto.toJson(shop())),
      }),
    },
  ])('$name sends its address, the user token and its body', async ({ send, expected }) => {
    // The row is about the request alone, so a rejection caused by the recorder's answer is
    // dropped before the recorded call is compared.
    await send().catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(expected);
  });

  it('reuses the data-access objects already registered', () => {
    const again = new TransferService();
    // `toBe` compares identity: two equal but separate DAOs would fail here.
    expect(again.transferPriceDao).toBe(svc.transferPriceDao);
    expect(again.transferDao).toBe(svc.transferDao);
  });

  it('gives the rent bands in the order of the answer', async () => {
    // Copied first because `reverse` works in place. With the bands answered in reverse, a service
    // that sorted them back into the sample's order would fail the comparison.
    const bands = [...sampleTransferPriceList()].reverse();
    rec.answer(() => ok(bands));
    expect((await svc.getPriceList()).body).toEqual(bands);
  });

  // Both answers arrive as successful replies, so the rejection comes from reading the bands: 3.5
  // is not an integer, and a null `price` is not text.
  it.each([
    ['a sort number written as 3.5', [{ transferPriceId: '1', price: '3000元以下', sortNum: 3.5 }]],
    ['a band without its label', [{ transferPriceId: '1', price: null, sortNum: 1 }]],
  ])('fails the band list on %s', async (_case, data) => {
    rec.answer(() => ok(data));
    await expect(svc.getPriceList()).rejects.toBeInstanceOf(ParseError);
  });

  it('answers a publication with its order', async () => {
    // The amount is compared as text; as a number, '10.00' would lose its two decimals.
    rec.answer(() => ok(samplePayGoodsOrder({ amount: '10.00' })));
    expect((await svc.addTransfer(shop())).data?.amount).toBe('10.00');
  });

  it('hands a 401 on from both lists and fails publishing and updating', async () => {
    rec.answer(() => failing(401, '请先登录'));
    // One 401 answer serves all five calls. The three reads resolve and leave the status to the
    // caller, while the two writes reject, so callers of `addTransfer` and `updateTransfer` need a
    // catch.
    expect((await svc.getDataList(byBand())).statusCode).toBe(401);
    expect((await svc.getConvenienceDataList(TransferQueryDto.init())).statusCode).toBe(401);
    expect((await svc.getPriceList()).statusCode).toBe(401);
    await expect(svc.addTransfer(shop())).rejects.toBeInstanceOf(ReplyError);
    await expect(svc.updateTransfer(shop())).rejects.toBeInstanceOf(ReplyError);
  });
});
