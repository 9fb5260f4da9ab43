/*
 * Checks both ways a lazy page gets its code: before the first render, or after it through the
 * effect. Hand-made loaders stand for the dynamic imports, so a test decides when code arrives and
 * whether a download fails. The `Suspense` and error boundaries around the page reveal whether it
 * suspended or threw.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

function ThePage() {
  return <p>the page</p>;
}
const pageModule = () => Promise.resolve({ Page: ThePage });

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

it.each([
  { when: 'fetched ahead', ahead: true },
  { when: 'not fetched yet', ahead: false },
])('a page $when never suspends: it is drawn as soon as its code is here', async ({ ahead }) => {
  const Page = lazyPage(pageModule, 'Page');
  // Loading first lets the host find the code in its initial state and draw at once, without
  // waiting for the effect.
  if (ahead) await Page.load();
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Page />
    </Suspense>,
  );
  // A fallback once shown is held by React for its minimum time, code or not.
  expect(screen.queryByText('waiting')).toBeNull();
  expect(screen.queryByText('the page') !== null).toBe(ahead);
  expect(await screen.findByText('the page')).toBeVisible();
  expect(screen.queryByText('waiting')).toBeNull();
});

it('a failed download reaches the error boundary, and the next use fetches it again', async () => {
  // React logs errors that a boundary catches; muting them keeps the expected failure out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  let calls = 0;
  const Page = lazyPage(async () => {
    calls++;
    if (calls === 1) throw new Error('offline');
    return { Page: ThePage };
  }, 'Page');
  const first = render(
    <Boundary>
      <Page />
    </Boundary>,
  );
  expect(await screen.findByText('failed')).toBeVisible();
  // `Boundary` never resets `failed`, so trying again takes a fresh mount.
  first.unmount();
  await act(async () => {
    render(
      <Boundary>
        <Page />
      </Boundary>,
    );
  });
  expect(await screen.findByText('the page')).toBeVisible();
  // One failed fetch plus one retry: the rejected promise was not kept for the second mount.
  expect(calls).toBe(2);
  vi.restoreAllMocks();
});
