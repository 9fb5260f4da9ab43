/*
 * Renders one sample post as a tab cell and as a topic cell, and checks where a tap on its picture
 * goes. Opening the post is seen through the `onOpen` mock, and other navigation through a spy on
 * `Nav.to`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sampleBusinessVo } from '../../../standin/samples';
import { Nav } from '../../platform/nav/navigator';
import { CommunityCell } from './CommunityCell';

const vo = sampleBusinessVo(3, { communityDesc: '牛肉面十八元一碗' });

describe('community cell', () => {
  it('on the tab: the description, and a picture opens the post once', async () => {
    const onOpen = vi.fn();
    const viewer = vi.spyOn(Nav, 'to');
    render(<CommunityCell vo={vo} variant="tab" onOpen={onOpen} />);
    expect(screen.getByText('牛肉面十八元一碗')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: '查看图片 1' }));
    // The grid calls `onOpen` itself while `OwnTaps` keeps the tap from the cell around it; two
    // calls would mean the tap got through.
    expect(onOpen).toHaveBeenCalledOnce();
    expect(viewer).not.toHaveBeenCalled();
  });

  it('on a topic page: no description, and a picture does not open the post', async () => {
    const onOpen = vi.fn();
    vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    render(<CommunityCell vo={vo} variant="topic" onOpen={onOpen} />);
    expect(screen.queryByText('牛肉面十八元一碗')).toBeNull();
    // The topic cell passes `ShowImage` no `onTap`, so this tap must leave `onOpen` alone.
    await userEvent.setup().click(screen.getByRole('button', { name: '查看图片 1' }));
    expect(onOpen).not.toHaveBeenCalled();
    await userEvent.setup().click(screen.getByText(vo.communityTitle));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
