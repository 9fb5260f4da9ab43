/*
 * Renders the reply list page with mocked toasts and a mocked business service, then checks the
 * number of replies and what a tap on a like button does. Login is simulated by storing a `userId`
 * before rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../platform/loading', () => ({
  Loading: { show: vi.fn(), toast: vi.fn(), success: vi.fn(), error: vi.fn(), dismiss: vi.fn() },
}));

import { StorageSingleton } from '../../../commons/StorageSingleton';
import { BusinessService } from '../../../http/service/BusinessService';
import { Loading } from '../../../platform/loading';
import { Get } from '../../../platform/nav/registry';
import { CommunityReplyListPagePage } from './CommunityReplyListPagePage';

let addLike: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  vi.clearAllMocks();
  Get.reset();
  await StorageSingleton.openForTest();
  addLike = vi.fn();
  // A like sent through the registry's service would land in this mock, which lets the tests show
  // that none is sent.
  Get.put(BusinessService, () => ({ addLike }) as unknown as BusinessService, null);
});

describe('reply list', () => {
  it('shows ten replies under "全部回复"', () => {
    render(<CommunityReplyListPagePage />);
    expect(screen.getByRole('heading', { name: '2条回复' })).toBeTruthy();
    expect(screen.getAllByText('置顶')).toHaveLength(10);
    // Ten cards have one button each, and the message at the top has the eleventh.
    expect(screen.getAllByRole('button', { name: / 点赞$/ })).toHaveLength(11);
  });

  it.each([
    ['logged out: the toast, still liked at 19', null, true, '19'],
    ['logged in: flips to 18, sends nothing', '1024', false, '18'],
  ])('%s', async (_what, userId, pressed, count) => {
    // Must come before the render, because the page reads the login state while rendering.
    if (userId) StorageSingleton._instance.write('userId', userId);
    render(<CommunityReplyListPagePage />);
    // The first button in page order belongs to the message at the top.
    const like = screen.getAllByRole('button', { name: / 点赞$/ })[0];
    await userEvent.setup().click(like);
    expect(like.getAttribute('aria-pressed')).toBe(String(pressed));
    expect(like.textContent).toBe(count);
    if (!userId) expect(Loading.error).toHaveBeenCalledWith('登录后才可以点赞', 2000);
    expect(addLike).not.toHaveBeenCalled();
  });
});
