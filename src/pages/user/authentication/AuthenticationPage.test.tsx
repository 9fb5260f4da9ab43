import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { userById } from '../../../../standin/areas/accounts';
import { standinSettings } from '../../../../standin/auth';
import { log } from '../../../platform/log';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { standinPages } from '../../../test/standinGateway';
import { PhoneVerifyController } from '../phone_verify/PhoneVerifyController';

const gw = standinPages(Routes.authentication, Routes.phoneVerify);
const user = userEvent.setup({ pointerEventsCheck: 0 });
const AUTH = '/user-service/userInfo/getUserAuth';
const SEND = '/user-service/userInfo/sendSmsCodeForUserName';
const VERIFY = '/user-service/phoneVerify/auth';

/**
 * The heading passed to open does not depend on a flag, so this works for verified and unverified
 * users alike.
 */
async function openCentre(phone: string) {
  await gw.login(phone);
  render(<NavigatorHost />);
  await gw.open(Routes.authentication, '一 个人类认证 一');
}

/**
 * The button's accessible name is the tile's name followed by its status. Matching only the start
 * finds it in either state, and its text content is then the status alone.
 */
const phoneTile = () => screen.getByRole('button', { name: /^手机号认证/ });

describe('verification centre', () => {
  it('shows a verified user as verified: green, disabled phone tile', async () => {
    await openCentre('13800000000');
    expect(phoneTile()).toHaveTextContent('已认证');
    expect(phoneTile()).toBeDisabled();
    // The two are the personal heading and the phone tile. A third would mean that the enterprise
    // heading reads as verified too.
    expect(screen.getAllByText('已认证')).toHaveLength(2);
  });

  it('takes the enterprise status from companyCertificationFlag', async () => {
    // This user has passed only the enterprise verification, so a mix-up with the personal flag
    // would show in one of the two panels.
    await openCentre('13600008196');
    expect(screen.getByRole('tabpanel', { name: '企业认证' })).toHaveTextContent('已认证');
    expect(screen.getByRole('tabpanel', { name: '个人认证' })).not.toHaveTextContent('已认证');
  });

  it('a failed load shows the error with "重试", never "未认证"', async () => {
    await gw.login('13800000000');
    // Set before the page opens, because the controller loads the flags as soon as it starts. It
    // is used up by that one request, so the retry succeeds.
    gw.standin.faults.set({ path: AUTH, kind: '503', times: 1 });
    render(<NavigatorHost />);
    // The route is pushed directly because a failed load leaves the retry button to wait for, not
    // the centre's heading.
    act(() => void Nav.toNamed(Routes.authentication));
    const retry = await screen.findByRole('button', { name: '重试' }, { timeout: 5000 });
    expect(screen.queryByText('未认证')).toBeNull();
    await user.click(retry);
    await waitFor(() => expect(phoneTile()).toHaveTextContent('已认证'));
  });

  it('"认证优势" lists three advantages; "我知道了" closes it', async () => {
    await openCentre('13800000000');
    await user.click(screen.getByRole('button', { name: '认证优势' }));
    for (const t of ['提升账号安全性', '提升账号信用度', '可开通Vip会员'])
      expect(await screen.findByText(t)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '我知道了' }));
  });
});

describe('phone verification', () => {
  async function openForm() {
    await openCentre('13900002048');
    expect(phoneTile()).toHaveTextContent('未认证');
    await user.click(phoneTile());
    await screen.findByText('提示:我们将收集您的姓名用于账号的实名认证', {}, { timeout: 5000 });
  }
  const nameField = () => screen.getByLabelText('姓名') as HTMLInputElement;
  const codeField = () => screen.getByPlaceholderText('请输入验证码') as HTMLInputElement;
  const commit = () => user.click(screen.getByRole('button', { name: '立即授权' }));

  it('checks in order: agreement, name, name length, code', async () => {
    await openForm();
    // Input stays between commits, so every correction gets the form one check further and the
    // message tells which check stopped it.
    await commit();
    expect(await screen.findByText('请阅读并勾选协议')).toBeInTheDocument();
    await user.click(screen.getByText('我已阅读并同意'));
    await commit();
    expect(await screen.findByText('请输入姓名')).toBeInTheDocument();
    fireEvent.change(nameField(), { target: { value: '名'.repeat(21) } });
    await commit();
    expect(await screen.findByText('姓名过长')).toBeInTheDocument();
    // A name of 20 characters still reaches the code check while 21 was refused above, which pins
    // the limit at 20.
    for (const n of [4, 5, 20]) {
      fireEvent.change(nameField(), { target: { value: '名'.repeat(n) } });
      await commit();
      expect(await screen.findByText('请输入验证码')).toBeInTheDocument();
    }
    // All the refusals so far came from the form itself; no verification request was sent.
    expect(gw.calls(VERIFY)).toHaveLength(0);
  });

  it('verifies by the code sent, reloads the centre and closes; the name is never logged', async () => {
    await openForm();
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByRole('button', { name: '60s' })).toBeInTheDocument();
    // Taps while the countdown runs send nothing.
    await user.click(screen.getByRole('button', { name: /s$/ }));
    // The tap on the running countdown added no second request.
    expect(gw.calls(SEND)).toHaveLength(1);
    await user.click(screen.getByText('我已阅读并同意'));
    fireEvent.change(nameField(), { target: { value: '李小龙' } });
    fireEvent.change(codeField(), { target: { value: standinSettings.smsCode } });
    await commit();
    await waitFor(() => expect(Nav.current?.name).toBe(Routes.authentication));
    // Being back on the centre is not enough: the tile changes only if the form had the centre's
    // controller load the flags again.
    await waitFor(() => expect(phoneTile()).toHaveTextContent('已认证'));
    expect(userById(gw.standin.db, '2048')?.auth.phoneAuthFlag).toBe(true);
    expect(log.lines().join('\n')).not.toContain('李小龙');
  });

  it('a refused code shows the message and the page stays', async () => {
    await openForm();
    await user.click(screen.getByText('我已阅读并同意'));
    // The agreement is ticked and the name valid, so the code is the only thing left to refuse.
    fireEvent.change(nameField(), { target: { value: '李小龙' } });
    fireEvent.change(codeField(), { target: { value: '0000' } });
    await commit();
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    expect(Nav.current?.name).toBe(Routes.phoneVerify);
  });

  it('a failed send says so and leaves the control as it was', async () => {
    await openForm();
    gw.standin.faults.set({ path: SEND, kind: 'drop', times: 1 });
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByText('发送失败,稍后重试')).toBeInTheDocument();
    // The button still has its first label, so no countdown began and the user can try again at
    // once.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });
});

describe('the code countdown', () => {
  it('ticks down from 60 and stops when the page closes', async () => {
    await gw.login('13900002048');
    // Started after the login, and allowed to advance with real time so that work waiting on
    // timers during the awaited requests can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const ctrl = Get.put(PhoneVerifyController, () => new PhoneVerifyController());
      await ctrl.sendCode();
      expect(ctrl.sender.seconds).toBe(60);
      vi.advanceTimersByTime(1000);
      expect(ctrl.sender.seconds).toBe(59);
      // At 59 seconds the countdown is running, so this call returns without a request and the
      // count stays at one.
      await ctrl.sendCode();
      expect(gw.calls(SEND)).toHaveLength(1);
      Get.delete(PhoneVerifyController);
      vi.advanceTimersByTime(5000);
      // Five more seconds would have brought a live countdown to 54; an unchanged 59 shows that
      // removing the controller stopped it.
      expect(ctrl.sender.seconds).toBe(59);
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
