/*
 * Drives the code page inside a real NavigatorHost, with HTTP answered through msw, and reads the
 * outcome from the screen, the controller and spies. openStepTwo stacks the page over a home and a
 * step-one entry and returns the controller, so a test can both tap and call it. Nav.offAllNamed
 * is stubbed: its call is the sign of a successful login, and the page stays open to be checked.
 * The log test renders nothing and runs two controllers directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standinSettings } from '../../../../standin/auth';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { UserService } from '../../../http/service/UserService';
import { Loading } from '../../../platform/loading';
import { log } from '../../../platform/log';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { clearOverlays, dialogGone } from '../../../test/dialogs';
import { standinThroughMsw } from '../../../test/standinMsw';
import { PassLoginController } from '../pass_login/PassLoginController';
import { CodeLoginStepTwoPageController } from './CodeLoginStepTwoPageController';
import { CodeLoginStepTwoPagePage } from './CodeLoginStepTwoPagePage';

const standin = standinThroughMsw();
const PHONE = '13800000000';
const CODE = standinSettings.smsCode;

let offAll: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await StorageSingleton.openForTest();
  Get.reset();
  // The log outlives a test, so it is emptied to let the log test search its own lines only.
  log.clear();
  offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  vi.spyOn(Loading, 'error');
  act(() => Nav.setHome(<p>首页</p>));
});
afterEach(async () => {
  await clearOverlays();
  act(() => Nav.setHome(null));
  Get.reset();
  vi.restoreAllMocks();
});

/** Step one (a stand-in) and step two over the home page, as the send leaves them. */
function openStepTwo(args: Record<string, unknown> = { phone: PHONE, code: '验证码已发送' }) {
  render(<NavigatorHost />);
  act(() => {
    // The name has to match Routes.codeLoginStepOne, because back() closes the entry beneath only
    // when its name is that route.
    void Nav.to(<p>第一步</p>, { name: '/codeLoginStepOnePage' });
    void Nav.to(<CodeLoginStepTwoPagePage />, { name: '/codeLoginStepTwoPagePage', args });
  });
  // Rendering the page creates and registers the controller, so it can be found as soon as act
  // returns.
  return Get.find<CodeLoginStepTwoPageController>(CodeLoginStepTwoPageController)!;
}

const nativeInput = () => screen.getByRole('textbox', { name: '验证码' });

describe('step two of the SMS login', () => {
  it('shows where the code went and counts down to the resend', () => {
    openStepTwo();
    expect(screen.getByRole('heading', { name: '请输入验证码:验证码已发送' })).toBeVisible();
    expect(screen.getByText(`已发送至 ${PHONE}`)).toBeVisible();
    expect(screen.getByRole('button', { name: '60s后重新发送' })).toBeVisible();
  });

  it('opened without arguments shows the bare texts', () => {
    openStepTwo({});
    expect(screen.getByRole('heading', { name: '请输入验证码:' })).toBeVisible();
    // The rendered text ends in a space after an empty phone; getByText trims it before comparing.
    expect(screen.getByText('已发送至')).toBeVisible();
  });

  it('asks before a paste, then fills only its first four digits and logs in', async () => {
    // Spying on the prototype catches the call whichever instance the controller obtains, and the
    // real method still runs.
    const login = vi.spyOn(UserService.prototype, 'smsCodeLogin');
    const ctrl = openStepTwo();
    const paste = (text: string) =>
      fireEvent.paste(nativeInput(), { clipboardData: { getData: () => text } });
    paste('码 24 6');
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await dialogGone('粘贴验证码');
    expect(ctrl.code).toBe('');
    // codeDigits strips this text to 24685, the last 5 coming from the minutes, and keeps 2468.
    paste('验证码2468，5分钟内有效');
    expect(await screen.findByText('确定要粘贴此验证码吗验证码2468，5分钟内有效 ?')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Nobody taps the login button here: the fourth digit fills the cells, and their onFill starts
    // the login.
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/', {}));
    expect(ctrl.code).toBe('2468');
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a wrong code shows the message and keeps the cells; too few digits say "请输入验证码"', async () => {
    const ctrl = openStepTwo();
    act(() => ctrl.onChangedCode('123'));
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(Loading.error).toHaveBeenCalledWith('请输入验证码', 2000);
    // Filling the fourth cell is again what sends the login; the earlier tap stopped at the length
    // check, with three digits.
    act(() => ctrl.onChangedCode('1234'));
    await waitFor(() => expect(Loading.error).toHaveBeenCalledWith('登录失败', 2000));
    expect(ctrl.code).toBe('1234');
    expect(offAll).not.toHaveBeenCalled();
  });

  it('the back arrow closes step two and step one together', async () => {
    openStepTwo();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(Nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('stops its countdown when the page closes', () => {
    vi.useFakeTimers();
    try {
      const ctrl = openStepTwo();
      act(() => vi.advanceTimersByTime(3000));
      // Three ticks from 60 leave 57. Closing the page runs onClose, which closes the send
      // control, so five more seconds must not move the number.
      expect(ctrl.countdown).toBe(57);
      act(() => Nav.back());
      act(() => vi.advanceTimersByTime(5000));
      expect(ctrl.countdown).toBe(57);
    } finally {
      // Restored in a finally block, since a failed assertion would otherwise leave later tests
      // waiting on a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('the debug log', () => {
  it('holds neither the SMS code nor the password after the two logins', async () => {
    log.setSink(() => {});
    const sms = new CodeLoginStepTwoPageController(PHONE, '');
    sms.onChangedCode(CODE);
    await sms.codeLogin();
    const pass = new PassLoginController();
    // The consent is given by hand, as no page is there to tick it.
    pass.checkFlag = true;
    pass.userNameController.text = PHONE;
    pass.passWordController.text = 'Test1234';
    await pass.passLogin();
    expect(offAll).toHaveBeenCalledTimes(2);
    // Shows that both logins really went out; without it, a log free of the secrets would prove
    // nothing.
    expect(standin.seen.filter((r) => r.path === '/auth/oauth2/token')).toHaveLength(2);
    const text = log.lines().join('\n');
    expect(text).not.toContain(CODE);
    expect(text).not.toContain('Test1234');
  });
});
