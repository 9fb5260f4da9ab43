import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it } from 'vitest';
import { lazyPage } from './lazyPage';

function ThePage() {
  return <p>the page</p>;
}
const pageModule = () => Promise.resolve({ Page: ThePage });

it.each([
  { when: 'fetched ahead', ahead: true, fallbackFirst: false },
  { when: 'not fetched yet', ahead: false, fallbackFirst: true },
])('a page $when: fallback shown first is $fallbackFirst', async ({ ahead, fallbackFirst }) => {
  const Page = lazyPage(pageModule, 'Page');
  if (ahead) await Page.load();
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Page />
    </Suspense>,
  );
  expect(screen.queryByText('waiting') !== null).toBe(fallbackFirst);
  expect(await screen.findByText('the page')).toBeVisible();
});

it('a failed download is fetched again by the next use', async () => {
  let calls = 0;
  const Page = lazyPage(async () => {
    calls++;
    if (calls === 1) throw new Error('offline');
    return { Page: ThePage };
  }, 'Page');
  await expect(Page.load()).rejects.toThrow('offline');
  await act(() => Page.load());
  expect(calls).toBe(2);
});
