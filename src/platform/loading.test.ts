import { beforeEach, describe, expect, it, vi } from 'vitest';

const toast = vi.hoisted(() => ({ show: vi.fn(), clear: vi.fn() }));
vi.mock('antd-mobile', () => ({
  Toast: toast,
  setDefaultConfig: vi.fn(),
  unstableSetRender: vi.fn(),
}));

import { Loading } from './loading';

beforeEach(async () => {
  // The toast host loads with the first message; after that every call draws at once.
  Loading.show();
  Loading.dismiss();
  await vi.dynamicImportSettled();
  vi.clearAllMocks();
});

describe('the loading overlay and messages', () => {
  it('an answer ends the overlay', () => {
    Loading.show('上传中...');
    Loading.dismiss();
    expect(toast.clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', () => Loading.success('修改完成', 2000)],
    ['error', () => Loading.error('今日发布次数已用完', 2000)],
    ['plain', () => Loading.toast('已复制', 2000)],
  ])('a %s message outlives the next answer', (_kind, message) => {
    Loading.show();
    message();
    Loading.dismiss();
    expect(toast.clear).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ duration: 2000 }));
  });

  it('a new overlay replaces a message, and the next answer ends it', () => {
    Loading.success('修改完成');
    Loading.show('登录中...');
    Loading.dismiss();
    expect(toast.clear).toHaveBeenCalledTimes(1);
  });
});
