import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost, useController, useRoute } from './NavigatorHost';
import { Navigator } from './navigator';
import { Controller, Registry } from './registry';

const mounts: string[] = [];

function Probe({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(`mount ${label}`);
    return () => void mounts.push(`unmount ${label}`);
  }, [label]);
  return <p>{label}</p>;
}

class CountController extends Controller {
  n = 0;
}

function Counter() {
  const start = useRoute()?.args.start;
  const c = useController(CountController, () =>
    Object.assign(new CountController(), { n: typeof start === 'number' ? start : 0 }),
  );
  return (
    <button
      type="button"
      onClick={() => {
        c.n += 1;
        c.update();
      }}
    >
      count {c.n}
    </button>
  );
}

describe('navigator host', () => {
  it('keeps lower pages mounted, hides them, and mounts a closing page only once', async () => {
    mounts.length = 0;
    const nav = new Navigator(new Registry());
    nav.setRoutes([{ name: '/b', page: () => <Probe label="b" /> }]);
    nav.setHome(<Probe label="home" />);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.toNamed('/b'));
    expect(screen.getByText('home').closest('[aria-hidden]')).not.toBeNull();
    expect(screen.getByText('b').closest('[aria-hidden]')).toBeNull();
    act(() => void nav.back());
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(mounts).toEqual(['mount home', 'mount b', 'unmount b']);
  });

  it('redraws a page when its controller updates, with the arguments it was opened with', async () => {
    const nav = new Navigator(new Registry());
    nav.setRoutes([{ name: '/count', page: Counter }]);
    nav.setHome(<p>home</p>);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.toNamed('/count', { start: 5 }));
    act(() => screen.getByRole('button', { name: 'count 5' }).click());
    expect(screen.getByRole('button', { name: 'count 6' })).toBeInTheDocument();
  });
});
