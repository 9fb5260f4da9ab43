import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { TEST_USER, WX_CODE_WITHOUT_PHONE } from '../../../standin/areas/accounts';
import { standinSettings } from '../../../standin/auth';
import { sampleUserModel } from '../../../standin/samples';
import { DeviceStore, StorageSingleton } from '../../commons/StorageSingleton';
import { ParseError } from '../../model/codec';
import { UserModel } from '../../model/UserModel';
import { log } from '../../platform/log';
import { setSettings, testSettings } from '../../platform/settings';
import { EncryptedBackend, MemoryBackend } from '../../platform/store/backends';
import { storeValues } from '../../test/store';
import { gatewayReply, ReplyError } from '../GatewayReply';
import { isOk } from '../shapes';
import { freshApp, standinForTests } from '../testing/gatewayKit';
import { SmsCodeType, UserService } from './UserService';

const SMS_CODE = standinSettings.smsCode;
let service: UserService;
const gw = standinForTests(() => {
  service = new UserService();
});

/**
 * Looked up on each call, because some tests open another device or start a fresh app; a stored
 * reference could point at the earlier store.
 */
const store = () => StorageSingleton._instance;
/**
 * Repeats the private `LOGIN_WRITES` list of `UserService`. A key added to the complete login has
 * to be added here too, or the tests for leftovers will not notice it.
 */
const FULL_KEYS = [
  'userInfo',
  'userId',
  'Authorization',
  'refreshToken',
  'nickName',
  'userName',
  'avatar',
  'isOpenedStore',
] as const;

describe('stored login', () => {
  // The whole text has to read as a number: '12a' and the WeChat-style 'wx_8a3f' do not count as a
  // login, while '10.5' does, since the check does not ask for an integer.
  it.each([
    [undefined, false],
    ['', false],
    ['12a', false],
    ['wx_8a3f', false],
    ['1024', true],
    ['10.5', true],
  ])('isLogin with userId %j is %s', (userId, expected) => {
    if (userId !== undefined) store().write('userId', userId);
    expect(UserService.isLogin()).toBe(expected);
  });

  // `storeValues` puts the number in place directly. 1024 would pass as text, so this row isolates
  // the type check.
  it('isLogin is false for a userId stored as a number rather than text', () => {
    storeValues({ userId: 1024 });
    expect(UserService.isLogin()).toBe(false);
  });

  // `getToken` is more than a read: without a stored token it also removes keys. The surviving
  // `userName` shows that this is not a full wipe of the store.
  it('getToken with nothing stored gives "" and removes the rest of the login', () => {
    storeValues({ userId: 'x', nickName: 'x', attentionList: 'x', NEW_USER: 'x', userName: 'x' });
    expect(UserService.getToken()).toBe('');
    for (const k of ['userId', 'nickName', 'attentionList', 'NEW_USER'] as const)
      expect(store().read(k)).toBeUndefined();
    expect(store().read('userName')).toBe('x');
  });

  // Three of the eight login keys outlive `cleanUser`, so the presence of `userName` or `avatar`
  // says nothing about whether somebody is logged in; `isLogin` has to be asked.
  it('cleanUser keeps userName, avatar and isOpenedStore', () => {
    service.loginSuccessAfter(sampleUserModel());
    UserService.cleanUser();
    expect(FULL_KEYS.filter((k) => store().read(k) !== undefined)).toEqual([
      'userName',
      'avatar',
      'isOpenedStore',
    ]);
    expect(UserService.isLogin()).toBe(false);
  });

  it('a complete login writes eight keys and the consent flag', () => {
    const model = sampleUserModel();
    service.loginSuccessAfter(model);
    expect(store().read('Authorization')).toBe('Bearer sample-access-token');
    expect(store().read('userId')).toBe('1024');
    expect(store().read('isOpenedStore')).toBe(false);
    // `userInfo` is stored as JSON text, so it is parsed and read back through the model before
    // the comparison.
    expect(UserModel.fromJson(JSON.parse(store().readText('userInfo')!))).toEqual(model);
    expect(store().read('')).toBe('1111');
    expect(UserService.isLogin()).toBe(true);
  });

  it('a login without a masked phone is the half login: the token and the consent flag only', () => {
    // The name lacks the '****' mask, which sends `loginSuccessAfter` into its token-only branch.
    // `userId` is therefore never written, and `isLogin` stays false although a token is stored.
    service.loginSuccessAfter(sampleUserModel({ userName: 'wx_8a3f', userId: 'wx_8a3f' }));
    expect(FULL_KEYS.filter((k) => store().read(k) !== undefined)).toEqual(['Authorization']);
    expect(store().read('')).toBe('1111');
    expect(UserService.isLogin()).toBe(false);
  });
});

/** A device whose storage is full: every write is refused. */
class FullBackend extends MemoryBackend {
  /**
   * Being async, the method turns the throw into a rejected promise: the refusal shows up only
   * when the write is awaited, as on a real device, and not at the `write` call.
   */
  override async set(): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

describe('login grants through the stand-in', () => {
  it.each([
    [
      'protected storage out of reach',
      () => {
        // The encrypted backend asks this function for its key; the rejection puts protected
        // storage out of reach while the plain backend still works.
        const noKey = () => Promise.reject(new Error('IndexedDB failed'));
        return new DeviceStore(
          new MemoryBackend(),
          new EncryptedBackend(new MemoryBackend(), noKey),
        );
      },
    ],
    ['a full storage quota', () => new DeviceStore(new FullBackend(), new FullBackend())],
  ])(
    'fails a login this start cannot keep (%s), with the reason, and keeps none of it',
    async (_n, made) => {
      // The device must be open before the login, because `loginResult` takes the store from
      // `StorageSingleton._instance` when it runs. The listener is also set first, so that no
      // failure message could be missed.
      const device = made();
      await StorageSingleton.open(device);
      const tell = vi.fn();
      device.whenWriteFails(tell);
      const reply = await service.passwordLogin(TEST_USER.phone, TEST_USER.password);
      expect(reply.statusCode).not.toBe(200);
      expect(reply.body).toMatchObject({
        code: 1,
        msg: expect.stringContaining('无法保存登录信息'),
      });
      // With the full quota the values are written to the store before the device refuses them, so
      // this also covers the clean-up that removes each login key again.
      expect(FULL_KEYS.filter((k) => store().read(k) !== undefined)).toEqual([]);
      expect(UserService.isLogin()).toBe(false);
      // The login's own failure says so; the general message is not shown on top of it.
      expect(tell).not.toHaveBeenCalled();
    },
  );

  it('logs in by password and stores the complete login', async () => {
    const reply = await service.passwordLogin(TEST_USER.phone, TEST_USER.password);
    expect(reply.statusCode).toBe(200);
    expect((reply.body as UserModel).userId).toBe(TEST_USER.userId);
    expect(UserService.isLogin()).toBe(true);
    expect(store().read('userName')).toBe('138****0000');
    const seen = gw.standin.seen.at(-1)!;
    expect(seen.query.get('grant_type')).toBe('password');
    expect(seen.headers['content-type']).toBe('x-www-form-urlencoded');
  });

  it('answers a wrong password with the fixed reply and stores nothing', async () => {
    const reply = await service.passwordLogin(TEST_USER.phone, 'wrong');
    // The fixed reply carries 1 as its status, not an HTTP status. `loginResult` returns it
    // untouched because it is not 2xx, so nothing gets parsed or stored.
    expect(reply.statusCode).toBe(1);
    expect(reply.body).toEqual({
      data: '用户名不存在或者密码错误',
      code: 1,
      msg: '用户名不存在或者密码错误',
    });
    expect(store().read('Authorization')).toBeUndefined();
  });

  it('logs in by SMS code; a wrong code gives "登录失败"', async () => {
    // The wrong code goes first, while nobody is logged in; after a good login, the `isLogin`
    // check that follows could not show that the refusal stored nothing.
    expect((await service.smsCodeLogin(TEST_USER.phone, '000000')).statusText).toBe('登录失败');
    expect(UserService.isLogin()).toBe(false);
    const reply = await service.smsCodeLogin(TEST_USER.phone, SMS_CODE);
    expect(reply.statusCode).toBe(200);
    expect(UserService.isLogin()).toBe(true);
    expect(gw.standin.seen.at(-1)!.query.get('mobile')).toBe(`SMS@${TEST_USER.phone}`);
  });

  it('logs in by WeChat code, fully or, for an account without phone, by half', async () => {
    await service.wxLogin('wx-code-1');
    expect(UserService.isLogin()).toBe(true);
    // Without a fresh start the first, complete login would still be stored and `isLogin` would
    // stay true after the half login.
    await freshApp();
    service = new UserService();
    await service.wxLogin(WX_CODE_WITHOUT_PHONE);
    expect(UserService.isLogin()).toBe(false);
    expect(store().readText('Authorization')).toMatch(/^Bearer [0-9a-f]+$/);
    // The binding carries the half login's token and completes the account.
    const bound = await service.bind(TEST_USER.phone, SMS_CODE);
    expect(isOk(bound) && bound.body).toMatchObject({ code: 0 });
  });

  it('logs in by one-click token, sent in its Base64 form', async () => {
    const token = 'carrier+token/with=odd chars';
    // The 28 bytes encode to Base64 text ending in '=='. Reading it back from the parsed query
    // below shows that the padding survives the trip through the URL.
    const reply = await service.phoneLogin(Buffer.from(token).toString('base64'));
    expect(reply.statusCode).toBe(200);
    expect(gw.standin.seen.at(-1)!.query.get('mobile')).toBe(
      `JG@${Buffer.from(token).toString('base64')}`,
    );
    expect(UserService.isLogin()).toBe(true);
  });

  it('is refused by the gateway with other client credentials', async () => {
    setSettings(testSettings({ gatewayBaseUrl: gw.base, clientSecret: 'other-secret' }));
    await freshApp();
    const reply = await new UserService().passwordLogin(TEST_USER.phone, TEST_USER.password);
    // Restored before the expectations run, so a failing assertion cannot leave the wrong client
    // secret in place for later tests.
    setSettings(testSettings({ gatewayBaseUrl: gw.base }));
    expect(reply.statusCode).toBe(401);
    expect(UserService.isLogin()).toBe(false);
  });

  it('hands a 401 token reply on unchanged', async () => {
    // `times: 1` limits the fault to the next token request. Unlike a wrong password, a 401 is not
    // replaced by a fixed text: the caller sees the status itself.
    gw.standin.faults.set({ path: '/auth/oauth2/token', kind: '401', times: 1 });
    const reply = await service.smsCodeLogin(TEST_USER.phone, SMS_CODE);
    expect(reply.statusCode).toBe(401);
  });

  it('fails a token answer that breaks the parse and stores nothing', async () => {
    const body = UserModel.toJson(sampleUserModel());
    // 43199.5 is not an integer, so `UserModel.fromJson` throws. Parsing comes before any write in
    // `loginResult`, which is why no token is left behind.
    const reply = gatewayReply(200, 'OK', '', { ...body, expires_in: 43199.5 });
    await expect(service.loginResult(reply)).rejects.toThrow(ParseError);
    expect(store().read('Authorization')).toBeUndefined();
  });

  it('accepts token times written as integers', async () => {
    const body = {
      ...UserModel.toJson(sampleUserModel()),
      exp: 1718715600,
      nbf: 1718672400,
      iat: 1718672400,
    };
    expect((await service.loginResult(gatewayReply(200, 'OK', '', body))).body).toMatchObject({
      exp: 1718715600,
    });
  });
});

describe('logout', () => {
  it('ends the login at the gateway and locally', async () => {
    await service.passwordLogin(TEST_USER.phone, TEST_USER.password);
    expect((await service.loginOut()).code).toBe(0);
    expect(UserService.isLogin()).toBe(false);
  });

  // `loginOut` clears the stored login in a `finally` block, so the removal happens before the
  // failure reaches the caller. The check asks only for `Error`, which covers both a refusal and a
  // lost reply.
  it.each([
    ['a 401', '401'],
    ['a 503', '503'],
    ['no reply', 'drop'],
  ] as const)('removes the local login on %s, and fails', async (_, kind) => {
    await service.passwordLogin(TEST_USER.phone, TEST_USER.password);
    gw.standin.faults.set({ path: '/auth/token/logout', kind, times: 1 });
    await expect(service.loginOut()).rejects.toBeInstanceOf(Error);
    expect(UserService.isLogin()).toBe(false);
    expect(store().read('Authorization')).toBeUndefined();
  });
});

describe('account calls', () => {
  // Each test here starts with a complete login, so the calls carry a user token unless the test
  // removes it.
  beforeEach(async () => {
    await service.passwordLogin(TEST_USER.phone, TEST_USER.password);
  });

  it('sends an SMS code with the client credentials, the type last', async () => {
    const reply = await service.sendSmsCode(TEST_USER.phone, SmsCodeType.bankVerify);
    expect(isOk(reply) && reply.body).toMatchObject({ code: 0 });
    const seen = gw.standin.seen.at(-1)!;
    // The last segment is the numeric value of `SmsCodeType.bankVerify`, which is 6; changing that
    // constant changes the address.
    expect(seen.path).toBe(`/user-service/mobile/sendSmsCode/${TEST_USER.phone}/6`);
    // A user token is stored at this point, yet the request has to carry the client's Basic
    // credentials instead.
    expect(String(seen.headers.authorization)).toMatch(/^Basic /);
  });

  it('changes the nick name through one encoded path segment', async () => {
    // The name holds a space, a slash, a question mark and a hash. Unencoded, the slash would add
    // a segment and the question mark would begin a query, which the empty query below rules out.
    const r = await service.updateNickName('王 小/明?#');
    expect(r.code).toBe(0);
    const seen = gw.standin.seen.at(-1)!;
    expect(seen.path).toBe(
      `/user-service/userInfo/updateNickName/${encodeURIComponent('王 小/明?#')}`,
    );
    expect(seen.query.toString()).toBe('');
  });

  it('encodes query values so that none adds a key', async () => {
    // Left unescaped, the ampersand inside the address would split off a second key named
    // `password`; the key list has to hold `avatarUrl` alone.
    await service.updateAvatar('https://img.example.cn/a.jpg?x=1&password=evil');
    const seen = gw.standin.seen.at(-1)!;
    expect([...seen.query.keys()]).toEqual(['avatarUrl']);
    expect(seen.query.get('avatarUrl')).toBe('https://img.example.cn/a.jpg?x=1&password=evil');
  });

  it('sends the phone verification with the plus sign after the name', async () => {
    const r = await service.phoneVerify('张三', SMS_CODE);
    expect(isOk(r) && r.body).toMatchObject({ code: 0 });
    // Query parsing turns a bare plus into a space, so the trailing space is the plus as received.
    // An escaped plus would come out as '+' and fail.
    expect(gw.standin.seen.at(-1)!.query.get('userName')).toBe('张三 ');
  });

  it('reads the verification flags, strictly', async () => {
    const r = await service.getUserAuth();
    expect(isOk(r) && r.body).toMatchObject({ phoneAuthFlag: true, bankCardFlag: false });
  });

  it('pages the followed users by 5 and unfollows', async () => {
    // `total` counts all followed users, not the records of this page: it is 7 with a page size of
    // 5, and 6 after one is unfollowed.
    const page = await service.getMyAttentionList(1);
    expect(gw.standin.seen.at(-1)!.query.toString()).toBe('current=1&size=5');
    // Besides failing the test, the throw narrows the type, so `page.body` can be read as a page
    // below.
    if (!isOk(page)) throw new Error('no page');
    expect(page.body.total).toBe(7);
    expect((await service.delAttention(page.body.records[0].attentionId)).code).toBe(0);
    const after = await service.getMyAttentionList(1);
    expect(isOk(after) && after.body.total).toBe(6);
  });

  it('reads the bank names as they came', async () => {
    const r = await service.bankList(2);
    expect(isOk(r) && Array.isArray(r.body)).toBe(true);
  });

  it('fails an action answered 401, carrying the body text, without success message', async () => {
    gw.standin.faults.set({ path: '/user-service/userInfo/updatePassword', kind: '401', times: 1 });
    // The rejection is turned into a value so that its fields can be examined. Had the call
    // succeeded, the returned envelope would fail the `ReplyError` check.
    const err = await service.updatePassword('Neues123').catch((e) => e);
    expect(err).toBeInstanceOf(ReplyError);
    expect(err.bodyText).toContain('fault 401');
  });

  it('is refused without a token', async () => {
    // Undoes the login made in `beforeEach`. As a read, `getUserAuth` then resolves with the 401
    // rather than throwing.
    UserService.cleanUser();
    const r = await service.getUserAuth();
    expect(r.statusCode).toBe(401);
  });
});

// Collects failures of many kinds, then searches them and the log for each secret used on the way.
// A new call that takes a password, code or token belongs in this sequence, and its secret in the
// list at the end.
describe('secrets', () => {
  it('never lets a password, SMS code or token into the log, an error or a failure reply', async () => {
    const password = 'Pw-Secret-4711';
    const code = '987654';
    const failures: unknown[] = [];
    // Records a rejection and lets the test go on. A failure that arrives as a resolved reply is
    // not caught here, so the token calls in the loop push their reply themselves.
    const keep = <T>(p: Promise<T>) => p.catch((e) => failures.push(e));

    // Wrong, refused, failed and lost token requests, and a good one.
    await keep(service.passwordLogin(TEST_USER.phone, password));
    for (const kind of ['500', '424', 'drop', '404'] as const) {
      gw.standin.faults.set({ path: '/auth/oauth2/token', kind, times: 1 });
      await keep(service.passwordLogin(TEST_USER.phone, password).then((r) => failures.push(r)));
      // Set again because the password login just before has used up the single fault.
      gw.standin.faults.set({ path: '/auth/oauth2/token', kind, times: 1 });
      await keep(service.smsCodeLogin(TEST_USER.phone, code).then((r) => failures.push(r)));
    }
    const good = await service.passwordLogin(TEST_USER.phone, TEST_USER.password);
    // The real tokens are kept so that the search covers values issued by the gateway as well as
    // those typed in by the test.
    const token = (good.body as UserModel).accessToken;
    const refresh = (good.body as UserModel).refreshToken;
    // Calls that fail after the login, and an expired login.
    gw.standin.faults.set({ path: '/user-service/userInfo/updatePassword', kind: '503', times: 1 });
    await keep(service.updatePassword(password));
    await keep(
      service.bankVerifyAuth({
        realName: '张三',
        certNo: '1',
        mobile: TEST_USER.phone,
        bankCardNo: '6222',
        mobileCode: code,
      }),
    );
    gw.standin.faults.set({ path: '/user-service/*', kind: '424', times: 1 });
    await keep(service.getUserAuth());
    // Placed after the other account calls, since it removes the stored login whatever the gateway
    // answers.
    await keep(service.loginOut());
    // A token answer that breaks the parse: its token text must not ride on the error.
    await keep(
      Promise.resolve().then(() =>
        service.loginResult(
          gatewayReply(200, 'OK', 'x', {
            ...UserModel.toJson(sampleUserModel()),
            access_token: 12345678,
          }),
        ),
      ),
    );
    // Here the body is plain text instead of an object and holds the real token, as does the
    // reply's raw text, so a parse error quoting its input would be caught.
    await keep(
      Promise.resolve().then(() =>
        service.loginResult(gatewayReply(200, 'OK', token, `token ${token}`)),
      ),
    );

    // The loop adds one entry per call, reply or error: 4 kinds times 2 logins make 8. More than 8
    // therefore needs at least one failure from outside the loop, which guards against searching
    // too little.
    expect(failures.length).toBeGreaterThan(8);
    const secrets = [password, code, token, refresh, '12345678', encodeURIComponent(password)];
    // `message` and `stack` are not enumerable on an error, so `JSON.stringify` alone would skip
    // them; they are read by name, and the entries add the error's own enumerable fields.
    const texts = [
      ...log.lines(),
      ...failures.flatMap((f) =>
        f instanceof Error
          ? [f.message, String(f.stack), JSON.stringify(f), JSON.stringify(Object.entries(f))]
          : [JSON.stringify(f)],
      ),
    ];
    for (const secret of secrets) for (const t of texts) expect(t).not.toContain(secret);
  });
});
