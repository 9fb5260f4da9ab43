/*
 * Drives ThirdLoginController through a fake WeChat plugin and spied gateway calls, from the tap
 * to the tabs page or the bind sheet. The first group covers which WeChat answers count and how
 * the stored "wx_login" guard behaves; the second covers the binding form and its SMS code. The
 * storage, the controller registry and the spies are set up anew for each test, but the flag
 * behind the stale guard check lives in the module and carries over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the controller already receives the stub when it loads.
vi.mock('../../../platform/messageBar', () => ({ showTopMessage: vi.fn() }));

import { Commons } from '../../../commons/Commons';
import { WeChatSdk } from '../../../commons/FluwxSingleton';
import { type DeviceStore, StorageSingleton } from '../../../commons/StorageSingleton';
import { type GatewayReply, gatewayReply } from '../../../http/GatewayReply';
import { UserService } from '../../../http/service/UserService';
import type { WeChatPlugin, WeChatResponse } from '../../../platform/bridges/WeChat';
import { Loading } from '../../../platform/loading';
import { showTopMessage } from '../../../platform/messageBar';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { resetStaleGuardCheck, ThirdLoginController } from './ThirdLoginController';

/**
 * Serves as the host route of a tap and, since the controller sends the route as the state, as the
 * state a matching answer must carry.
 */
const HOST = '/codeLoginStepOnePage';

/** WeChat as the bridge sees it: requests are recorded, answers are delivered by the test. */
function fakeWeChat(installed = true) {
  // Filled once the SDK registers with the plugin; until then answer delivers to nobody.
  let listener: ((r: WeChatResponse) => void) | undefined;
  const plugin = {
    registerApp: async () => ({ registered: true }),
    isInstalled: async () => ({ installed }),
    sendAuth: vi.fn(async () => ({ sent: installed })),
    pay: async () => ({ sent: installed }),
    share: async () => ({ sent: installed }),
    addListener: async (_: string, l: (r: WeChatResponse) => void) => {
      listener = l;
      return {};
    },
  } satisfies WeChatPlugin;
  return {
    sdk: new WeChatSdk(plugin),
    plugin,
    // Defaults to an answer the controller accepts, so a test overrides just the field it is
    // about. An explicit undefined, as for a missing code, also replaces the default.
    answer: (r: Partial<WeChatResponse>) =>
      listener?.({ type: 'auth', errCode: 0, state: HOST, code: 'wx-1', ...r }),
  };
}

/**
 * The login reply carries userId at the top of the body, while the binding replies wrap a code and
 * msg. Both have status 200, so a refused binding shows only in the body's code.
 */
const tokenReply = (userId: string) =>
  gatewayReply(200, 'OK', '', { userId } as unknown as Record<string, unknown>);
const envelope = (code: number, msg: string | null) =>
  gatewayReply(200, 'OK', '', { code, msg, data: null });

/**
 * onResponse starts wxLogin without handing out its promise, so a test cannot await it. A zero
 * timeout lets the pending promise steps run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let wechat: ReturnType<typeof fakeWeChat>;
let openSheet: ReturnType<typeof vi.fn<(c: ThirdLoginController) => Promise<void>>>;
let wxLogin: ReturnType<typeof vi.spyOn>;
let offAll: ReturnType<typeof vi.spyOn>;
let store: DeviceStore;
let ctrl: ThirdLoginController;

/**
 * Reads openSheet and wechat when called, so a test that swaps the fake has to reset the registry
 * and make the controller again.
 */
function make(): ThirdLoginController {
  return Get.put(ThirdLoginController, () => new ThirdLoginController(openSheet, wechat.sdk));
}

beforeEach(async () => {
  // Opened before make, because the constructor may remove "wx_login" from this storage.
  store = await StorageSingleton.openForTest();
  Get.reset();
  wechat = fakeWeChat();
  openSheet = vi.fn(async (_: ThirdLoginController) => {});
  wxLogin = vi.spyOn(UserService.prototype, 'wxLogin').mockResolvedValue(tokenReply('1024'));
  offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  vi.spyOn(Loading, 'success').mockImplementation(() => {});
  ctrl = make();
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the WeChat login', () => {
  it('two taps and one answer lead to one exchange, then the tabs', async () => {
    await ctrl.onTapWeChat(true, HOST);
    await ctrl.onTapWeChat(true, HOST);
    expect(wechat.plugin.sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: HOST });
    // The first answer clears pendingState before the exchange starts, so the second finds no
    // waiting request, although two taps were made.
    wechat.answer({});
    wechat.answer({});
    await settle();
    expect(wxLogin).toHaveBeenCalledTimes(1);
    expect(wxLogin).toHaveBeenCalledWith('wx-1');
    expect(offAll).toHaveBeenCalledWith('/', {});
  });

  // Each row fails a different condition of onResponse or the same one by another route: the state
  // comparison, the code check for both the empty and the absent code, and the type check.
  it.each([
    ['another state', { state: '/passLoginPage' }],
    ['an empty code', { code: '' }],
    ['no code', { code: undefined }],
    ['a payment answer', { type: 'pay' as const }],
  ])('ignores %s', async (_, r) => {
    await ctrl.onTapWeChat(true, HOST);
    wechat.answer(r);
    await settle();
    expect(wxLogin).not.toHaveBeenCalled();
  });

  it('ignores an answer no request of this controller waits for, and one after it closed', async () => {
    wechat.answer({});
    await ctrl.onTapWeChat(true, HOST);
    // Closing sets closed and drops pendingState, and either is enough for onResponse to ignore
    // the answer that follows.
    Get.reset();
    wechat.answer({});
    await settle();
    expect(wxLogin).not.toHaveBeenCalled();
  });

  it('ignores an answer while an exchange runs ("wx_login" set), which the exchange removes last', async () => {
    let answer!: (r: GatewayReply) => void;
    wxLogin.mockImplementation(() => new Promise((r) => (answer = r)));
    await ctrl.onTapWeChat(true, HOST);
    wechat.answer({});
    // wxLogin writes the guard before its first await, so it is present without settling.
    expect(store.has('wx_login')).toBe(true);
    // The guard holds a fixed marker, because the WeChat code is a credential and must stay off
    // the device.
    expect(store.read('wx_login')).not.toBe('wx-1');
    // This tap returns early while exchanging is set, so no request waits and the answer with
    // 'wx-2' is dropped.
    await ctrl.onTapWeChat(true, HOST);
    wechat.answer({ code: 'wx-2' });
    answer(tokenReply('1024'));
    await settle();
    expect(wxLogin).toHaveBeenCalledTimes(1);
    expect(store.has('wx_login')).toBe(false);
  });

  it('clears a "wx_login" left by an earlier process when the first controller is made', () => {
    store.write('wx_login', 'stale');
    make();
    // The make in beforeEach has already used up the one clearing per process, so the guard stays.
    // Only after resetStaleGuardCheck does a new constructor remove it.
    expect(store.has('wx_login')).toBe(true);
    resetStaleGuardCheck();
    Get.reset();
    make();
    expect(store.has('wx_login')).toBe(false);
  });

  // Only a userId that reads as a number counts as a complete account: '1024' opens the tabs,
  // while '' and 'wx_abc' lead to the bind sheet.
  it.each([
    ['', true],
    ['wx_abc', true],
    ['1024', false],
  ])('a token answer with userId %j opens the bind sheet: %s', async (userId, sheet) => {
    wxLogin.mockResolvedValue(tokenReply(userId));
    await ctrl.wxLogin('c');
    expect(openSheet).toHaveBeenCalledTimes(sheet ? 1 : 0);
    expect(offAll).toHaveBeenCalledTimes(sheet ? 0 : 1);
  });

  it('a failed exchange shows its message and still opens the tabs', async () => {
    // Status 1 is outside 2xx, so wxLogin takes the error branch and the body is not searched for
    // a userId.
    wxLogin.mockResolvedValue(
      gatewayReply(1, '登录失败', '登录失败', { data: '登录失败', code: 1, msg: '登录失败' }),
    );
    await ctrl.wxLogin('c');
    expect(Loading.error).toHaveBeenCalledWith('登录失败', 2000);
    expect(offAll).toHaveBeenCalledWith('/', {});
    expect(store.has('wx_login')).toBe(false);
  });

  it('without WeChat shows the top message and waits for nothing', async () => {
    wechat = fakeWeChat(false);
    Get.reset();
    ctrl = make();
    await ctrl.onTapWeChat(true, HOST);
    expect(showTopMessage).toHaveBeenCalledWith('没有安装微信，请安装微信后使用该功能', 2000);
    // The unsent request has cleared its pendingState, so even a well-formed answer starts no
    // exchange.
    wechat.answer({});
    await settle();
    expect(wxLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['同意', true],
    ['不同意', false],
  ])('unticked, the consent dialog asks first; "%s" sends the request: %s', async (_, agree) => {
    vi.spyOn(Commons, 'ShowAgreeDialog').mockImplementation(async (onAgree, onRefuse) => {
      if (agree) onAgree();
      else onRefuse();
      return agree;
    });
    await ctrl.onTapWeChat(false, HOST);
    // The agree callback starts sendAuth without awaiting it, so the dialog's promise can resolve
    // before the request is through.
    await settle();
    expect(wechat.plugin.sendAuth).toHaveBeenCalledTimes(agree ? 1 : 0);
  });
});

describe('the phone binding', () => {
  let bind: ReturnType<typeof vi.spyOn>;
  let send: ReturnType<typeof vi.spyOn>;
  let close: ReturnType<typeof vi.fn<() => void>>;
  // Runs after the outer beforeEach, so ctrl is already the new controller. The phone and code are
  // valid, and a test spoils only what it needs.
  beforeEach(() => {
    bind = vi.spyOn(UserService.prototype, 'bind');
    send = vi.spyOn(UserService.prototype, 'sendSmsCode').mockResolvedValue(envelope(0, null));
    close = vi.fn<() => void>();
    ctrl.phoneController.text = '13912345678';
    ctrl.codeController.text = '2468';
  });

  // The sheet stays open only when the gateway answers with a code other than 0, since the user
  // can then correct the input; a null msg becomes an empty toast. A 401 and a thrown error end
  // alike, with the general message and a closed sheet.
  it.each([
    ['code 0', async () => envelope(0, '绑定成功'), 'success', '绑定成功,重新点击登录!', true],
    ['another code', async () => envelope(1, '验证码错误'), 'error', '验证码错误', false],
    ['a refusal without message', async () => envelope(1, null), 'error', '', false],
    ['a non-2xx answer', async () => gatewayReply(401, '', '', null), 'error', '绑定失败', true],
    [
      'a failure',
      async () => {
        throw new Error('503');
      },
      'error',
      '绑定失败',
      true,
    ],
  ] as const)('%s: "%s" toast %j, sheet closed: %s', async (_, answer, kind, text, closed) => {
    bind.mockImplementation(answer);
    await ctrl.bing(close);
    expect(bind).toHaveBeenCalledWith('13912345678', '2468');
    expect(Loading[kind]).toHaveBeenCalledWith(text, 2000);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    // The typed code is cleared on success alone, so a refused one is still there to edit.
    expect(ctrl.codeController.text).toBe(kind === 'success' ? '' : '2468');
  });

  // The checks run in this order: phone present, phone well formed, code present. '1391234567' has
  // ten digits and stops at the second.
  it.each([
    ['', '2468', '请输入手机号'],
    ['1391234567', '2468', '请输入正确手机号'],
    ['13912345678', '', '请输入验证码'],
  ])('phone %j, code %j: "%s" and nothing sent', async (phone, code, message) => {
    ctrl.phoneController.text = phone;
    ctrl.codeController.text = code;
    await ctrl.bing(close);
    expect(Loading.error).toHaveBeenCalledWith(message, 2000);
    expect(bind).not.toHaveBeenCalled();
  });

  it('sends a code of type 2 once, then counts down from 60', async () => {
    // Left unawaited so that the second call meets a busy bindSms and returns before sending.
    const first = ctrl.sendSmsCodeForBing();
    await ctrl.sendSmsCodeForBing();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('13912345678', 2);
    expect(ctrl.countdown).toBe(60);
    // The request is over by now, but the running countdown still counts as busy.
    await ctrl.sendSmsCodeForBing();
    expect(send).toHaveBeenCalledTimes(1);
    // Closes the controller and with it bindSms, whose countdown has only just begun.
    Get.reset();
  });
});
