import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { standinSettings } from '../../../../standin/auth';
import { log } from '../../../platform/log';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Get } from '../../../platform/nav/registry';
import { Routes } from '../../../routes/Routes';
import { GATEWAY, standinPages } from '../../../test/standinGateway';
import { BankListController } from '../bank_list/BankListController';
import { type BankForm, BankVerifyController, bankFormError } from './BankVerifyController';

const gw = standinPages(Routes.bankVerify, Routes.bankList);
const user = userEvent.setup({ pointerEventsCheck: 0 });
const SEND = '/user-service/mobile/sendSmsCode';
const AUTH = '/user-service/bankVerify/auth';
const LIST = '/user-service/bankVerify/list';

/**
 * A form that passes each check, so a row that changes one field can fail only on that field. The
 * ID splits as 110105, 1949, 12, 31, 002 and X, and the card number has 19 digits, inside the
 * allowed 10 to 30.
 */
const GOOD: BankForm = {
  agree: true,
  cardNo: '6222021234567890123',
  holderName: '王小明',
  idNo: '11010519491231002X',
  phone: '13800000000',
  code: '2468',
};

describe('bank-card form checks', () => {
  // The pairs 9 and 10 digits, 30 and 31 digits, and names of 20 and 21 sit on either side of a
  // limit, so moving a limit by one breaks a row.
  it.each<[string, Partial<BankForm>, string | null]>([
    ['everything right', {}, null],
    ['no agreement', { agree: false }, '请阅读并勾选协议'],
    ['no card', { cardNo: '' }, '请输入银行卡号'],
    ['9 digits', { cardNo: '123456789' }, '银行卡号不合法'],
    ['10 digits', { cardNo: '1234567890' }, null],
    ['30 digits', { cardNo: `1${'0'.repeat(29)}` }, null],
    ['31 digits', { cardNo: `1${'0'.repeat(30)}` }, '银行卡号不合法'],
    ['a leading 0', { cardNo: '0123456789012' }, '银行卡号不合法'],
    ['no holder', { holderName: '' }, '请输入持卡人姓名'],
    ['a name of 20', { holderName: '名'.repeat(20) }, null],
    ['a name of 21', { holderName: '名'.repeat(21) }, '持卡人姓名不合法'],
    ['no ID', { idNo: '' }, '请输入持卡人身份证号'],
    ['an ID ending X', { idNo: '11010519491231002X' }, null],
    ['an ID ending x', { idNo: '11010519491231002x' }, '持卡人身份证号不合法'],
    ['no phone', { phone: '' }, '请输入手机号'],
    ['a spaced phone', { phone: '138 0000 0000' }, null],
    ['a short phone', { phone: '1380000' }, '请正确手机号'],
    ['no code', { code: '' }, '请输入验证码'],
  ])('%s', (_what, change, message) => expect(bankFormError({ ...GOOD, ...change })).toBe(message));
});

async function openForm() {
  await gw.login();
  render(<NavigatorHost />);
  await gw.open(Routes.bankVerify, '立即授权');
}
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * One change event sets the whole value, so no keystrokes are simulated.
 */
const fill = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });

/**
 * The phone is typed with spaces on purpose: its 13 characters pass the loose check made on
 * submit, but not the stricter one made before a code is sent.
 */
function fillAll(code = standinSettings.smsCode) {
  fill('请输入您的银行卡卡号', GOOD.cardNo);
  fill('请输入持卡人姓名', GOOD.holderName);
  fill('请输入持卡人身份证号', GOOD.idNo);
  fill('请输入银行预留手机号', '138 0000 0000');
  fill('请输入验证码', code);
}

describe('bank-card verification', () => {
  it('a spaced phone cannot be sent a code but passes the submit', async () => {
    await openForm();
    fillAll();
    await user.click(screen.getByRole('button', { name: '立即获取' }));
    expect(await screen.findByText('请正确手机号')).toBeInTheDocument();
    expect(gw.calls(`${SEND}/13800000000/6`)).toHaveLength(0);
    // The agreement starts unticked and is the first check, so without this click the submit would
    // stop before any request.
    await user.click(screen.getByText('我同意'));
    await user.click(screen.getByRole('button', { name: '立即授权' }));
    await waitFor(() => expect(Nav.current?.name).toBe('/'));
    expect(gw.calls(AUTH)[0].json).toEqual({
      realName: GOOD.holderName,
      certNo: GOOD.idNo,
      mobile: '138 0000 0000',
      bankCardNo: GOOD.cardNo,
      mobileCode: standinSettings.smsCode,
    });
    // The submit has just carried both numbers, so a log line written on the way would show up
    // here.
    const lines = log.lines().join('\n');
    for (const secret of [GOOD.cardNo, GOOD.idNo]) expect(lines).not.toContain(secret);
  });

  it('a refusal reads "认证失败" whatever the gateway says, and the page stays', async () => {
    await openForm();
    // The form only requires the code to be non-empty, so this one gets past it and the refusal
    // comes from the gateway.
    fillAll('0000');
    await user.click(screen.getByText('我同意'));
    await user.click(screen.getByRole('button', { name: '立即授权' }));
    expect(await screen.findByText('认证失败')).toBeInTheDocument();
    expect(screen.queryByText('验证码错误')).toBeNull();
    expect(Nav.current?.name).toBe(Routes.bankVerify);
  });

  it('sends type 6 and waits six seconds; taps meanwhile send nothing', async () => {
    await gw.login();
    // The fake clock also moves with real time, so awaited requests can still settle, while the
    // test can jump the six seconds at once.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const ctrl = Get.put(BankVerifyController, () => new BankVerifyController());
      ctrl.phoneController.text = '13800000000';
      await ctrl.sendCode();
      expect(gw.calls(`${SEND}/13800000000/6`)).toHaveLength(1);
      expect(ctrl.sender.seconds).toBe(6);
      // The countdown is still running, so sendCode returns early and the call count stays at one.
      await ctrl.sendCode();
      expect(gw.calls(`${SEND}/13800000000/6`)).toHaveLength(1);
      vi.advanceTimersByTime(6000);
      expect(ctrl.sender.seconds).toBe(0);
      Get.delete(BankVerifyController);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('"支持银行" opens the bank list on the debit cards, then the credit cards', async () => {
    await openForm();
    await user.click(screen.getByRole('button', { name: '支持银行' }));
    // Both tab pages show the last answer.
    expect(await screen.findAllByText('农业银行', {}, { timeout: 3000 })).toHaveLength(2);
    await user.click(screen.getByRole('tab', { name: '信用卡' }));
    expect(await screen.findAllByText('中信银行')).toHaveLength(2);
    // Opening the list asks for type 1, and tab index 1 asks for type 2.
    expect(gw.calls(LIST).map((r) => r.query.get('type'))).toEqual(['1', '2']);
  });
});

describe('bank list', () => {
  it('drops a slow debit answer that comes after the switch to credit', async () => {
    await gw.login();
    let release!: () => void;
    // The promise executor runs at once, so release is already set when the handler first waits on
    // held.
    const held = new Promise<void>((r) => (release = r));
    gw.server.use(
      http.get(`${GATEWAY}${LIST}`, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type');
        if (type === '1') await held;
        return HttpResponse.json({ code: 0, msg: null, data: type === '1' ? ['储蓄'] : ['信用'] });
      }),
    );
    const loads: Promise<unknown>[] = [];
    const load = BankListController.prototype.getBankList;
    // The spy still runs the real method but keeps its promises, so the test can wait for the
    // dropped request too. It must be in place before the controller is created, because onInit
    // makes the first call.
    vi.spyOn(BankListController.prototype, 'getBankList').mockImplementation(function (
      this: BankListController,
      type,
    ) {
      const running = load.call(this, type);
      loads.push(running);
      return running;
    });
    const ctrl = Get.put(BankListController, () => new BankListController());
    // The held debit request is number 1 and this one is number 2, so the debit answer no longer
    // matches the latest number when it arrives.
    ctrl.changeTab(1);
    await waitFor(() => expect(ctrl.banks).toEqual(['信用']));
    release();
    // Without this wait the last check could run before the late answer had been handled, and
    // would prove nothing.
    await Promise.all(loads);
    expect(loads).toHaveLength(2);
    expect(ctrl.banks).toEqual(['信用']);
    Get.delete(BankListController);
    vi.restoreAllMocks();
  });
});
