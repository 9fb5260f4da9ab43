import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { complaints } from '../../../../standin/areas/complaint';
import { NavigatorHost } from '../../../platform/nav/NavigatorHost';
import { Nav } from '../../../platform/nav/navigator';
import { Routes } from '../../../routes/Routes';
import { standinPages } from '../../../test/standinGateway';
import { FEEDBACK_THANKS } from './ComplaintController';

const gw = standinPages(Routes.complaint);
const user = userEvent.setup({ pointerEventsCheck: 0 });
const ADD = '/user-service/userComplaint/add';

async function openPage() {
  await gw.login();
  render(<NavigatorHost />);
  await gw.open(Routes.complaint, '提交');
}

const field = () => screen.getByPlaceholderText('请输入您的意见或者建议') as HTMLTextAreaElement;
/**
 * Sets the whole value in one change event instead of key by key, which keeps the 501-character
 * case quick.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('feedback', () => {
  it('an empty field sends nothing', async () => {
    await openPage();
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请输入内容')).toBeInTheDocument();
    expect(gw.calls(ADD)).toHaveLength(0);
  });

  it('blanks are sent as typed; the refusal is shown and the text stays', async () => {
    await openPage();
    type('   ');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请填写反馈内容')).toBeInTheDocument();
    // The controller compares with '' and does not trim, so three blanks count as content; the
    // refusal above is the gateway's answer.
    expect(gw.calls(ADD)[0].json).toEqual({ content: '   ' });
    expect(field().value).toBe('   ');
    expect(screen.queryByText(FEEDBACK_THANKS)).toBeNull();
    expect(Nav.current?.name).toBe(Routes.complaint);
  });

  it('a server failure is no success and keeps the text', async () => {
    await openPage();
    // The fault applies to one call only and is set after login, so it hits the submission alone.
    gw.standin.faults.set({ path: ADD, kind: '500', times: 1 });
    type('夜里路灯不亮');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('服务异常,请稍后重试')).toBeInTheDocument();
    expect(screen.queryByText(FEEDBACK_THANKS)).toBeNull();
    expect(field().value).toBe('夜里路灯不亮');
  });

  it('takes at most 500 characters', async () => {
    await openPage();
    // One character over FEEDBACK_MAX_LENGTH: of 501 typed, 500 stay. The cut is made by the
    // field, as commit() checks no length.
    type('字'.repeat(501));
    expect([...field().value]).toHaveLength(500);
  });

  it('an accepted text is thanked for and the page closes two seconds later', async () => {
    await openPage();
    type('希望增加夜间模式');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText(FEEDBACK_THANKS)).toBeInTheDocument();
    // The page stays while the thanks are up; taps meanwhile send nothing more.
    expect(Nav.current?.name).toBe(Routes.complaint);
    // This tap falls in the two seconds of thanks. The sending flag stays true after a success, so
    // commit() returns at once and the single call counted below holds.
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The page closes after THANKS_MS, 2000 ms, which is longer than waitFor's default of 1000 ms.
    await waitFor(() => expect(Nav.current?.name).toBe('/'), { timeout: 3000 });
    expect(gw.calls(ADD)).toHaveLength(1);
    expect(complaints(gw.standin.db).map((c) => c.content)).toEqual(['希望增加夜间模式']);
  });
});
