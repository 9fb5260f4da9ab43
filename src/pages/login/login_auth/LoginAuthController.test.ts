/*
 * Tests the one-click login by injecting results at the web bridge and watching what comes out:
 * the token exchange, the navigation and the number of listeners waiting with the SDK. The SDK
 * object is real, while the user service and the loading messages are mocks. Results start work
 * that nobody awaits, so a test delivers one, calls settle and only then asserts. The last group
 * checks the bridge without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GatewayReply, gatewayReply } from '../../../http/GatewayReply';
import { type LoginAuthResult, OneClickSdk, OneClickWeb } from '../../../platform/bridges/OneClick';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { authPageConfig, base64Token, LoginAuthController } from './LoginAuthController';

vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

const phoneLogin = vi.fn<(token: string) => Promise<GatewayReply>>();
vi.mock('../../../http/service/UserService', () => ({
  UserService: class {
    /**
     * Read when an instance is created, not when the hoisted mock factory runs; by then the
     * constant above is initialised.
     */
    phoneLogin = phoneLogin;
  },
}));

/** The web bridge, able to deliver a result as the SDK's authorisation page would. */
class ResultWeb extends OneClickWeb {
  deliver(r: LoginAuthResult): void {
    this.notifyListeners('loginAuthResult', r);
  }
}

const OK_REPLY: GatewayReply = gatewayReply(200, 'OK', '', {});
/**
 * Fails is2xx, so phoneLogin takes the errorResponse branch instead of opening the tabs.
 */
const FAILED_REPLY: GatewayReply = gatewayReply(1, '登录失败', '', {
  data: '登录失败',
  code: 1,
  msg: '登录失败',
});

let web: ResultWeb;
let sdk: OneClickSdk;
let offAll: ReturnType<typeof vi.spyOn>;
let dismiss: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  Get.reset();
  // The mocks made at module level are shared by the tests, so their calls and answers are reset
  // here; a successful exchange is the default.
  phoneLogin.mockReset();
  phoneLogin.mockResolvedValue(OK_REPLY);
  vi.mocked(Loading.error).mockClear();
  web = new ResultWeb();
  sdk = new OneClickSdk(web);
  offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  dismiss = vi.spyOn(web, 'dismissLoginAuthView');
});
afterEach(() => {
  vi.restoreAllMocks();
});

const result = (r: LoginAuthResult) => web.deliver(r);
/**
 * A zero timeout fires after the pending promise callbacks, which lets the un-awaited exchange run
 * to its end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Registering runs onInit, which already arms the listener. A second call returns the same
 * controller and leaves the factory unused.
 */
const register = () => Get.put(LoginAuthController, () => new LoginAuthController(sdk));

describe('LoginAuthController', () => {
  it('set up however often, keeps one listener: one authorisation logs in once', async () => {
    const c = register();
    c.jverifyInit();
    register().jverifyInit();
    expect(sdk.waitingListeners).toBe(1);
    result({ code: 6000, message: 'tok+/=中' });
    await settle();
    expect(phoneLogin).toHaveBeenCalledTimes(1);
    // "中" is three bytes in UTF-8 and btoa alone would throw on it, so the expected value is built
    // from bytes too. loginToken keeps the plain text.
    expect(phoneLogin).toHaveBeenCalledWith(Buffer.from('tok+/=中', 'utf8').toString('base64'));
    expect(c.loginToken).toBe('tok+/=中');
  });

  it.each([
    ['a cancel', { code: 6002, message: '取消' }],
    ['an error', { code: 4001, message: 'x' }],
  ])('after %s the next 6000 is still heard, and logs in once', async (_, first) => {
    register();
    result(first);
    await settle();
    expect(phoneLogin).not.toHaveBeenCalled();
    // The first result used the listener up; the count is back at one because onResult armed it
    // again.
    expect(sdk.waitingListeners).toBe(1);
    result({ code: 6000, message: 't' });
    await settle();
    expect(phoneLogin).toHaveBeenCalledTimes(1);
  });

  it('a closed controller takes its listener back and gets nothing', async () => {
    const c = register();
    Get.reset();
    expect(sdk.waitingListeners).toBe(0);
    // A second listener proves that the result was delivered, so the controller's silence comes
    // from its removal.
    const other = vi.fn();
    sdk.addLoginAuthListener(other);
    result({ code: 6000, message: 't' });
    await settle();
    expect(phoneLogin).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(c.loginToken).toBe('');
  });

  it('exchanges an empty token when the result has none', async () => {
    register();
    result({ code: 6000 });
    await settle();
    expect(phoneLogin).toHaveBeenCalledWith('');
  });

  it('a login closes the authorisation page and opens a new tabs page', async () => {
    register();
    result({ code: 6000, message: 't' });
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/', {});
  });

  it('a failed exchange closes the page and shows the message; opening the page again listens again', async () => {
    phoneLogin.mockResolvedValue(FAILED_REPLY);
    const c = register();
    result({ code: 6000, message: 't' });
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(offAll).not.toHaveBeenCalled();
    expect(Loading.error).toHaveBeenCalledWith('登录失败', 2000);
    // A token result does not arm the listener again, even when its exchange fails; loginAuthUp
    // does that before it opens the page.
    expect(sdk.waitingListeners).toBe(0);
    await c.loginAuthUp();
    expect(sdk.waitingListeners).toBe(1);
  });

  it('drops a token that comes while an exchange runs', async () => {
    let answer!: (r: GatewayReply) => void;
    // Holds the first exchange open until the test answers it, so the second token meets the
    // loggingIn flag and never reaches the service.
    phoneLogin.mockImplementation(() => new Promise((r) => (answer = r)));
    const c = register();
    void c.phoneLogin('a');
    expect(await c.phoneLogin('b')).toBeUndefined();
    answer(OK_REPLY);
    await settle();
    expect(phoneLogin).toHaveBeenCalledTimes(1);
  });

  it('opens the authorisation page with its configuration, auto-close off, 10000 ms', async () => {
    const config = vi.spyOn(web, 'setAuthPageConfig');
    const open = vi.spyOn(web, 'loginAuth');
    await register().loginAuthUp();
    // Compared by content, as authPageConfig builds a new object on each call.
    expect(config).toHaveBeenCalledWith({ config: authPageConfig() });
    expect(open).toHaveBeenCalledWith({ autoDismiss: false, timeout: 10_000 });
    const widgets = authPageConfig().widgets as Array<Record<string, unknown>>;
    expect(widgets).toEqual([
      expect.objectContaining({ id: 'changeButton', text: '其他方式登录' }),
    ]);
  });

  it('changes to the SMS login and closes the authorisation page on "changeButton"', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    register();
    // No settle is needed: the handler starts the navigation and the dismissal within the tap
    // itself.
    web.tapWidget('changeButton');
    expect(toNamed).toHaveBeenCalledWith('/codeLoginStepOnePage', {});
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on screen and reads checkVerifyEnable as false', () => {
    // Built without Get, so onInit does not run and jverifyInit is called by hand.
    const c = new LoginAuthController(sdk);
    expect(c.jverifyInit()).toBe(true);
    expect(c.checkVerifyEnable).toBe(false);
    expect(phoneLogin).not.toHaveBeenCalled();
    expect(offAll).not.toHaveBeenCalled();
  });

  it('encodes the token characters as bytes in padded Base64', () => {
    // Two bytes fill three Base64 characters, and one "=" completes the group of four.
    expect(base64Token('ab')).toBe('YWI=');
    expect(base64Token('')).toBe('');
  });
});

describe('web one-click bridge', () => {
  it('reports the SDK unavailable', async () => {
    expect(await web.checkVerifyEnable()).toEqual({ result: false });
    expect((await web.preLogin()).code).not.toBe(7000);
    const got: LoginAuthResult[] = [];
    sdk.addLoginAuthListener((r) => got.push(r));
    await sdk.loginAuth(false, 10_000);
    await settle();
    // Exactly one result must come, and not a token: the page's caller gets an answer, yet no
    // exchange can start from it.
    expect(got).toHaveLength(1);
    expect(got[0].code).not.toBe(6000);
  });
});
