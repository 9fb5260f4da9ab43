/*
 * Renders NavigatorHost over a real Navigator, each with its own Registry, so no stack or
 * controller carries over between cases. Navigation runs inside act, which flushes the host's
 * transition redraw before the assertions look at the DOM. The first group follows mounting,
 * hiding and controller redraws; the second fakes the browser's animation report to follow when a
 * new page starts to take taps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorHost, useController, useRoute } from './NavigatorHost';
import { Navigator } from './navigator';
import { Controller, Registry } from './registry';

/**
 * Shared by every Probe in the module, so a test that reads it has to empty it first.
 */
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
  // The factory runs in a state initializer, once per mounted page: opened with start 5, n begins
  // at 5 and later renders keep the same controller.
  const c = useController(CountController, () =>
    Object.assign(new CountController(), { n: typeof start === 'number' ? start : 0 }),
  );
  return (
    <button
      type="button"
      onClick={() => {
        // Changing n draws nothing by itself. Calling update() without ids is what reaches the
        // page's subscription, taking the label from "count 5" to "count 6".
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
    // The closed page stays drawn until the host's 220 ms exit timer clears it, so its unmount has
    // to be waited for.
    await waitFor(() => expect(mounts).toContain('unmount b'));
    // The exact list matters: a closing page that was dropped and then drawn again for its exit
    // would add a second "mount b".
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

describe('a page sliding in', () => {
  afterEach(() => {
    // The delete works because the fake is defined as configurable; left in place, it would go on
    // answering for elements in later tests.
    delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
  });

  // React listens for the prefixed name where the DOM lacks unprefixed animation styles (jsdom).
  function animationEnd(el: Element) {
    fireEvent.animationEnd(el);
    // It has to bubble, because React handles events at the root container and not on the element
    // itself.
    fireEvent(el, new Event('webkitAnimationEnd', { bubbles: true }));
  }

  function openWith(animations: Partial<Animation>[]) {
    // jsdom runs no CSS animations: the page's own slide-in is what the browser would report.
    Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
      configurable: true,
      value(this: HTMLElement) {
        // Limits the fake to the entering page's layer; other elements report no animation.
        return this.classList.contains('nav-enter') ? animations : [];
      },
    });
    const nav = new Navigator(new Registry());
    nav.setRoutes([{ name: '/b', page: () => <button type="button">继续发布</button> }]);
    nav.setHome(<p>home</p>);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.toNamed('/b'));
    return screen.getByRole('button', { name: '继续发布' }).closest('.nav-page') as HTMLElement;
  }

  it('takes no tap until its own slide-in has ended', () => {
    const layer = openWith([{ playState: 'running' }]);
    expect(layer).toHaveClass('nav-opening');
    // An animation inside the page (a spinner) ending does not settle it.
    animationEnd(screen.getByRole('button', { name: '继续发布' }));
    // The event bubbles up to the layer, but its target is the button and not the layer, so the
    // handler ignores it.
    expect(layer).toHaveClass('nav-opening');
    animationEnd(layer);
    expect(layer).not.toHaveClass('nav-opening');
  });

  it('takes taps at once when nothing animates (reduced motion)', () => {
    // The layer starts out as opening; the empty list then makes its layout effect clear that
    // before the page is painted.
    expect(openWith([])).not.toHaveClass('nav-opening');
  });
});
