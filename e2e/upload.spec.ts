/*
 * Records a clip inside the page, hands it to the app's own media upload and fetches it back from
 * the returned address. The recording, upload and download share one page.evaluate, because File
 * and Blob objects belong to the page; plain strings and numbers come back for the assertions.
 */
import { expect, test } from '@playwright/test';
import { flushStore, resetStandin, seedStore } from './support';

type Hooks = {
  __tolvane: {
    e2e: {
      login(): Promise<boolean>;
      media(): Promise<{ upload(f: File): Promise<string[]> }>;
    };
  };
};

test.beforeEach(() => resetStandin());

test('a video is compressed in the browser before it is uploaded, and its address serves it', async ({
  page,
}) => {
  // Twice the config's 30 s: the frames alone take 60 × 33 ms, about 2 s, before compression and
  // upload begin.
  test.setTimeout(60_000);
  await seedStore(page, { '': '1111' });
  await page.goto('/');
  await flushStore(page);
  expect(await page.evaluate(() => (window as unknown as Hooks).__tolvane.e2e.login())).toBe(true);

  const result = await page.evaluate(async () => {
    // A 640 × 480 clip of two seconds of noisy frames, recorded from a canvas.
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const ctx = canvas.getContext('2d')!;
    const rec = new MediaRecorder(canvas.captureStream(30), {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 4_000_000,
    });
    const chunks: Blob[] = [];
    rec.ondataavailable = (e) => chunks.push(e.data);
    // The recorder hands over its last chunk before it fires stop, so chunks is complete once this
    // resolves.
    const stopped = new Promise((r) => (rec.onstop = r));
    rec.start(200);
    const img = ctx.createImageData(640, 480);
    for (let f = 0; f < 60; f++) {
      for (let i = 0; i < img.data.length; i += 4) {
        img.data[i] = (i * f) % 255;
        // Random values leave the encoder little to predict, which keeps the source large enough
        // for compression to show.
        img.data[i + 1] = Math.random() * 255;
        img.data[i + 2] = f * 4;
        img.data[i + 3] = 255;
      }
      ctx.putImageData(img, 0, 0);
      await new Promise((r) => setTimeout(r, 33));
    }
    rec.stop();
    await stopped;
    const source = new File(chunks, 'clip.mp4', { type: 'video/mp4' });
    const media = await (window as unknown as Hooks).__tolvane.e2e.media();
    const [address] = await media.upload(source);
    const served = await fetch(address!);
    const bytes = new Uint8Array(await served.arrayBuffer());
    return {
      address: address!,
      status: served.status,
      type: served.headers.get('content-type'),
      brand: new TextDecoder().decode(bytes.slice(4, 8)),
      sourceSize: source.size,
      servedSize: bytes.length,
    };
  });

  expect(result.address).toMatch(/\/files\/\d{8}\/[0-9a-f-]{36}\.mp4$/);
  expect(result.status).toBe(200);
  expect(result.type).toContain('video/mp4');
  // An MP4 file opens with a four-byte box size and then the box type, so bytes 4 to 7 read ftyp.
  expect(result.brand).toBe('ftyp');
  // A file passed through unchanged would have equal sizes and fail here.
  expect(result.servedSize).toBeLessThan(result.sourceSize);
});
