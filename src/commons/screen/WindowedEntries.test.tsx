import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { loadWindowing, WindowedEntries } from './WindowedEntries';

// jsdom lays nothing out; a list is windowed only where the browser can say sizes.
class SilentResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

afterEach(() => vi.unstubAllGlobals());

function List({ count }: { count: number }) {
  const items = Array.from({ length: count }, (_, i) => i);
  return (
    <div className="scroller">
      <WindowedEntries
        items={items}
        keyOf={(i) => i}
        renderItem={(i) => <p>entry {i}</p>}
        scroller="scroller"
        view={{ offset: 0 }}
      />
    </div>
  );
}

it.each([
  ['a short list draws every entry', 12, 12],
  ['a long list draws its first 30, never all of them at once', 1000, 30],
])('%s', async (_name, count, drawn) => {
  vi.stubGlobal('ResizeObserver', SilentResizeObserver);
  render(<List count={count} />);
  expect(screen.getAllByText(/^entry /)).toHaveLength(drawn);
  // Once the windowing code is here, a scroller without a height still draws no more.
  await act(async () => {
    await loadWindowing();
  });
  expect(screen.getAllByText(/^entry /)).toHaveLength(drawn);
});
