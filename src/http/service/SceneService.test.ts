/*
 * Covers saving and reading a scene, with requests recorded and replies set by the tests. saveInfo
 * hands back whatever reply arrives, even a 401, while getDetail returns the scene itself without
 * an envelope and so can report trouble only by rejecting: ParseError when data is null,
 * ReplyError when the status is a failure.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { sampleSceneInfoVo } from '../../../standin/samples-areas';
import { ParseError } from '../../model/codec';
import { ReplyError } from '../GatewayReply';
import { recorderForTests, storeLogin } from '../testing/gatewayKit';
import { SceneService } from './SceneService';

const rec = recorderForTests(() => storeLogin('tok-3'));

describe('SceneService calls', () => {
  // The id 'a b&c=1' must reach the URL as a%20b%26c%3D1; unescaped, its & would end the mobId
  // value and start a parameter c.
  it.each([
    [
      'saveInfo',
      (s: SceneService) => s.saveInfo(sampleSceneInfoVo()),
      'POST',
      '/store-service/sceneInfo/saveInfo',
      JSON.stringify({
        businessBaseId: '1760000000000000001',
        mobId: '3b241101-e2bb-4255-8caf-4136c566a962',
        pageRoute: '/carpoolDetailPage',
        userId: '1001',
      }),
    ],
    [
      'getDetail',
      (s: SceneService) => s.getDetail('a b&c=1'),
      'GET',
      '/store-service/sceneInfo/getDetail?mobId=a%20b%26c%3D1',
      '',
    ],
  ])('%s sends its address, the user token and its body', async (_n, call, method, url, body) => {
    rec.answer(() => ({ status: 200, body: { code: 0, msg: null, data: sampleSceneInfoVo() } }));
    await call(new SceneService());
    const seen = rec.last();
    // tok-3 comes from the storeLogin call in the recorder setup, and a GET is expected to have an
    // empty body.
    expect([seen.method, seen.url, seen.headers.authorization, seen.body]).toEqual([
      method,
      url,
      'Bearer tok-3',
      body,
    ]);
  });

  it('saveInfo hands any reply back as it came', async () => {
    rec.answer(() => ({ status: 401, body: { code: 1, msg: '未登录', data: null } }));
    const reply = await new SceneService().saveInfo(sampleSceneInfoVo());
    expect(reply.statusCode).toBe(401);
  });

  it('getDetail reads the bare scene, and fails on data null or a failed reply', async () => {
    rec.answer(() => ({ status: 200, body: { code: 0, msg: null, data: sampleSceneInfoVo() } }));
    expect(await new SceneService().getDetail('m')).toEqual(sampleSceneInfoVo());

    rec.answer(() => ({ status: 200, body: { code: 0, msg: null, data: null } }));
    await expect(new SceneService().getDetail('m')).rejects.toThrow(ParseError);

    rec.answer(() => ({ status: 401, body: { code: 1, msg: '未登录', data: null } }));
    // Turning the rejection into a value lets both its class and its bodyText be checked from a
    // single call.
    const failure = await new SceneService().getDetail('m').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyError);
    expect((failure as ReplyError).bodyText).toBe(
      JSON.stringify({ code: 1, msg: '未登录', data: null }),
    );
  });
});
