import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GatewayReply } from '../../../http/GatewayReply';
import { type LoginAuthResult, OneClickSdk, OneClickWeb } from '../../../platform/bridges/OneClick';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { base64Token, LoginAuthController } from './LoginAuthController';

vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

const phoneLogin = vi.fn<(token: string) => Promise<GatewayReply>>();
vi.mock('../../../http/service/UserService', () => ({
  UserService: class {
    phoneLogin = phoneLogin;
  },
}));

/** The web bridge, able to deliver a result as the SDK's authorisation page would. */
class ResultWeb extends OneClickWeb {
  deliver(r: LoginAuthResult): void {
    this.notifyListeners('loginAuthResult', r);
  }
}

const OK_REPLY: GatewayReply = {
  statusCode: 200,
  statusText: 'OK',
  bodyText: '',
  body: null,
  headers: {},
};

let web: ResultWeb;
let sdk: OneClickSdk;
beforeEach(() => {
  Get.reset();
  phoneLogin.mockReset();
  phoneLogin.mockResolvedValue(OK_REPLY);
  web = new ResultWeb();
  sdk = new OneClickSdk(web);
});

const result = (r: LoginAuthResult) => web.deliver(r);
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LoginAuthController', () => {
  it('registered and set up again, one authorisation logs in once', async () => {
    const c = Get.put(LoginAuthController, () => new LoginAuthController(sdk));
    c.jverifyInit();
    Get.put(LoginAuthController, () => new LoginAuthController(sdk)).jverifyInit();
    expect(sdk.waitingListeners).toBe(3);
    result({ code: 6000, message: 'tok+/=中' });
    await settle();
    expect(phoneLogin).toHaveBeenCalledTimes(1);
    expect(phoneLogin).toHaveBeenCalledWith(Buffer.from('tok+/=中', 'utf8').toString('base64'));
    expect(c.loginToken).toBe('tok+/=中');
  });

  it('ignores other codes, and exchanges an empty token when the result has none', async () => {
    Get.put(LoginAuthController, () => new LoginAuthController(sdk));
    result({ code: 6001, message: 'x' });
    await settle();
    expect(phoneLogin).not.toHaveBeenCalled();
    new LoginAuthController(sdk).jverifyInit();
    result({ code: 6000 });
    await settle();
    expect(phoneLogin).toHaveBeenCalledWith('');
  });

  it('changes to the SMS login and closes the authorisation page on "changeButton"', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(web, 'dismissLoginAuthView');
    Get.put(LoginAuthController, () => new LoginAuthController(sdk));
    web.tapWidget('changeButton');
    expect(toNamed).toHaveBeenCalledWith('/codeLoginStepOnePage');
    expect(dismiss).toHaveBeenCalledTimes(1);
    toNamed.mockRestore();
  });

  it('changes nothing on screen when set up', () => {
    const c = new LoginAuthController(sdk);
    expect(c.jverifyInit()).toBe(true);
    expect(phoneLogin).not.toHaveBeenCalled();
  });

  it('encodes the token characters as bytes in padded Base64', () => {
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
    expect(got).toHaveLength(1);
    expect(got[0].code).not.toBe(6000);
  });
});
