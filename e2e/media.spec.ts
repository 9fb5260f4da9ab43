/*
 * Checks the picture cache, the full-screen gallery and the video page. The tests call the app's
 * hook on window directly: showPictures puts up a set of pictures, and open goes to the video page
 * with arguments. The hook belongs to the loaded document, so it has to be waited for again after
 * a reload. One test blocks the network to prove where a picture comes from, another sends raw
 * touch events, and the last records its own clip.
 */
import { expect, type Page, test } from '@playwright/test';
import { resetStandin, seedStore } from './support';

type Media = {
  showPictures(urls: string[]): void;
};
type Hooks = {
  __tolvane: {
    e2e: { media(): Promise<Media>; open(n: string, a?: Record<string, unknown>): void };
  };
};

/**
 * All five lie under the prefix that the cache test blocks; the names run from picture-1.jpg to
 * picture-5.jpg.
 */
const pictures = [1, 2, 3, 4, 5].map((n) => `/gateway/files/e2e/picture-${n}.jpg`);

/**
 * Without this wait a call made right after a page load could find no hook and throw.
 */
async function hooks(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __tolvane?: { e2e?: unknown } }).__tolvane?.e2e),
  );
}

/**
 * The addresses go in as an argument because the function runs in the page and cannot see
 * variables of the test. media() is awaited there too, as it returns a promise.
 */
async function showPictures(page: Page, urls: string[]): Promise<void> {
  await hooks(page);
  await page.evaluate(
    async (u) => (await (window as unknown as Hooks).__tolvane.e2e.media()).showPictures(u),
    urls,
  );
}

/**
 * Sends touches through the DevTools protocol, which ties it to Chromium. The finger goes down at
 * x 300 and makes 12 moves, from 280 to 60 in steps of 20, at a fixed height.
 */
async function swipeLeft(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  for (let x = 280; x >= 60; x -= 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // About one frame between moves, so the gallery sees a drag of some 200 ms and not a single
    // jump.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async ({ page }) => {
  await resetStandin();
  await seedStore(page, { '': '1111' });
});

test('a picture shown once comes from the cache after a reload with the network blocked', async ({
  page,
}) => {
  await page.goto('/');
  await showPictures(page, pictures.slice(0, 1));
  const shown = page.locator('.image-cached[data-state=shown] img').first();
  // A blob address means that the picture is drawn from data held in the browser. Waiting for it
  // also makes sure the picture has been fetched before the network is blocked.
  await expect(shown).toHaveAttribute('src', /^blob:/);

  // Only the pictures under test: the home feed's first cards load theirs from the network
  // while the picture index starts after the first screen.
  let asked = 0;
  await page.route('**/gateway/files/e2e/**', (r) => {
    asked += 1;
    return r.abort();
  });
  // The block set above belongs to the page object and outlives the reload, while the document and
  // what it held in memory do not.
  await page.reload();
  await showPictures(page, pictures.slice(0, 1));
  await expect(page.locator('.image-cached[data-state=shown] img').first()).toHaveAttribute(
    'src',
    /^blob:/,
  );
  await expect(page.getByLabel('图片加载失败')).toHaveCount(0);
  // Checked last, when the picture is on screen. A cache miss would be counted here even if the
  // page hid the failed load.
  expect(asked).toBe(0);
});

test('a tapped picture opens the gallery at its place, and a swipe moves on', async ({ page }) => {
  await page.goto('/');
  await showPictures(page, pictures);
  await page.getByRole('button', { name: '查看图片 3' }).click();
  const indicator = page.locator('.photo-gallery-indicator');
  // The counter starts at one: button 3 opens 3/5, and one swipe to the left gives 4/5.
  await expect(indicator).toHaveText('3/5');
  await swipeLeft(page);
  await expect(indicator).toHaveText('4/5');
  await page.getByLabel('关闭').click();
  await expect(indicator).toHaveCount(0);
  await expect(page.getByRole('button', { name: '查看图片 3' })).toBeVisible();
});

test('the video page plays a clip and says so when a video cannot be played', async ({ page }) => {
  await page.goto('/');
  await hooks(page);
  // A short clip recorded in the page from a canvas.
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const ctx = canvas.getContext('2d')!;
    // Takes up to 25 frames a second from the canvas, which is why the loop below keeps repainting
    // it.
    const stream = canvas.captureStream(25);
    const rec = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    rec.ondataavailable = (e) => chunks.push(e.data);
    // The handler is in place before stop is called. The recorder delivers its last chunk before
    // the stop event, so chunks is complete once this promise resolves.
    const done = new Promise((r) => (rec.onstop = r));
    rec.start(100);
    // Thirty fills 40 ms apart make a clip of about 1.2 seconds; the hue runs from 0 to 348, so
    // each frame differs from the one before.
    for (let i = 0; i < 30; i++) {
      ctx.fillStyle = `hsl(${i * 12}, 70%, 50%)`;
      ctx.fillRect(0, 0, 160, 120);
      await new Promise((r) => setTimeout(r, 40));
    }
    rec.stop();
    await done;
    const file = new File(chunks, 'clip.webm', { type: 'video/webm' });
    // The file is handed over within the same evaluate call, as a File cannot be passed back
    // through the test process.
    (window as unknown as Hooks).__tolvane.e2e.open('/video', {
      url: file,
      source: 'ImageSourceEnum.asset',
    });
  });
  await expect(page.locator('.video-page[data-phase=ready]')).toBeVisible();
  // Accepts either way of closing the page; first() keeps the click valid when both are present.
  await page.getByRole('button', { name: '返回' }).or(page.getByLabel('关闭')).first().click();

  // Port 9 is one that browsers refuse to connect to, so the load fails quickly and needs no
  // server.
  await page.evaluate(() =>
    (window as unknown as Hooks).__tolvane.e2e.open('/video', {
      url: 'http://127.0.0.1:9/x.mp4',
      source: 'ImageSourceEnum.network',
    }),
  );
  await expect(page.getByText('视频无法播放')).toBeVisible();
});
