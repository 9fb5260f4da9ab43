import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userById } from '../../../../standin/areas/accounts';
import { StorageSingleton } from '../../../commons/StorageSingleton';
import { CommonService } from '../../../http/service/CommonService';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { GATEWAY, standinPages } from '../../../test/standinGateway';
import { AvatarPage } from './AvatarPage';

const picked = vi.hoisted(() => ({ files: [] as File[] }));
vi.mock('../../../commons/publish/mediaPick', async (original) => {
  const real = await original<typeof import('../../../commons/publish/mediaPick')>();
  return {
    ...real,
    galleryMedia: { ...real.galleryMedia, pickPictures: async () => picked.files },
  };
});

const gw = standinPages(Routes.userAvatar);
const user = userEvent.setup({ pointerEventsCheck: 0 });
const UPDATE = '/user-service/userInfo/updateAvatar';
const picture = (name: string) => new File(['p'], name, { type: 'image/png' });

let closedWith: Promise<unknown>;

async function openPage(stored: string) {
  await gw.login();
  StorageSingleton._instance.write('avatar', stored);
  render(<NavigatorHost />);
  closedWith = Nav.to(<AvatarPage />, { name: Routes.userAvatar });
  await screen.findByText('个人头像', {}, { timeout: 5000 });
}

beforeEach(() => {
  picked.files = [];
});

describe('avatar page', () => {
  it('resends an unchanged avatar and closes with true', async () => {
    const stored = 'https://img.example.cn/avatar/1024.jpg';
    await openPage(stored);
    const upload = vi.spyOn(CommonService, 'upload');
    expect(screen.getByRole('button', { name: '查看图片 1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await closedWith).toBe(true);
    expect(gw.calls(UPDATE)[0].query.get('avatarUrl')).toBe(stored);
    expect(upload).not.toHaveBeenCalled();
  });

  it('two pictures picked at once: a message and nothing added', async () => {
    await openPage('');
    picked.files = [picture('a.png'), picture('b.png')];
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    expect(await screen.findByText('最多只能选1张图片')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请添加头像')).toBeInTheDocument();
    expect(gw.calls(UPDATE)).toHaveLength(0);
  });

  it('a deleted avatar replaced by a picked one is uploaded, saved and stored', async () => {
    await openPage('https://img.example.cn/avatar/1024.jpg');
    const upload = vi
      .spyOn(CommonService, 'upload')
      .mockResolvedValue(['https://img.example.cn/avatar/new.jpg']);
    await user.click(screen.getByRole('button', { name: '删除' }));
    picked.files = [picture('me.png')];
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await screen.findByRole('button', { name: '查看图片 1' });
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await closedWith).toBe(true);
    expect(upload.mock.calls[0][0]).toEqual([expect.objectContaining({ path: 'me.png' })]);
    expect(StorageSingleton._instance.read('avatar')).toBe('https://img.example.cn/avatar/new.jpg');
    expect(userById(gw.standin.db, '1024')?.avatar).toBe('https://img.example.cn/avatar/new.jpg');
  });

  it('a refusal shows its message and closes with false, storing nothing', async () => {
    const stored = 'https://img.example.cn/avatar/1024.jpg';
    await openPage(stored);
    gw.server.use(
      http.get(`${GATEWAY}${UPDATE}`, () =>
        HttpResponse.json({ code: 1, msg: '头像审核未通过', data: null }),
      ),
    );
    vi.spyOn(CommonService, 'upload').mockResolvedValue(['https://img.example.cn/avatar/x.jpg']);
    await user.click(screen.getByRole('button', { name: '删除' }));
    picked.files = [picture('me.png')];
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await closedWith).toBe(false);
    expect(await screen.findByText('头像审核未通过')).toBeInTheDocument();
    expect(StorageSingleton._instance.read('avatar')).toBe(stored);
  });
});
