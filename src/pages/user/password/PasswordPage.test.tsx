import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { userById } from '../../../../standin/areas/accounts';
import { log } from '../../../platform/log';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { GATEWAY, standinPages } from '../../../test/standinGateway';
import { passwordFilter } from './PasswordController';

const gw = standinPages(Routes.password);
const user = userEvent.setup({ pointerEventsCheck: 0 });
const PASSWORD = '/user-service/userInfo/updatePassword';

describe('password filter', () => {
  // Filtering comes before cutting, so removed characters do not use up the limit: 密码ab 12! loses
  // five characters and keeps ab12, while 17 letters are cut to 16.
  it.each([
    ['Abc123', 'Abc123'],
    ['ab-c_12', 'abc12'],
    ['密码ab 12!', 'ab12'],
    ['a'.repeat(17), 'a'.repeat(16)],
    ['1234567890abcdefXYZ', '1234567890abcdef'],
  ])('%j keeps %j', (typed, kept) => expect(passwordFilter(typed)).toBe(kept));
});

async function openPage() {
  await gw.login();
  render(<NavigatorHost />);
  await gw.open(Routes.password, '设置密码');
  return screen.getByPlaceholderText('请输入新密码') as HTMLInputElement;
}

describe('password page', () => {
  it('keeps letters and digits of a paste and at most 16 of them', async () => {
    const field = await openPage();
    await user.click(field);
    await user.paste('ab-c_12');
    expect(field.value).toBe('abc12');
    fireEvent.change(field, { target: { value: 'abcdefgh12345678' } });
    // The field already holds 16 characters, so the filter cuts the typed Z as the 17th.
    await user.type(field, 'Z');
    expect(field.value).toBe('abcdefgh12345678');
  });

  it('shows the clear icon only while the field has focus', async () => {
    const field = await openPage();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await user.click(field);
    await user.type(field, 'abc');
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(field.value).toBe('');
    // A click on the hint moves the focus out of the field; the focus listener then clears
    // hasFocus and the icon goes.
    await user.click(screen.getByText('密码6-16位,须包含字母数字'));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('refuses fewer than six characters without sending', async () => {
    const field = await openPage();
    // abc12 has five characters, one below the minimum, so updatePassword() returns before it
    // reaches the service.
    fireEvent.change(field, { target: { value: 'abc12' } });
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('密码不能低于6位')).toBeInTheDocument();
    expect(gw.calls(PASSWORD)).toHaveLength(0);
  });

  it('a refusal shows its message, no success, and the page stays', async () => {
    const field = await openPage();
    // A handler added with use() takes precedence over the existing ones. It answers with HTTP 200
    // and code 1, which takes the controller's refusal branch and not its catch.
    gw.server.use(
      http.get(`${GATEWAY}${PASSWORD}`, () =>
        HttpResponse.json({ code: 1, msg: '新密码不能与旧密码相同', data: null }),
      ),
    );
    fireEvent.change(field, { target: { value: 'Test1234' } });
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('新密码不能与旧密码相同')).toBeInTheDocument();
    expect(screen.queryByText('密码修改成功')).toBeNull();
    expect(Nav.current?.name).toBe(Routes.password);
    expect(field.value).toBe('Test1234');
  });

  it('an accepted password says so and closes; it never reaches the log', async () => {
    const field = await openPage();
    fireEvent.change(field, { target: { value: 'Neues1234' } });
    await user.click(screen.getByRole('button', { name: '确定' }));
    // PasswordController shows no success message itself; on code 0 it just goes back.
    expect(await screen.findByText('密码修改成功')).toBeInTheDocument();
    // The page closes once the answer has been handled, so the route is polled until it is the
    // home route.
    await waitFor(() => expect(Nav.current?.name).toBe('/'));
    expect(userById(gw.standin.db, '1024')?.password).toBe('Neues1234');
    // The new password travels as a query parameter, so the recorded request is compared there.
    expect(gw.calls(PASSWORD)[0].query.get('password')).toBe('Neues1234');
    expect(log.lines().join('\n')).not.toContain('Neues1234');
  });
});
