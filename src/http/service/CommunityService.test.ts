/*
 * Checks both directions of CommunityService: the request each method sends, and what the caller
 * gets back for a given reply. A test first sets the reply through the shared recorder, then calls
 * the service, and finally compares the recorded call or the outcome. The service is rebuilt
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the modules loaded below already get the spies
// instead of the real overlay, even though the call is written between imports.
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { samplePayGoodsOrder } from '../../../standin/samples';
import { sampleMessageCategoryList } from '../../../standin/samples-areas';
import { CommunityBaseDto } from '../../dto/CommunityBaseDto';
import { QueryDto } from '../../dto/QueryDto';
import { ParseError } from '../../model/codec';
import { ReplyError } from '../GatewayReply';
import { call, failing, ok, sentCall } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { CommunityService } from './CommunityService';

const rec = userRecorderForTests();
let svc: CommunityService;
beforeEach(() => {
  svc = new CommunityService();
});

/**
 * A new dto for each call, so the one sent and the one the expected body is made from are equal
 * but never the same object.
 */
const post = () => CommunityBaseDto.init({ communityTitle: '新开的面馆', communityType: 1 });
const topicQuery = () => QueryDto.init({ businessTypeId: 3, queryType: 2, communityType: 4 });

describe('CommunityService', () => {
  it.each([
    {
      name: 'getDataList',
      // The rows are built while the tests are being collected, before beforeEach has assigned
      // svc, so each row wraps its call in a function.
      send: () => svc.getDataList(topicQuery()),
      expected: () =>
        call({
          method: 'POST',
          path: '/es-service/community/getDataList',
          body: JSON.stringify(QueryDto.toJson(topicQuery())),
        }),
    },
    {
      name: 'getIndexCategory',
      send: () => svc.getIndexCategory(),
      expected: () =>
        call({ method: 'GET', path: '/store-service/communityCategory/getCategoryList' }),
    },
    {
      name: 'addCommunity',
      send: () => svc.addCommunity(post()),
      expected: () =>
        call({
          method: 'POST',
          path: '/store-service/businessInfo/addCommunity',
          body: JSON.stringify(CommunityBaseDto.toJson(post())),
        }),
    },
    {
      name: 'updateCommunity',
      send: () => svc.updateCommunity(post()),
      expected: () =>
        call({
          method: 'POST',
          path: '/store-service/businessInfo/updateCommunity',
          body: JSON.stringify(CommunityBaseDto.toJson(post())),
        }),
    },
  ])('$name sends its address, the user token and its body', async ({ send, expected }) => {
    // Only the request matters here. A method that rejects because it cannot use the recorder's
    // reply must not end the case before the sent call is compared.
    await send().catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(expected());
  });

  it('gives the topics, and fails on a topic id written as text', async () => {
    rec.answer(() => ok(sampleMessageCategoryList()));
    expect((await svc.getIndexCategory()).body).toEqual(sampleMessageCategoryList());
    // Same fields as a topic, but the id is the text '1' rather than a number: decoding is strict
    // and does not convert it.
    rec.answer(() => ok([{ categoryName: '周边八卦', categoryId: '1', categoryIcon: '' }]));
    await expect(svc.getIndexCategory()).rejects.toBeInstanceOf(ParseError);
  });

  it('answers a publication with its order and an update with the loose envelope', async () => {
    rec.answer(() => ok(samplePayGoodsOrder({ amount: '0.00' })));
    expect((await svc.addCommunity(post())).data?.amount).toBe('0.00');
    // The arguments are data, code and msg, in that order, and come back as the three fields of
    // the envelope.
    rec.answer(() => ok(null, 0, '修改成功'));
    expect(await svc.updateCommunity(post())).toEqual({ code: 0, msg: '修改成功', data: null });
  });

  it('hands a 401 on from the lists and fails publishing and updating', async () => {
    rec.answer(() => failing(401, '请先登录'));
    // A list call resolves even on a 401, so its caller has to check the status; the two writes
    // below reject instead.
    expect((await svc.getDataList(topicQuery())).statusCode).toBe(401);
    expect((await svc.getIndexCategory()).statusCode).toBe(401);
    await expect(svc.addCommunity(post())).rejects.toBeInstanceOf(ReplyError);
    await expect(svc.updateCommunity(post())).rejects.toBeInstanceOf(ReplyError);
  });
});
