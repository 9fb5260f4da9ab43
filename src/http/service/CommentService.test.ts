/*
 * Checks the comment service through a recorder: first the requests for reading and posting, then
 * how answers are read. The two calls differ on purpose in strictness. A page of comments must
 * match its model exactly, while a posted comment is judged by its envelope whatever the HTTP
 * status, and rejects when there is no envelope or no reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleCommentVo } from '../../../standin/samples';
import { CommentBaseDto } from '../../dto/CommentBaseDto';
import { ParseError } from '../../model/codec';
import { longPageJson } from '../../test/pages';
import { ReplyError } from '../GatewayReply';
import { call, ok, sentCall, unreachable } from '../testing/calls';
import { userRecorderForTests } from '../testing/gatewayKit';
import { CommentService } from './CommentService';

const rec = userRecorderForTests();
let svc: CommentService;
// Rebuilt before each test, so the tests share no service.
beforeEach(() => {
  svc = new CommentService();
});

const comment = () =>
  CommentBaseDto.init({
    businessBaseId: '8',
    businessTypeId: 3,
    content: '好吃',
    cityCode: '310100',
  });

describe('CommentService', () => {
  it('asks for a page of five comments of the post', async () => {
    // The outcome is ignored because only the request counts. The caller chooses the page, and the
    // size of 5 is added on the way.
    await svc.getDataList('8', 2).catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(
      call({
        method: 'GET',
        path: '/es-service/comment/getDataList',
        query: [
          ['businessBaseId', '8'],
          ['current', '2'],
          ['size', '5'],
        ],
      }),
    );
  });

  it('posts a new comment as its record', async () => {
    await svc.addComment(comment()).catch(() => undefined);
    expect(sentCall(rec.last())).toEqual(
      call({
        method: 'POST',
        path: '/store-service/commentBase/addComment',
        body: JSON.stringify(CommentBaseDto.toJson(comment())),
      }),
    );
  });

  it('gives the long page of comments, and fails one whose max limit is set', async () => {
    rec.answer(() => ok(longPageJson([sampleCommentVo()])));
    expect((await svc.getDataList('8', 1)).body).toEqual(longPageJson([sampleCommentVo()]));
    // The same page shape with one field changed: a `maxLimit` of 100 is enough to fail the parse.
    rec.answer(() => ok({ ...longPageJson([]), maxLimit: 100 }));
    await expect(svc.getDataList('8', 1)).rejects.toBeInstanceOf(ParseError);
  });

  // The 401 row resolves just like the 200 row, so a page can show the refusal by its code. The
  // expected result is the very body that was sent.
  it.each([
    ['a 2xx answer', 200, { code: 0, msg: '评论成功', data: true }],
    ['a 401 with its code', 401, { code: 401, msg: '请先登录', data: null }],
  ])('reads the envelope of %s', async (_case, status, body) => {
    rec.answer(() => ({ status, body }));
    expect(await svc.addComment(comment())).toEqual(body);
  });

  it('fails a comment whose answer has no integer code, or that got no reply', async () => {
    // A plain-text body offers no code to read, so the error is about parsing and not about the
    // 401.
    rec.answer(() => ({ status: 401, body: 'Unauthorized' }));
    await expect(svc.addComment(comment())).rejects.toBeInstanceOf(ParseError);
    // From here on no reply arrives, and the error changes to one with null status and null body.
    unreachable();
    await expect(new CommentService().addComment(comment())).rejects.toEqual(
      new ReplyError(null, null, '连接被拒绝'),
    );
  });
});
