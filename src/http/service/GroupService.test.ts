import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply } from '../../../standin/server';
import { StorageSingleton } from '../../commons/StorageSingleton';
import { GroupQueryDto } from '../../dto/GroupQueryDto';
import { ParseError } from '../../model/codec';
import { sampleGroupCategoryList, sampleGroupVo } from '../../model/samples-areas';
import { call, type RecordingGateway, recordingGateway, sentCall } from '../../test/recordingGateway';
import { ReplyError } from '../GatewayReply';
import { GroupService } from './GroupService';

vi.mock('../../platform/loading', () => import('../../test/loadingStub'));

let gw: RecordingGateway;
beforeAll(async () => {
  gw = await recordingGateway();
});
beforeEach(async () => {
  await gw.logIn();
  gw.answerWith(() => reply.r(null));
});
afterAll(() => gw.close());

const svc = new GroupService();

describe('GroupService', () => {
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
    await send().catch(() => undefined);
    expect(sentCall(gw.last())).toEqual(expected());
  });

  it('gives the categories, and fails on one without its name', async () => {
    gw.answerWith(() => reply.r(sampleGroupCategoryList()));
    expect((await svc.getGroupCategoryList()).body).toEqual(sampleGroupCategoryList());
    gw.answerWith(() => reply.r([{ groupCategoryId: '21', categoryName: null }]));
    await expect(svc.getGroupCategoryList()).rejects.toBeInstanceOf(ParseError);
  });

  it('reads a group whose seven optional texts are null', async () => {
    gw.answerWith(() => reply.r(sampleGroupVo(), 1, '任意'));
    expect(await svc.getDetail('7001')).toEqual({ code: 1, msg: '任意', data: null });
    gw.answerWith(() => reply.r(sampleGroupVo()));
    expect(await svc.getDetail('7001')).toEqual({ code: 0, msg: '', data: sampleGroupVo() });
  });

  it.each([
    ['data null', null],
    ['a member count of 12.5', { ...sampleGroupVo(), groupNum: 12.5 }],
  ])('fails a detail with %s', async (_case, data) => {
    gw.answerWith(() => reply.r(data));
    await expect(svc.getDetail('7001')).rejects.toBeInstanceOf(ParseError);
  });

  it('hands a 401 on from the lists and fails the detail with its body text', async () => {
    gw.answerWith(() => reply.fail(401, '请先登录'));
    expect((await svc.getGroupCategoryList()).statusCode).toBe(401);
    expect((await svc.getGroupList(GroupQueryDto.init())).statusCode).toBe(401);
    await expect(svc.getDetail('7001')).rejects.toBeInstanceOf(ReplyError);
  });
});
