/*
 * Runs passLogin against a fresh PassLoginController, with the consent dialog, the gateway call,
 * the navigation and the error toast replaced by spies. A test types into the two text
 * controllers, awaits the call and then reads which spy was reached. The dialog agrees by default,
 * so an unticked box does not stop the login before the field checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { gatewayReply } from '../../../http/GatewayReply';
import { UserService } from '../../../http/service/UserService';
import { Loading } from '../../../platform/loading';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { InitController } from '../../shell/init/InitController';
import { PassLoginController } from './PassLoginController';

/**
 * Worded differently from the controller's own messages, so a toast with this text can only come
 * from the gateway's reply.
 */
const WRONG = '用户名不存在或者密码错误';

let login: ReturnType<typeof vi.spyOn>;
let offAll: ReturnType<typeof vi.spyOn>;
let ctrl: PassLoginController;

beforeEach(async () => {
  await StorageSingleton.openForTest();
  Get.reset();
  vi.spyOn(InitController.prototype, 'showAgree').mockResolvedValue(true);
  login = vi
    .spyOn(UserService.prototype, 'passwordLogin')
    .mockResolvedValue(gatewayReply(200, 'OK', '', {}));
  offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  vi.spyOn(Loading, 'error').mockImplementation(() => {});
  ctrl = new PassLoginController();
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the password login', () => {
  // The empty check runs before the phone check: the ten-digit '1380000000' with no password gets
  // the general message, while '15412345678' with a password gets as far as isPhoneNumber.
  it.each([
    ['', '', '账号或密码错误'],
    ['', 'pw', '账号或密码错误'],
    ['13800000000', '', '账号或密码错误'],
    ['15412345678', 'pw', '账号不存在或密码错误'],
    ['1380000000', '', '账号或密码错误'],
  ])('user %j, password %j: "%s" without a request', async (user, password, message) => {
    ctrl.userNameController.text = user;
    ctrl.passWordController.text = password;
    await ctrl.passLogin();
    expect(Loading.error).toHaveBeenCalledWith(message, 2000);
    expect(login).not.toHaveBeenCalled();
  });

  it('sends both texts untrimmed and ends on a new tabs page', async () => {
    ctrl.userNameController.text = '13800000000';
    ctrl.passWordController.text = ' pass word ';
    await ctrl.passLogin();
    expect(ctrl.checkFlag).toBe(true);
    expect(login).toHaveBeenCalledWith('13800000000', ' pass word ');
    expect(offAll).toHaveBeenCalledWith('/', {});
  });

  it('a refused login shows the message, keeps both fields, and a second tap meanwhile sends nothing', async () => {
    let answer!: (r: unknown) => void;
    login.mockImplementation(() => new Promise((r) => (answer = r)));
    // With the box ticked, handleFlag returns without the dialog, so the first call has reached
    // passwordLogin and set answer by the time the second call's await ends.
    ctrl.checkFlag = true;
    ctrl.userNameController.text = '13800000000';
    ctrl.passWordController.text = 'wrong';
    const first = ctrl.passLogin();
    await ctrl.passLogin();
    answer(gatewayReply(1, WRONG, WRONG, { data: WRONG, code: 1, msg: WRONG }));
    await first;
    expect(login).toHaveBeenCalledTimes(1);
    expect(Loading.error).toHaveBeenCalledWith(WRONG, 2000);
    expect(offAll).not.toHaveBeenCalled();
    expect([ctrl.userNameController.text, ctrl.passWordController.text]).toEqual([
      '13800000000',
      'wrong',
    ]);
  });
});
