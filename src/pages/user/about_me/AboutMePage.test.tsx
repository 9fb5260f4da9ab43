import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { setSettings, testSettings } from '../../../platform/settings';
import { Routes } from '../../../routes/Routes';
import { GATEWAY, standinPages } from '../../../test/standinGateway';

const gw = standinPages(Routes.aboutMe);
const user = userEvent.setup({ pointerEventsCheck: 0 });

async function openPage() {
  // The settings go in before the render because the page reads the filing number from them while
  // rendering.
  setSettings(testSettings({ gatewayBaseUrl: GATEWAY, filingNumber: '沪ICP备12345678号' }));
  render(<NavigatorHost />);
  await gw.open(Routes.aboutMe, '我的备案号');
}

describe('about page', () => {
  it.each([
    ['用户协议', '/agreement.html'],
    ['隐私政策', '/privacy.html'],
  ])('"%s" opens the help page titled like the row', async (label, page) => {
    await openPage();
    await user.click(screen.getByRole('button', { name: new RegExp(label) }));
    const frame = await screen.findByTitle(label);
    // Anchored at the end only, so the help site's base address does not matter.
    expect(frame.getAttribute('src')).toMatch(new RegExp(`${page}$`));
  });

  it('shows the filing number, which is no control', async () => {
    await openPage();
    expect(screen.getByText('沪ICP备12345678号')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /我的备案号/ })).toBeNull();
  });

  it('"意见反馈" asks a logged-out user to log in first', async () => {
    await openPage();
    await user.click(screen.getByRole('button', { name: /意见反馈/ }));
    // Leaving the about page is awaited first. Without it the next check would pass at once, as
    // the about route is not the feedback route either.
    await waitFor(() => expect(Nav.current?.name).not.toBe(Routes.aboutMe));
    expect(Nav.current?.name).not.toBe(Routes.complaint);
  });
});
