import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this mock above the imports, so the modules loaded below already get the silent
// stubs.
vi.mock('../../src/platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { StorageSingleton } from '../../src/commons/StorageSingleton';
import { SmsCodeType, UserService } from '../../src/http/service/UserService';
import { isOk } from '../../src/http/shapes';
import { freshApp, standinForTests } from '../../src/http/testing/gatewayKit';
import type { UserModel } from '../../src/model/UserModel';
import { standinSettings } from '../auth';
import { TEST_USER, WX_CODE_WITHOUT_PHONE } from './accounts';

const run = standinForTests();

const userIdOf = (reply: { body: unknown }) => (reply.body as UserModel).userId;

describe('the stand-in accounts', () => {
  it('sends four-digit codes and never tells the code in the answer', async () => {
    expect(standinSettings.smsCode).toMatch(/^\d{4}$/);
    const reply = await new UserService().sendSmsCode(TEST_USER.phone, SmsCodeType.login);
    expect(isOk(reply) && reply.body.code).toBe(0);
    expect(reply.bodyText).not.toContain(standinSettings.smsCode);
  });

  it('keeps a WeChat account by its code: after binding the same code logs in completely', async () => {
    const first = await new UserService().wxLogin(WX_CODE_WITHOUT_PHONE);
    // An account without phone has an id that starts with wx_, which is not a number.
    expect(Number.isNaN(Number(userIdOf(first)))).toBe(true);
    // Without a binding the same WeChat is still the account without phone.
    await freshApp();
    const again = await new UserService().wxLogin(WX_CODE_WITHOUT_PHONE);
    expect(userIdOf(again)).toBe(userIdOf(first));

    const bound = await new UserService().bind('13912345678', standinSettings.smsCode);
    expect(isOk(bound) && bound.body.code).toBe(0);
    await freshApp();
    const after = await new UserService().wxLogin(WX_CODE_WITHOUT_PHONE);
    // Binding replaced the wx_ id with a numeric one and moved the WeChat code along with it.
    expect(userIdOf(after)).toMatch(/^\d+$/);
    expect(UserService.isLogin()).toBe(true);
    expect(StorageSingleton._instance.readText('userName')).toBe('139****5678');
  });

  it('binding the phone of an existing account makes the WeChat log in as that account', async () => {
    await new UserService().wxLogin(WX_CODE_WITHOUT_PHONE);
    // This phone already has an owner, so the code moves to that account and no new id is made.
    await new UserService().bind(TEST_USER.phone, standinSettings.smsCode);
    await freshApp();
    const after = await new UserService().wxLogin(WX_CODE_WITHOUT_PHONE);
    expect(userIdOf(after)).toBe(TEST_USER.userId);
  });

  it('refuses on a "refuse" fault with a 2xx envelope of code 1', async () => {
    run.standin.faults.set({
      path: '/user-service/mobile/sendSmsCode/*',
      kind: 'refuse',
      message: '请稍后再试',
    });
    const reply = await new UserService().sendSmsCode(TEST_USER.phone, SmsCodeType.login);
    // The refusal arrives with status 200, so it shows only in the envelope's code.
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toEqual({ code: 1, msg: '请稍后再试', data: null });
  });
});
