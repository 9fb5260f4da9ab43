/*
 * Checks the banner's two stages: a single plain picture on the first draw, then the carousel once
 * a frame has passed. The tests look at the first stage right after render, and wait for the
 * carousel's own class, or for a frame, before looking at the second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BannerSwiper } from './BannerSwiper';

const PICTURES = ['/p/first.png', '/p/second.png', '/p/third.png'];

const pictures = (c: HTMLElement) =>
  [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('BannerSwiper', () => {
  it('opens on its first picture, which the carousel then takes over, dots and all', async () => {
    const { container } = render(<BannerSwiper images={PICTURES} />);
    expect(pictures(container)).toEqual(['/p/first.png']);
    expect(container.querySelector('.adm-swiper')).toBeNull();
    await waitFor(() => expect(container.querySelector('.adm-swiper')).not.toBeNull());
    expect(pictures(container)).toEqual(expect.arrayContaining(PICTURES));
    expect(container.querySelectorAll('.adm-page-indicator-dot')).toHaveLength(3);
  });

  it('is one button before and after the carousel arrives, naming the picture shown', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <BannerSwiper images={PICTURES} tapLabel="发布出行服务" onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '发布出行服务' }));
    // The place is 0 here although no carousel has reported one yet, because the banner starts
    // counting from its first picture.
    expect(onTap).toHaveBeenLastCalledWith(0);
    await waitFor(() => expect(container.querySelector('.adm-swiper')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '发布出行服务' }));
    expect(onTap).toHaveBeenLastCalledWith(0);
  });

  it('draws no picture for an empty banner, before the carousel or after', async () => {
    const { container } = render(<BannerSwiper images={[]} />);
    expect(pictures(container)).toEqual([]);
    // Frame callbacks run in the order they were requested, so the banner's own, requested on
    // mount, has run by the time this one resolves.
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    expect(pictures(container)).toEqual([]);
  });
});
