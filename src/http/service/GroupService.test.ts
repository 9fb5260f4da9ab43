/*
 * Checks GroupService against recorded requests and prepared replies. The first table compares
 * what was sent; the later tests set a reply through rec.answer and check how the service reads
 * it. Together they pin two failure styles: the lists resolve with a failed reply for the caller
 * to inspect, while the detail call rejects. Data that breaks its model rejects with ParseError in
 * both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the service modules load with these empty Loading
// functions even though their import statements come later.
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleGroupCategoryList, sampleGroupVo } from '../../../standin/samples-areas';
import { StorageSingleton } from '../../commons/StorageSingleton';
import { GroupQueryDto } from '../../dto/GroupQueryDto';
import { ParseError } from '../../model/codec';
import { ReplyError } from '../GatewayReply';
import { call, failing, ok, sentCall } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { GroupService } from './GroupService';

const rec = userRecorderForTests();
let svc: GroupService;
beforeEach(() => {
  svc = new GroupService();
});

describe('GroupService', () => {
  // Both columns are functions because the table is built while tests are collected, before
  // beforeEach has assigned svc.
  it.each([
    {
      name: 'getGroupCategoryList',
      send: () => svc.getGroupCategoryList(),
      expected: () => call({ method: 'GET', path: '/store-service/groupCategory/list' }),
    },
    {
      name: 'getGroupList, with the stored place',
      send: () => {
        StorageSingleton._instance.write('cityCode', '310100');
        return svc.getGroupList(GroupQueryDto.init({ groupCategoryId: '22' }));
      },
      // Built only after send has run, so this GroupQueryDto is created with the same stored
      // cityCode as the one the service sent.
      expected: () =>
        call({
          method: 'POST',
          path: '/es-service/group/getGroupList',
          body: JSON.stringify(GroupQueryDto.toJson(GroupQueryDto.init({ groupCategoryId: '22' }))),
        }),
    },
    {
      name: 'getDetail',
      send: () => svc.getDetail('7001'),
      expected: () =>
        call({
          method: 'GET',
          path: '/store-service/groupBase/getDetail',
          query: [['groupBaseId', '7001']],
        }),
    },
  ])('$name sends its address, the user token and its body', async ({ send, expected }) => {
    // The outcome is dropped since only the request counts here; a reply the model refuses must
    // not end the test early.
    await send().catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(expected());
  });

  it('gives the categories, and fails on one without its name', async () => {
    rec.answer(() => ok(sampleGroupCategoryList()));
    expect((await svc.getGroupCategoryList()).body).toEqual(sampleGroupCategoryList());
    rec.answer(() => ok([{ groupCategoryId: '21', categoryName: null }]));
    await expect(svc.getGroupCategoryList()).rejects.toBeInstanceOf(ParseError);
  });

  it('gives the group of a detail, its seven optional texts null', async () => {
    const bare = sampleGroupVo({ leaderAvatar: null, releaseTime: null });
    // The success text is not kept: code 0 with 成功 comes back as code 0 with an empty msg.
    rec.answer(() => ok(bare, 0, '成功'));
    expect(await svc.getDetail('7001')).toEqual({ code: 0, msg: '', data: bare });
  });

  it('keeps the code and message of a refused detail, without a group', async () => {
    // The reply carries a full group on purpose: with code 1 the data must still come out as null.
    rec.answer(() => ok(sampleGroupVo(), 1, '订单未支付'));
    expect(await svc.getDetail('7001')).toEqual({ code: 1, msg: '订单未支付', data: null });
  });

  it.each([
    ['data null', null],
    ['a member count of 12.5', { ...sampleGroupVo(), groupNum: 12.5 }],
  ])('fails a detail with %s', async (_case, data) => {
    rec.answer(() => ok(data));
    await expect(svc.getDetail('7001')).rejects.toBeInstanceOf(ParseError);
  });

  it('hands a 401 on from the lists and fails the detail with its body text', async () => {
    // One answer serves all three calls below, so the differing outcomes come from the service
    // methods and not from the replies.
    rec.answer(() => failing(401, '请先登录'));
    expect((await svc.getGroupCategoryList()).statusCode).toBe(401);
    expect((await svc.getGroupList(GroupQueryDto.init())).statusCode).toBe(401);
    await expect(svc.getDetail('7001')).rejects.toBeInstanceOf(ReplyError);
  });
});
