/*
 * Exercises the request and reply rules of BaseDao over real HTTP connections, with the loading
 * overlay replaced by mocks. A test sets the recorder's answer, sends an address through ProbeDao,
 * then looks at the recorded request, the returned reply or GatewayError, and the overlay calls.
 * Replies that break in transit come from a second local server that writes raw responses.
 * Settings, store and overlay mocks are shared by the tests, so the set-up before each one renews
 * them, and a test that points the gateway elsewhere sets it back at its end.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so BaseDao already receives these mocks when it is
// loaded and no test opens a real overlay.
vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { StorageSingleton } from '../../commons/StorageSingleton';
import { Loading } from '../../platform/loading';
import { log } from '../../platform/log';
import { setSettings, testSettings } from '../../platform/settings';
import { storeValues } from '../../test/store';
import { onExpiredLogin } from '../expiredLogin';
import { GatewayError, type GatewayReply } from '../GatewayReply';
import { freshApp, type Recorder, startRecorder, storeLogin } from '../testing/gatewayKit';
import { BaseDao } from './BaseDao';

/** A Dao that sends any address, for the client's own rules. */
class ProbeDao extends BaseDao {
  /**
   * The request methods of BaseDao are protected, so this subclass opens them to the tests. The
   * body is used for POST alone; GET and DELETE drop it.
   */
  send(
    method: 'GET' | 'POST' | 'DELETE',
    address: string,
    body: object = {},
  ): Promise<GatewayReply> {
    if (method === 'POST') return this.post(address, body);
    if (method === 'DELETE') return this.delete(address);
    return this.get(address);
  }
}

/**
 * The expected header is built independently of clientCredentials: id and secret joined by a
 * colon, then Base64.
 */
const BASIC = `Basic ${Buffer.from('app:standin-secret').toString('base64')}`;

let rec: Recorder;
beforeAll(async () => {
  rec = await startRecorder();
});
afterAll(() => rec.close());

let dao: ProbeDao;
// The mocks are cleared after freshApp, so overlay calls made during the set-up don't count. Each
// test gets its own Dao because the HTTP client, with its base address and time-out, stays with
// the instance after the first request.
beforeEach(async () => {
  await freshApp();
  vi.clearAllMocks();
  rec.answer(() => ({ status: 200, body: { code: 0, msg: null, data: null } }));
  dao = new ProbeDao();
});

describe('request rule', () => {
  it.each([
    [
      '/auth/oauth2/token?username=a&password=b&grant_type=password&scope=server',
      'x-www-form-urlencoded',
    ],
    ['/user-service/mobile/sendSmsCode/13800000000/0', 'application/json; charset=utf-8'],
    ['/store-service/serviceCategory/getIndexCategory', 'application/json; charset=utf-8'],
    ['/es-service/area/getAreaList', 'application/json; charset=utf-8'],
    ['/es-service/area/getAreaListByKey?key=%E9%BB%84', 'application/json; charset=utf-8'],
    ['/es-service/area/getAreaTreeList', 'application/json; charset=utf-8'],
    ['/es-service/area/getTreeArea', 'application/json; charset=utf-8'],
    [
      '/store-service/serviceCategory/getChildCategoryByParentId?parentId=2',
      'application/json; charset=utf-8',
    ],
    ['/es-service/business/getDataList', 'application/json; charset=utf-8'],
  ])('%s carries the client credentials, not the user token', async (address, type) => {
    // A user token is stored on purpose: the client credentials must win even while somebody is
    // logged in. For the token path the request rule also replaces the JSON content type that was
    // set before it ran.
    storeLogin('user-token');
    await dao.send('POST', address);
    expect(rec.last().headers.authorization).toBe(BASIC);
    expect(rec.last().headers['content-type']).toBe(type);
    expect(rec.last().body).toBe('{}');
  });

  it.each([
    '/store-service/serviceCategory/getTreeCategory',
    '/es-service/business/getDataDetail?businessBaseId=1',
    // A query value holding a fragment is encoded and does not switch to client credentials.
    `/es-service/search?keyWord=${encodeURIComponent('/business/getDataList')}`,
  ])('%s carries the stored user token', async (address) => {
    // The fragments are searched for in the whole address, query included. In the last row
    // encoding turns each slash into %2F, so "/business/getDataList" no longer occurs and the user
    // token is kept.
    storeLogin('user-token');
    await dao.send('GET', address);
    expect(rec.last().headers.authorization).toBe('Bearer user-token');
  });

  it('sends an empty token when nobody is logged in, and removes what is left of a login', async () => {
    const store = StorageSingleton._instance;
    // These are leftovers of a login without its token. The send has to clear nickName and
    // attentionList, while userName must survive it.
    store.write('nickName', '热心邻居');
    storeValues({ attentionList: ['1'] });
    store.write('userName', '138****0000');
    await dao.send('GET', '/store-service/businessInfo/getMyDataPage');
    expect(rec.last().headers.authorization).toBe('');
    expect(store.read('nickName')).toBeUndefined();
    expect(store.read('attentionList')).toBeUndefined();
    expect(store.read('userName')).toBe('138****0000');
  });

  // In the third row both channel words occur in the address. The request rule tests wx_app last,
  // so it overwrites alipay_app. An address with neither word gets no header at all.
  it.each([
    ['/pay/goods/orderBuy?orderId=1&type=wx_app', 'wx_app'],
    ['/pay/goods/orderBuy?orderId=1&type=alipay_app', 'alipay_app'],
    ['/pay/goods/orderBuy?orderId=alipay_app&type=wx_app', 'wx_app'],
    ['/pay/goods/createOrder', undefined],
  ])('%s names the payment channel %s in X-Pay-Channel on the web', async (address, channel) => {
    await dao.send('GET', address);
    expect(rec.last().headers['x-pay-channel']).toBe(channel);
  });

  it.each([
    ['/auth/oauth2/token?grant_type=mobile', '登录中...'],
    ['/store-service/file/upload', '上传中...'],
    ['/user-service/userInfo/updatePassword?password=x', '密码修改中...'],
    ['/user-service/mobile/sendSmsCode/13800000000/6', '发送验证码...'],
    ['/store-service/businessInfo/del?businessBaseId=1', null],
  ])('%s shows the overlay %s', async (address, text) => {
    // GET is enough even for the upload address, because the overlay text depends on the address
    // and not on the method.
    await dao.send('GET', address);
    if (text === null) expect(Loading.show).not.toHaveBeenCalled();
    else expect(Loading.show).toHaveBeenCalledWith(text);
  });

  // An upload lowers the default time-out of the client that sent it, so a later plain call on the
  // same Dao still has 20 seconds. The other Dao owns a separate client and stays at 30.
  it('keeps the 20-second time-out on a Dao once it sent an upload, and only there', async () => {
    const other = new ProbeDao();
    await dao.send('POST', '/store-service/file/upload');
    await dao.send('GET', '/store-service/businessInfo/getDetail?businessBaseId=1');
    await other.send('GET', '/store-service/businessInfo/getDetail?businessBaseId=1');
    // The http getter is protected, hence the cast to reach the client's defaults.
    const timeout = (d: BaseDao) =>
      (d as unknown as { http: { defaults: { timeout: number } } }).http.defaults.timeout;
    expect(timeout(dao)).toBe(20_000);
    expect(timeout(other)).toBe(30_000);
  });

  it('writes the method and the address without its query to the debug log', async () => {
    await dao.send('GET', '/user-service/userInfo/updatePassword?password=Geheim99');
    const line = log.lines().find((l) => l.startsWith('请求信息'));
    expect(line).toBe(
      `请求信息: method：GET  url:${rec.base}/user-service/userInfo/updatePassword`,
    );
  });
});

describe('reply rules', () => {
  const EXPIRED = { code: 1, msg: '用户凭证已过期', data: null };

  // 401 is handed on like a 2xx reply, so the caller reads the refusal from the envelope.
  it.each([
    [200, { code: 0, msg: null, data: 1 }],
    [204, ''],
    [401, { code: 1, msg: '请先登录', data: null }],
  ])('hands a %s reply on with status, texts and decoded body', async (status, body) => {
    rec.answer(() => ({ status, body }));
    const reply = await dao.send('GET', '/store-service/x');
    expect(reply.statusCode).toBe(status);
    expect(reply.headers).toEqual({});
    if (status !== 204) {
      expect(reply.body).toEqual(body);
      expect(reply.bodyText).toBe(JSON.stringify(body));
    }
    expect(Loading.dismiss).toHaveBeenCalled();
  });

  it('keeps a body that is not JSON as its text', async () => {
    // Only a JSON content type leads to parsing; the signed order text must reach the caller
    // unchanged.
    rec.answer(() => ({ status: 200, body: 'app_id=1&sign=x', contentType: 'text/plain' }));
    const reply = await dao.send('GET', '/pay/goods/orderBuy?orderId=1&type=alipay_app');
    expect(reply.body).toBe('app_id=1&sign=x');
  });

  // A 424 counts as an expired login only if its body decodes as an envelope and carries the exact
  // expiry message. The first three rows each miss one of these conditions.
  it.each([
    [424, { code: 1, msg: '其他错误', data: null }],
    [424, '<html>bad gateway</html>'],
    [424, { msg: '用户凭证已过期' }],
    [404, { code: 1, msg: 'not found', data: null }],
    [400, { code: 1, msg: 'bad', data: null }],
  ])('fails a %s reply (%j) quietly, the login kept', async (status, body) => {
    storeLogin();
    rec.answer(() => ({ status, body }));
    // The expected error holds the address without "?id=1", since the query is cut before the
    // error is built.
    await expect(dao.send('GET', '/store-service/x?id=1')).rejects.toEqual(
      new GatewayError(status, 'GET', `${rec.base}/store-service/x`),
    );
    expect(StorageSingleton._instance.read('userId')).toBe('1024');
    expect(Loading.error).not.toHaveBeenCalled();
    expect(Loading.dismiss).toHaveBeenCalled();
  });

  it.each([500, 503])('fails a %s reply with the service message for 2 s', async (status) => {
    rec.answer(() => ({ status, body: { code: 1, msg: 'boom', data: null } }));
    await expect(dao.send('GET', '/store-service/x')).rejects.toBeInstanceOf(GatewayError);
    expect(Loading.error).toHaveBeenCalledWith('服务异常,请稍后重试', 2000);
  });

  it('hands an expired login to the installed handler, once per call that meets it', async () => {
    const handler = vi.fn();
    onExpiredLogin(handler);
    storeLogin();
    rec.answer(() => ({ status: 424, body: EXPIRED }));
    // Both calls start before either is awaited, and the client does not merge their expiries: two
    // calls, two handler runs.
    const sent = [dao.send('GET', '/a'), dao.send('GET', '/b?id=1')];
    for (const p of sent) await expect(p).rejects.toBeInstanceOf(GatewayError);
    expect(handler).toHaveBeenCalledTimes(2);
    // What is erased and shown is the handler's business, not the client's.
    expect(StorageSingleton._instance.read('userId')).toBe('1024');
    expect(Loading.error).not.toHaveBeenCalled();
  });

  it('without a handler, or with one that throws, an expired login still fails and closes the overlay', async () => {
    rec.answer(() => ({ status: 424, body: EXPIRED }));
    await expect(dao.send('GET', '/a')).rejects.toBeInstanceOf(GatewayError);
    expect(Loading.dismiss).toHaveBeenCalled();
    vi.clearAllMocks();
    // In the expired case BaseDao leaves closing the overlay to expiredLogin, so a throwing
    // handler must neither prevent that nor replace the GatewayError.
    onExpiredLogin(() => {
      throw new Error('broken');
    });
    await expect(dao.send('GET', '/a')).rejects.toBeInstanceOf(GatewayError);
    expect(Loading.dismiss).toHaveBeenCalled();
  });

  it('answers a reply without status when no connection can be made', async () => {
    // The base address is read when a Dao sends its first request, so the setting has to change
    // before that.
    setSettings(testSettings({ gatewayBaseUrl: 'http://127.0.0.1:9' }));
    const reply = await new ProbeDao().send('GET', '/store-service/x?password=Geheim99');
    expect(reply.statusCode).toBeNull();
    expect(reply.bodyText).toBeNull();
    expect(reply.statusText).not.toContain('Geheim99');
    expect(Loading.dismiss).toHaveBeenCalled();
    setSettings(testSettings({ gatewayBaseUrl: rec.base }));
  });

  it('shows "密码修改成功" after a 2xx password change only', async () => {
    await dao.send('GET', '/user-service/userInfo/updatePassword?password=x');
    expect(Loading.success).toHaveBeenCalledWith('密码修改成功', 2000);
    // Without clearing, the success call of the first password change would still be counted
    // below.
    vi.clearAllMocks();
    rec.answer(() => ({ status: 401, body: { code: 1, msg: '请先登录', data: null } }));
    await dao.send('GET', '/user-service/userInfo/updatePassword?password=x');
    expect(Loading.success).not.toHaveBeenCalled();
    expect(Loading.dismiss).toHaveBeenCalled();
    // A 2xx refusal is no success either.
    vi.clearAllMocks();
    // Status 200 alone is not enough: code 1 in the envelope means the change was refused.
    rec.answer(() => ({ status: 200, body: { code: 1, msg: '密码长度为6-20位', data: null } }));
    await dao.send('GET', '/user-service/userInfo/updatePassword?password=x');
    expect(Loading.success).not.toHaveBeenCalled();
    expect(Loading.dismiss).toHaveBeenCalled();
  });
});

describe('replies that do not arrive whole', () => {
  // One byte above the cap: 20,971,521 against MAX_REPLY_BYTES of 20,971,520.
  const BIG = 20 * 1024 * 1024 + 1;
  const answers: Record<string, (res: ServerResponse) => void> = {
    // Promises 100 bytes but sends 10. The short delay lets the head and those bytes arrive before
    // the socket is destroyed.
    cut: (res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"code":0,');
      setTimeout(() => res.socket?.destroy(), 20);
    },
    gzip: (res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
      res.end('this is not gzip');
    },
    // The bytes 0xFF and 0xFE never occur in UTF-8, so the fatal decoder throws although the
    // quotes and braces around them are fine.
    latin: (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]));
    },
    // One byte of body is sent, so the announced length is what exceeds the cap. Destroying the
    // socket later ends the exchange in any case.
    declaredHuge: (res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': String(BIG) });
      res.write('{');
      setTimeout(() => res.socket?.destroy(), 200);
    },
    // No length is declared, so just counting the received bytes can reveal the excess. The loop
    // writes 22 chunks of 1 MiB, pausing for "drain" whenever write reports a full buffer.
    streamedHuge: (res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      const chunk = Buffer.alloc(1024 * 1024, 0x61);
      let sent = 0;
      const next = () => {
        while (sent < BIG + chunk.length) {
          sent += chunk.length;
          if (!res.write(chunk)) return void res.once('drain', next);
        }
        res.end();
      };
      next();
    },
  };
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((req, res) => {
      // The client may hang up in the middle of a reply; an error event without a listener would
      // be thrown in the test process.
      res.on('error', () => undefined);
      answers[(req.url ?? '/').slice(1)]?.(res);
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it.each([
    ['cut off after the head', 'cut'],
    ['not decodable as sent', 'gzip'],
    ['not UTF-8 text', 'latin'],
    ['declared larger than the cap', 'declaredHuge'],
    ['streamed past the cap', 'streamedHuge'],
  ])('a reply %s is a transport failure, not a reply of its status', async (_n, path) => {
    setSettings(testSettings({ gatewayBaseUrl: base }));
    const reply = await new ProbeDao().send('GET', `/${path}`);
    expect(reply.statusCode).toBeNull();
    expect(reply.body).toBeNull();
    expect(reply.statusText).not.toBe('');
    expect(Loading.dismiss).toHaveBeenCalled();
    setSettings(testSettings({ gatewayBaseUrl: rec.base }));
  });
});

it('a gateway client whose library cannot be fetched answers a network failure, then asks again', async () => {
  // The library loader keeps its state in the module, so BaseDao must be imported anew to meet the
  // failing axios. doMock is not hoisted and affects only the imports that follow it.
  vi.resetModules();
  vi.doMock('axios', () => {
    throw new Error('offline');
  });
  const fresh = await import('./BaseDao');
  // After the reset this is a new settings module, the one the fresh BaseDao uses; the setSettings
  // imported at the top would change the old one.
  const freshSettings = await import('../../platform/settings');
  freshSettings.setSettings(freshSettings.testSettings({ gatewayBaseUrl: rec.base }));
  class FreshDao extends fresh.BaseDao {
    send(address: string): Promise<GatewayReply> {
      return this.get(address);
    }
  }
  const reply = await new FreshDao().send('/probe');
  expect([reply.statusCode, reply.statusText, reply.body]).toEqual([null, '网络连接失败', null]);
  vi.doUnmock('axios');
  // A failed load must not be remembered: once axios can be imported again, the next request loads
  // it and gets through.
  expect((await new FreshDao().send('/probe')).statusCode).toBe(200);
});
