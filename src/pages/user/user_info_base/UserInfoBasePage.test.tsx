import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { userById } from '../../../../standin/areas/accounts';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { GATEWAY, standinPages } from '../../../test/standinGateway';
import { UserInfoBaseController } from './UserInfoBaseController';

const gw = standinPages(Routes.userBase);
/**
 * Zero turns off user-event's check of the CSS pointer-events property before a click.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const NICK = '/user-service/userInfo/updateNickName';

async function openProfile() {
  await gw.login();
  render(<NavigatorHost />);
  await gw.open(Routes.userBase, '个人信息');
}

/**
 * Finds the label's text and climbs to its button, since a row's accessible name also takes in the
 * value or hint beside the label. The cast hides a null, so the label must sit inside a button.
 */
const row = (label: string) => screen.getByText(label).closest('button') as HTMLElement;

async function openNickName() {
  await user.click(row('昵称'));
  await screen.findByText('修改昵称');
  return screen.getByRole('textbox', { name: '昵称' }) as HTMLInputElement;
}

describe('profile page', () => {
  it('shows the default avatar while none is stored', async () => {
    setSettings(
      testSettings({ gatewayBaseUrl: GATEWAY, defaultAvatarUrl: 'http://img.test/d.png' }),
    );
    await gw.login();
    // An empty string, not a missing entry: the controller falls back with ||, so both lead to the
    // default address. The settings are replaced before rendering because the constructor reads
    // them.
    StorageSingleton._instance.write('avatar', '');
    render(<NavigatorHost />);
    await gw.open(Routes.userBase, '个人信息');
    expect(within(row('头像')).getByRole('img', { name: '头像' })).toHaveAttribute(
      'src',
      'http://img.test/d.png',
    );
  });

  it('shows the empty circle, never a broken picture, when the avatar cannot be loaded', async () => {
    await gw.login();
    StorageSingleton._instance.write('avatar', 'http://img.test/gone.png');
    render(<NavigatorHost />);
    await gw.open(Routes.userBase, '个人信息');
    // The error event is fired by hand, as the test DOM does not fetch pictures. It makes Avatar
    // remember this address as failed and draw the bare circle.
    fireEvent.error(within(row('头像')).getByRole('img', { name: '头像' }));
    expect(within(row('头像')).queryByRole('img')).toBeNull();
    expect(row('头像').querySelector('.user-info-base-avatar')).not.toBeNull();
  });

  it('saves a nick name holding "/" and "?" as one path segment and shows it', async () => {
    await openProfile();
    const field = await openNickName();
    fireEvent.change(field, { target: { value: 'a/b?c' } });
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(Nav.current?.name).toBe(Routes.userBase));
    // "/" becomes %2F and "?" becomes %3F. Left as they are, the first would split the path and
    // the second would start a query string.
    const sent = gw.calls(`${NICK}/a%2Fb%3Fc`);
    expect(sent).toHaveLength(1);
    expect(userById(gw.standin.db, '1024')?.nickName).toBe('a/b?c');
    expect(within(row('昵称')).getByText('a/b?c')).toBeInTheDocument();
    expect(StorageSingleton._instance.read('nickName')).toBe('a/b?c');
  });

  it('keeps eight characters and asks for a name when the field was cleared', async () => {
    await openProfile();
    const field = await openNickName();
    // Nine characters are set in one change event, and the ninth, 九, is dropped.
    fireEvent.change(field, { target: { value: '一二三四五六七八九' } });
    expect(field.value).toBe('一二三四五六七八');
    await user.click(screen.getByRole('button', { name: '清除' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请输入昵称')).toBeInTheDocument();
    expect(gw.calls(`${NICK}/`)).toHaveLength(0);
  });

  it('a refused name shows the message, closes with false and does not reload', async () => {
    await openProfile();
    // Placed after the profile has opened, because the constructor calls getData too and would be
    // counted. The spy still calls the real method.
    const reload = vi.spyOn(UserInfoBaseController.prototype, 'getData');
    const field = await openNickName();
    // Three spaces are not an empty field: the message differs from the one for a cleared field,
    // and the page closes instead of staying open.
    fireEvent.change(field, { target: { value: '   ' } });
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('昵称不能为空')).toBeInTheDocument();
    await waitFor(() => expect(Nav.current?.name).toBe(Routes.userBase));
    expect(reload).not.toHaveBeenCalled();
    expect(StorageSingleton._instance.read('nickName')).toBe('热心邻居');
  });

  it('leaving the nick name page by the back button reloads; a failed save stays', async () => {
    await openProfile();
    const reload = vi.spyOn(UserInfoBaseController.prototype, 'getData');
    await openNickName();
    // Overrides the gateway's handler for any name under this path and makes the request fail as a
    // network error, not as an answer with an error status.
    gw.server.use(http.get(`${GATEWAY}${NICK}/*`, () => HttpResponse.error()));
    fireEvent.change(screen.getByRole('textbox', { name: '昵称' }), { target: { value: '新名' } });
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('网络连接失败,请稍后重试')).toBeInTheDocument();
    expect(Nav.current?.name).toBe(Routes.nickName);
    await user.click(screen.getByRole('button', { name: '返回' }));
    // The back button closes the page with undefined, which afterNickName treats like a save.
    // Exactly one call also shows that the failed save before it did not reload.
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
  });
});
