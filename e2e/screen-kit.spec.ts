/*
 * Opens two detail pages of the same route on top of each other and checks that each keeps its own
 * listing. The two records come straight from the gateway's list call, and the pages are pushed
 * through the window's test hook instead of by taps. The store is seeded before the first
 * navigation and flushed before the hook is used.
 */
import { expect, test } from '@playwright/test';
import { flushStore, resetStandin, seedStore, standinUrl } from './support';

type Hooks = {
  __tolvane: { e2e: { open(name: string, args?: Record<string, unknown>): void } };
};

test.beforeEach(() => resetStandin());

/** Two trips as the gateway lists them, told apart by their destinations. */
async function twoTrips(): Promise<Array<Record<string, unknown>>> {
  const res = await fetch(`${standinUrl}/es-service/carpool/getDataList`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      keyWord: '',
      userId: '',
      queryType: 0,
      current: 1,
      size: 5,
      startAddress: '',
      endAddress: '',
    }),
  });
  const body = (await res.json()) as { data: { records: Array<Record<string, unknown>> } };
  // Just the first two records of the page of five are used, in the order the gateway lists them.
  const [a, b] = body.data.records;
  return [
    { ...a, endAddress: '东湖码头' },
    { ...b, endAddress: '西城体育馆' },
  ];
}

test('a second detail of the same kind shows its own listing, and back shows the first again', async ({
  page,
}) => {
  const [first, second] = await twoTrips();
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await flushStore(page);
  // A publisher's other listing opens a detail page over a detail page of the same screen.
  for (const vo of [first, second]) {
    await page.evaluate(
      (businessVo) =>
        (window as unknown as Hooks).__tolvane.e2e.open('/carPoolDetailPage', {
          businessVo,
          showFlag: true,
        }),
      vo,
    );
  }
  // The count of two shows that the second page was added and did not replace the first, so
  // `last()` is the page opened second.
  const details = page.locator('[data-route="/carPoolDetailPage"]');
  await expect(details).toHaveCount(2);
  await expect(details.last().getByText(String(second.endAddress)).first()).toBeVisible();
  // Zero matches inside the upper page proves that it did not take over the lower page's listing.
  await expect(details.last().getByText(String(first.endAddress))).toHaveCount(0);
  await details.last().getByRole('button', { name: '返回' }).click();
  await expect(details).toHaveCount(1);
  await expect(details.getByText(String(first.endAddress)).first()).toBeVisible();
});
