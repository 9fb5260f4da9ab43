/*
 * Checks that forms and sheets can be worked without a pointer, and that the comment panel also
 * closes by touch. Tick boxes are first numbered with a data-walk attribute, then a walk with Tab
 * records which numbers the focus reached, so a box left out shows up as a missing number. The
 * sheets are described in a table that yields one modal test per entry, and the touch test reuses
 * the opener of the first entry. Opening a page by route needs loggedIn first, because the
 * start-up would replace it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { bridge, logIn, onTop, openRoute, resetStandin, seedStore, shownListing } from './support';

type Hooks = {
  __tolvane: {
    e2e: { isLogin(): boolean };
  };
};

test.beforeEach(() => resetStandin());

/**
 * Leaves the page logged in on the home tab. The optional extra step runs before the page is
 * loaded, which is the place for anything the page must find at its start, such as a bridge.
 */
async function loggedIn(page: Page, extra?: (page: Page) => Promise<void>): Promise<void> {
  await extra?.(page);
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  // The start-up has put the tabs in place: a page opened before that would be replaced.
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  await logIn(page);
}

/** Marks every tick box in `scope`, so that the walk can tell which ones the focus reached. */
async function markBoxes(scope: Locator): Promise<number> {
  // Numbers run from 0 in document order, and the mapped array serves only for its length. Boxes
  // that appear later get no number, so every box under test has to be shown before this call.
  return scope
    .getByRole('checkbox')
    .evaluateAll((els) => els.map((el, i) => el.setAttribute('data-walk', String(i))).length);
}

/**
 * A null walk means that the focus is on something other than a numbered box.
 */
type Focused = { walk: string | null; checked: boolean };
const focused = (page: Page) =>
  page.evaluate((): Focused => {
    const el = document.activeElement as HTMLInputElement | null;
    return { walk: el?.getAttribute('data-walk') ?? null, checked: Boolean(el?.checked) };
  });

/**
 * Tabs through the page from its top; on every tick box it meets, Space must flip it (or leave
 * it ticked, for a box that stays ticked). Returns the boxes reached.
 */
async function tabThroughBoxes(page: Page, staysTicked?: Locator): Promise<Set<string>> {
  // The boxes must be numbered before this, as the sticky box is recognised by its number. With
  // none given it stays null and matches no box, since stops without a number are skipped.
  const sticky = staysTicked ? await staysTicked.getAttribute('data-walk') : null;
  const reached = new Set<string>();
  await page.locator('body').focus();
  // A bound on the walk, not a figure under test: the forms hold far fewer stops.
  for (let stop = 0; stop < 120; stop++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    // A box is pressed once only. When the focus comes round again, a second Space would undo the
    // first.
    if (at.walk === null || reached.has(at.walk)) continue;
    reached.add(at.walk);
    await page.keyboard.press('Space');
    const box = page.locator(`[data-walk="${at.walk}"]`);
    // at.checked was read before Space, so it tells which way the box has to flip.
    if (at.walk === sticky) await expect(box).toBeChecked();
    else if (at.checked) await expect(box).not.toBeChecked();
    else await expect(box).toBeChecked();
  }
  return reached;
}

test('the car-pool form by keyboard: Tab reaches every tick box, Space ticks it, arrows choose', async ({
  page,
}) => {
  await loggedIn(page);
  await openRoute(page, '/carPoolAddPage');
  const form = onTop(page, '/carPoolAddPage');
  await expect(form.getByText('发布出行服务')).toBeVisible();

  // The trip types are a radio group: the arrow keys move along it and choose.
  const types = form.getByRole('radiogroup').first();
  const first = types.getByRole('radio').first();
  await first.focus();
  // The focus has to be inside the group first. One arrow press must both move it and choose the
  // new option, with no Space needed.
  await page.keyboard.press('ArrowRight');
  const second = types.getByRole('radio').nth(1);
  await expect(second).toBeFocused();
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await expect(first).toHaveAttribute('aria-checked', 'false');

  // The requirement options stand open from the start.
  await expect(form.getByRole('checkbox').nth(1)).toBeVisible();
  const count = await markBoxes(form);
  // At least one option has to stand beside the agreement box, or the walk would prove little.
  expect(count).toBeGreaterThan(1);
  const reached = await tabThroughBoxes(
    page,
    form.getByRole('checkbox', { name: '我已阅读并同意' }),
  );
  // Both sides are sorted as text, so "10" comes before "2" on each and the lists still agree.
  // Equal lists mean that every numbered box was reached.
  expect([...reached].sort()).toEqual(Array.from({ length: count }, (_, i) => String(i)).sort());
  // Each option was ticked once and the agreement box is not an option, hence one less: 8 boxes
  // give 已选择7项.
  await expect(form.getByText(`已选择${count - 1}项`)).toBeVisible();
});

test('an account is cancelled by keyboard alone', async ({ page }) => {
  await loggedIn(page);
  await openRoute(page, '/cancelAccountPage');
  const screen = onTop(page, '/cancelAccountPage');
  await expect(screen.getByText('申请注销账号').first()).toBeVisible();
  const agree = screen.getByRole('checkbox', { name: '我已阅读并同意' });
  await markBoxes(screen);
  // No box is named as staying ticked, so the agreement has to flip. It starts unticked, which the
  // check after the walk confirms.
  const reached = await tabThroughBoxes(page);
  expect(reached.size).toBe(1);
  await expect(agree).toBeChecked();
  await screen.getByRole('button', { name: '继续注销' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('注销成功')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.isLogin())).toBe(
    false,
  );
});

/**
 * One modal test is made from each entry; dialog is the accessible name by which the opened sheet
 * is found.
 */
type Sheet = {
  name: string;
  /** Shows the page and gives the control that opens the sheet. */
  opener: (page: Page) => Promise<Locator>;
  dialog: string;
};

/**
 * The order counts: the touch test further down takes the first entry and expects the comment
 * panel there.
 */
const sheets: Sheet[] = [
  {
    name: 'the comment panel',
    opener: async (page) => {
      await loggedIn(page);
      const post = await shownListing(3);
      await openRoute(page, '/communityDetailPage', { businessVo: post });
      return onTop(page, '/communityDetailPage').getByRole('button', { name: /^\d+ 评论$/ });
    },
    dialog: '评论列表',
  },
  {
    name: 'the share sheet',
    opener: async (page) => {
      // The bridge goes in as the extra step, so it is in place before the page loads.
      await loggedIn(page, (p) => bridge(p, 'WeChat', { installed: true }));
      await openRoute(page, '/carPoolDetailPage', { businessVo: await shownListing(1) });
      return onTop(page, '/carPoolDetailPage').getByRole('button', { name: '分享' });
    },
    dialog: '分享至',
  },
];

const focusInside = (dialog: Locator) =>
  dialog.evaluate((el) => el.contains(document.activeElement));

for (const s of sheets) {
  test(`${s.name} is modal: the focus moves in, Tab stays inside, Escape closes and returns it`, async ({
    page,
  }) => {
    const opener = await s.opener(page);
    // The opener takes the focus before Enter, so there is a definite element for the focus to
    // return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: s.dialog });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => focusInside(dialog)).toBe(true);
    // The walk goes five stops forward and three back, with the focus read once after each key and
    // no retry, so even one stop outside the dialog fails.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInside(dialog)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

/**
 * Create this before closing the panel, as it sees only requests sent afterwards.
 */
const refreshed = (page: Page) =>
  page.waitForRequest((r) => r.url().includes('/business/getDataDetail'));

test('the comment panel closes by a tap on the dimmed page and by a drag down, each time refreshing the post', async ({
  page,
}) => {
  const opener = await sheets[0].opener(page);
  const dialog = page.getByRole('dialog', { name: '评论列表' });

  await opener.click();
  await expect(dialog).toBeVisible();
  let refresh = refreshed(page);
  // The open panel begins 312 down the screen (812 - 500), so a tap at 100 lands on the dimmed
  // page above it.
  await page.touchscreen.tap(187, 100);
  await expect(dialog).toHaveCount(0);
  await refresh;

  await opener.click();
  await expect(dialog).toBeVisible();
  const grip = page.locator('.community-panel .adm-floating-panel-header');
  // At rest the open panel stands 500 high over the 812 high screen.
  await expect.poll(async () => Math.round((await grip.boundingBox())?.y ?? 0)).toBe(812 - 500);
  // The position is taken only once the panel has come to rest; measured while it slides, the drag
  // would start beside the grip.
  const box = (await grip.boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over a DevTools
  // session, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  // The first promise is already settled and cannot report again, so the second closing needs a
  // new one.
  refresh = refreshed(page);
  await touch('touchStart', box.y + 10);
  // From the grip at 312 the moves run 322, 362 and so on to 762, a path in small steps instead of
  // one jump.
  for (let y = box.y + 10; y < 800; y += 40) await touch('touchMove', y);
  await touch('touchEnd');
  await expect(dialog).toHaveCount(0);
  await refresh;
});
