/*
 * Pins how the reply shapes treat status, envelope and data. Replies are built in memory and
 * passed straight to the shape functions, so no request is made. Query shapes hand a non-2xx reply
 * back, while action and detail shapes throw on it. The login shape is the one that takes a
 * sending function, since it has to tell a refused exchange from other failures.
 */
import { describe, expect, it } from 'vitest';
import { sampleBusinessVo, sampleCommentVo, samplePayGoodsOrder } from '../../standin/samples';
import { AttentionListResult } from '../model/AttentionListResult';
import { BusinessAdvertisingCheckVoResult } from '../model/BusinessAdvertisingCheckVo';
import { BusinessVoResult } from '../model/BusinessVo';
import { CommentVoResult } from '../model/CommentVo';
import { ParseError } from '../model/codec';
import { PayGoodsOrder } from '../model/PayGoodsOrder';
import { longPageJson } from '../test/pages';
import {
  GatewayError,
  type GatewayReply,
  gatewayReply,
  RefusedError,
  ReplyError,
} from './GatewayReply';
import * as Shapes from './shapes';

/**
 * Keeps the body text and the decoded body in step. A null status stands for a reply that never
 * came, and a null body gives null text, not the JSON text "null".
 */
const reply = (status: number | null, body: unknown): GatewayReply =>
  gatewayReply(
    status,
    status === null ? '连接被拒绝' : 'OK',
    body === null ? null : JSON.stringify(body),
    body,
  );

const shortPage = { records: [], total: 0, size: 5, current: 1 };
const longPage = longPageJson([], { pages: 0 });
/**
 * `over` is spread last, so a case can replace one key of an otherwise valid page: `{ total: '1'
 * }` overrides the total of 1.
 */
const listing = (over = {}) => ({ ...shortPage, records: [sampleBusinessVo()], total: 1, ...over });
const order = PayGoodsOrder.toJson(samplePayGoodsOrder());

describe('query shape with a typed envelope', () => {
  // The typed envelope does not judge the code. Code 1 with msg null parses, so the body becomes
  // the data and the search for a refusal, which runs only after a failed parse, is not reached.
  it.each([
    ['msg null', { code: 0, msg: null, data: listing() }],
    ['msg missing', { code: 0, data: listing() }],
    ['a refusing code with msg null', { code: 1, msg: null, data: listing() }],
  ])('reads %s', (_, body) => {
    const out = Shapes.query(reply(200, body), BusinessVoResult);
    // If the 2xx test fails, the expression is `false` and the match fails with it, so this line
    // checks status and body together.
    expect(Shapes.isOk(out) && out.body).toMatchObject({ total: 1, size: 5, current: 1 });
    expect(out.headers).toEqual({});
    expect(out.bodyText).toBe(JSON.stringify(body));
  });

  // A failed parse is rethrown as it is unless the body holds a refusal, which takes a code other
  // than 0 and a non-empty msg. 'ok' with code 0 misses the first condition and '' with code 1 the
  // second, so both stay parse errors.
  it.each([
    ['a message text', { code: 0, msg: 'ok', data: listing() }],
    ['an empty message text', { code: 1, msg: '', data: listing() }],
    ['data missing', { code: 0, msg: null }],
    ['total as text', { code: 0, msg: null, data: listing({ total: '1' }) }],
    ['current as 1.5', { code: 0, msg: null, data: listing({ current: 1.5 }) }],
    ['code as text', { code: '0', msg: null, data: listing() }],
    [
      'a record missing a key',
      { code: 0, msg: null, data: listing({ records: [{ businessBaseId: '1' }] }) },
    ],
    [
      'a list of text holding a number',
      {
        code: 0,
        msg: null,
        data: listing({ records: [{ ...sampleBusinessVo(), imageList: [1] }] }),
      },
    ],
  ])('fails a 2xx reply with %s', (_, body) => {
    expect(() => Shapes.query(reply(200, body), BusinessVoResult)).toThrow(ParseError);
  });

  // The message text breaks the typed envelope, whose msg must be null. The body is then read
  // again as the loose `R`, and code 1 with a text turns the parse error into a `RefusedError`.
  it('fails a refusal with its message as the refusal, so the user reads why', () => {
    const refused = reply(200, { code: 1, msg: '信息不存在', data: null });
    expect(() => Shapes.query(refused, BusinessVoResult)).toThrow(
      new RefusedError(1, '信息不存在'),
    );
  });

  it('reads an empty list envelope and refuses the same with a message', () => {
    const ok = Shapes.query(
      reply(200, { code: 0, msg: null, data: [] }),
      BusinessAdvertisingCheckVoResult,
    );
    expect(ok.body).toEqual([]);
    expect(() =>
      Shapes.query(reply(200, { code: 0, msg: '无', data: [] }), BusinessAdvertisingCheckVoResult),
    ).toThrow(ParseError);
  });

  // The last column says whether the page must be read. `countId` may be absent or null but not
  // text, `maxLimit` may not be 10, and `pages` is required. The small arrow functions drop one
  // key by destructuring.
  it.each([
    ['without countId', (({ countId: _, ...rest }) => rest)(longPage), true],
    ['with countId null', longPage, true],
    ['with countId text', { ...longPage, countId: 'c' }, false],
    ['with maxLimit 10', { ...longPage, maxLimit: 10 }, false],
    ['without pages', (({ pages: _, ...rest }) => rest)(longPage), false],
  ])('reads a long page %s: %s', (_, page, ok) => {
    // Kept as a function so that a throw happens inside `expect`. One real comment replaces the
    // empty list, which makes the record codec run as well.
    const run = () =>
      Shapes.query(
        reply(200, { code: 0, msg: null, data: { ...page, records: [sampleCommentVo()] } }),
        CommentVoResult,
      );
    if (ok) expect(run().body).toMatchObject({ records: [{ content: sampleCommentVo().content }] });
    else expect(run).toThrow(ParseError);
  });

  it('reads the short followed-user page', () => {
    const out = Shapes.query(
      reply(200, { code: 0, msg: null, data: shortPage }),
      AttentionListResult,
    );
    expect(out.body).toEqual(shortPage);
  });

  // `toBe` asks for the same object, not an equal one. The null body also shows that the status is
  // tested first: reading it would throw, as it is no JSON object.
  it.each([
    [401, { code: 1, msg: '请先登录', data: null }],
    [null, null],
  ])('hands a %s reply back unchanged', (status, body) => {
    const r = reply(status, body);
    expect(Shapes.query(r, BusinessVoResult)).toBe(r);
    expect(Shapes.queryR(r)).toBe(r);
  });

  it('refuses a body that is text, even the text of an envelope', () => {
    const r = gatewayReply(200, 'OK', '{"code":0}', '{"code":0}');
    expect(() => Shapes.queryR(r)).toThrow(ParseError);
  });
});

describe('loose envelope R', () => {
  // A missing `data` becomes null, and a code of 1 does not throw here: with the loose envelope
  // the caller has to look at the code. `queryR` puts the `R` into a reply, `action` returns it
  // bare.
  it.each([
    [
      { code: 1, msg: '失败' },
      { code: 1, msg: '失败', data: null },
    ],
    [
      { code: 0, msg: 'ok', data: [1] },
      { code: 0, msg: 'ok', data: [1] },
    ],
  ])('reads %j', (body, r) => {
    expect(Shapes.queryR(reply(200, body)).body).toEqual(r);
    expect(Shapes.action(reply(200, body))).toEqual(r);
  });

  // In turn: no code, a code that is no integer, a msg that is no text, and a body that is an
  // array instead of an object.
  it.each([{ msg: 'x' }, { code: 1.5 }, { code: 0, msg: 3 }, [1]])('refuses %j', (body) => {
    expect(() => Shapes.action(reply(200, body))).toThrow(ParseError);
  });

  it('gives the data untyped for the data form', () => {
    expect(Shapes.queryRData(reply(200, { code: 0, msg: null, data: ['工商银行'] })).body).toEqual([
      '工商银行',
    ]);
  });
});

describe('action shape', () => {
  it('fails a 401 carrying its body text', () => {
    const r = reply(401, { code: 1, msg: '请先登录', data: null });
    expect(() => Shapes.action(r)).toThrow(new ReplyError(401, r.bodyText, r.statusText));
    // The assertion above has shown that `action` throws for this reply, so the catch block is
    // sure to run and its check cannot be skipped unnoticed.
    try {
      Shapes.action(r);
    } catch (e) {
      expect((e as ReplyError).bodyText).toBe('{"code":1,"msg":"请先登录","data":null}');
    }
  });

  it('fails a reply without status with an error of its own', () => {
    const lost = reply(null, null);
    expect(() => Shapes.action(lost)).toThrow(new ReplyError(null, null, lost.statusText));
  });
});

describe('detail shape', () => {
  it('reads the data as the record, with code 0 and msg ""', () => {
    expect(Shapes.detail(reply(200, { code: 0, msg: null, data: order }), PayGoodsOrder)).toEqual({
      code: 0,
      msg: '',
      data: samplePayGoodsOrder(),
    });
  });

  // The refusal carries a complete order on purpose: it must be dropped, not handed out beside
  // code 1. `detailRecord` returns a bare record with no room for a code, so there the refusal has
  // to be thrown.
  it('does not turn a refusal into success: the caller gets its code and message', () => {
    const refused = { code: 1, msg: '该信息已发布', data: order };
    expect(Shapes.detail(reply(200, refused), PayGoodsOrder)).toEqual({
      code: 1,
      msg: '该信息已发布',
      data: null,
    });
    expect(Shapes.detailUntyped(reply(200, refused))).toEqual({
      code: 1,
      msg: '该信息已发布',
      data: null,
    });
    expect(() => Shapes.detailRecord(reply(200, refused), PayGoodsOrder)).toThrow(RefusedError);
  });

  // The first two fail because the data is no JSON object. The order without `checkStatus` is an
  // object and fails later, in the codec.
  it.each([
    ['null data', null],
    ['text data', 'x'],
    ['an order without checkStatus', (({ checkStatus: _, ...rest }) => rest)(order)],
  ])('fails a success with %s', (_, data) => {
    expect(() => Shapes.detail(reply(200, { code: 0, msg: null, data }), PayGoodsOrder)).toThrow(
      ParseError,
    );
  });

  it('keeps untyped data as decoded', () => {
    expect(Shapes.detailUntyped(reply(200, { code: 0, msg: null, data: { a: [1] } })).data).toEqual(
      { a: [1] },
    );
  });

  // The status is tested before the body is read, so the null body ends in a `ReplyError` and not
  // in a `ParseError`.
  it.each([401, null])('fails a %s reply', (status) => {
    expect(() =>
      Shapes.detail(reply(status, status ? { code: 1, msg: 'x' } : null), PayGoodsOrder),
    ).toThrow(ReplyError);
  });
});

describe('pass-through and login shapes', () => {
  it('hands any reply on as it is', () => {
    const r = reply(401, { code: 1 });
    expect(Shapes.passThrough(r)).toBe(r);
  });

  // The failure reply has status code 1, which lies outside 200 to 299, so a caller's 2xx test
  // takes it as failed.
  it.each([400, 403, 424])(
    'turns a refused exchange (%i) into the fixed failure reply',
    async (status) => {
      const refused = new GatewayError(status, 'POST', '/auth/oauth2/token');
      const out = await Shapes.login(() => Promise.reject(refused), '登录失败');
      expect(out).toEqual({
        statusCode: 1,
        statusText: '登录失败',
        bodyText: '登录失败',
        body: { data: '登录失败', code: 1, msg: '登录失败' },
        headers: {},
      });
    },
  );

  // 500 and 502 lie above the 4xx range, 404 is excluded from it by name, and a plain `Error` is
  // no `GatewayError`. `toBe` checks that the very same error is rethrown.
  it.each([
    ['a server failure', new GatewayError(500, 'POST', '/auth/oauth2/token', true)],
    ['a bad gateway', new GatewayError(502, 'POST', '/auth/oauth2/token')],
    ['a missing endpoint', new GatewayError(404, 'POST', '/auth/oauth2/token')],
    ['an answer that does not parse', new Error('parse')],
  ])('lets %s through: it is no wrong password', async (_n, failure) => {
    await expect(Shapes.login(() => Promise.reject(failure), '登录失败')).rejects.toBe(failure);
  });

  // Both arrive as resolved replies, not as thrown errors. `login` rewrites only what is thrown
  // and applies no status test to a reply.
  it('hands on a 401 and a reply that never came', async () => {
    const r401 = reply(401, { code: 1 });
    expect(await Shapes.login(() => Promise.resolve(r401), '登录失败')).toBe(r401);
    const lost = reply(null, null);
    expect(await Shapes.login(() => Promise.resolve(lost), '登录失败')).toBe(lost);
  });
});
