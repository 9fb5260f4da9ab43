/*
 * Checks the first step of the SMS login: consent, then the phone number, then one send, then the
 * move to step two. The consent dialog, the sending service and the navigation are replaced by
 * spies, so each case sets their answers and counts the calls. By default consent is given, the
 * send succeeds and the number is valid; a case changes just what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { type GatewayReply, gatewayReply } from '../../../http/GatewayReply';
import { UserService } from '../../../http/service/UserService';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { InitController } from '../../shell/init/InitController';
import { CodeLoginStepOneController } from './CodeLoginStepOneController';

/**
 * Wraps the service's own code and message in an HTTP 200 reply. The two levels are separate: code
 * 1 is a refusal inside a reply that still succeeded as a request.
 */
const sent = (msg: string | null, code = 0) =>
  gatewayReply(200, 'OK', '', { code, msg, data: null });

let showAgree: ReturnType<typeof vi.spyOn>;
let send: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;
let ctrl: CodeLoginStepOneController;

beforeEach(async () => {
  await StorageSingleton.openForTest();
  Get.reset();
  // Spying on the prototypes covers whichever instance the controller obtains, so the test needs
  // no access to it.
  showAgree = vi.spyOn(InitController.prototype, 'showAgree').mockResolvedValue(true);
  send = vi.spyOn(UserService.prototype, 'sendSmsCode').mockResolvedValue(sent('验证码已发送'));
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  ctrl = new CodeLoginStepOneController();
  ctrl.controller.text = '13800000000';
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('step one of the SMS login', () => {
  it('"不同意" sends nothing and leaves the box unticked', async () => {
    showAgree.mockResolvedValue(false);
    await ctrl.sendCode();
    expect(ctrl.checkFlag).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it('"同意" ticks the box and the same tap sends a login code and opens step two', async () => {
    await ctrl.sendCode();
    expect(ctrl.checkFlag).toBe(true);
    expect(send).toHaveBeenCalledWith('13800000000', 0);
    expect(toNamed).toHaveBeenCalledWith('/codeLoginStepTwoPagePage', {
      phone: '13800000000',
      code: '验证码已发送',
    });
    // The box is ticked by now, so a second tap must go on without showing the consent dialog
    // again.
    await ctrl.sendCode();
    expect(showAgree).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', '请输入手机号'],
    ['1380000000', '请输入正确手机号'],
    ['15412345678', '请输入正确手机号'],
    [' 13800000000', '请输入正确手机号'],
  ])('%j is refused with "%s" and nothing is sent', async (phone, message) => {
    // With the box ticked beforehand, the refusal can come just from the number. The rows cover an
    // empty field, ten digits, eleven digits with a refused prefix, and a valid number after a
    // space, which shows that the text is not trimmed.
    ctrl.checkFlag = true;
    ctrl.controller.text = phone;
    await ctrl.sendCode();
    expect(Loading.error).toHaveBeenCalledWith(message, 2000);
    expect(send).not.toHaveBeenCalled();
  });

  it('two taps during a slow send send once and open one step two', async () => {
    ctrl.checkFlag = true;
    // The promise's executor stores its resolver here, so the send stays pending until the test
    // answers it.
    let answer!: (r: GatewayReply) => void;
    send.mockImplementation(() => new Promise((r) => (answer = r)));
    const first = ctrl.sendCode();
    await Promise.resolve();
    // This tap must return while the first send is pending. If it sent as well, it would wait on a
    // second promise that nothing has answered yet, and the case would hang here.
    await ctrl.sendCode();
    answer(sent('ok'));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  it('a refused 2xx send still opens step two, with its message', async () => {
    ctrl.checkFlag = true;
    // Step two opens on any 2xx reply, and the refusal's message travels in the code argument,
    // just as the success message does.
    send.mockResolvedValue(sent('请稍后再试', 1));
    await ctrl.sendCode();
    expect(toNamed).toHaveBeenCalledWith('/codeLoginStepTwoPagePage', {
      phone: '13800000000',
      code: '请稍后再试',
    });
  });

  // The two failures arrive differently: one rejects, the other resolves with a null status. Both
  // must leave the user on step one and free the button for another tap.
  it.each([
    ['a 5xx', () => Promise.reject(new Error('503'))],
    ['no answer', () => Promise.resolve(gatewayReply(null, '网络连接失败', null, null))],
  ])('after %s stays on step one and can send again', async (_, answer) => {
    ctrl.checkFlag = true;
    // Fails a single time; the next send falls back to the successful answer set before each case,
    // which accounts for two sends but one navigation.
    send.mockImplementationOnce(answer);
    await ctrl.sendCode();
    expect(toNamed).not.toHaveBeenCalled();
    await ctrl.sendCode();
    expect(send).toHaveBeenCalledTimes(2);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});
