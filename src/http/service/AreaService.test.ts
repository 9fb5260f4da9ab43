/*
 * Tests the request for the area tree and the strictness of reading it. A recorder supplies each
 * answer and keeps the request, so the tests can check the credentials sent, the unwrapped tree,
 * the rejection of malformed trees and the untouched return of a failed reply.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleAreaTree } from '../../../standin/samples-areas';
import { ParseError } from '../../model/codec';
import { Loading } from '../../platform/loading';
import { recorderForTests, storeLogin } from '../testing/gatewayKit';
import { AreaService } from './AreaService';

/**
 * HTTP Basic form: client name and secret joined by a colon, then base64.
 */
const BASIC = `Basic ${Buffer.from('app:standin-secret').toString('base64')}`;

/**
 * Clears recorded calls but keeps the stubs, so the overlay check does not count calls from
 * another test.
 */
const rec = recorderForTests(() => {
  vi.clearAllMocks();
});

describe('AreaService.getTreeArea', () => {
  it('asks with the client credentials, never the user token, and shows no overlay', async () => {
    // A user is logged in on purpose: without a stored token the test could not show that the
    // client credentials win over it.
    storeLogin('user-token');
    rec.answer(() => ({ status: 200, body: { code: 0, msg: null, data: sampleAreaTree() } }));
    const reply = await new AreaService().getTreeArea();
    const seen = rec.last();
    expect([seen.method, seen.url, seen.headers.authorization, seen.body]).toEqual([
      'GET',
      '/es-service/area/getTreeArea',
      BASIC,
      '',
    ]);
    expect(Loading.show).not.toHaveBeenCalled();
    expect(reply.body).toEqual(sampleAreaTree());
  });

  // Each case breaks one thing in an otherwise valid answer. The functions run at once while the
  // table is built, each changing its own `sampleAreaTree()` result.
  it.each([
    ['a text msg', { code: 0, msg: '', data: sampleAreaTree() }],
    [
      'a district without children',
      (() => {
        // The cast goes through `unknown` to a loose type, so that the test can remove a field the
        // declared type requires.
        const tree = sampleAreaTree() as unknown as Array<{
          children: Array<Record<string, unknown>>;
        }>;
        delete tree[0].children[1].children;
        return { code: 0, msg: null, data: tree };
      })(),
    ],
    [
      'an areaLevel as text',
      (() => {
        const tree = sampleAreaTree() as unknown as Array<Record<string, unknown>>;
        // The digit is right but the type is wrong: text is not converted to a number.
        tree[1].areaLevel = '2';
        return { code: 0, msg: null, data: tree };
      })(),
    ],
  ])('fails on an answer with %s, giving no partial tree', async (_n, body) => {
    rec.answer(() => ({ status: 200, body }));
    // Status 200 means the failure comes from reading the body, and one bad district rejects the
    // whole call.
    await expect(new AreaService().getTreeArea()).rejects.toThrow(ParseError);
  });

  // A failed status skips the strict reading: the promise resolves, with the envelope still in the
  // body.
  it('hands a 401 back unchanged', async () => {
    rec.answer(() => ({ status: 401, body: { code: 1, msg: '客户端认证失败', data: null } }));
    const reply = await new AreaService().getTreeArea();
    expect(reply.statusCode).toBe(401);
    expect(reply.body).toEqual({ code: 1, msg: '客户端认证失败', data: null });
  });
});
