import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium';

/**
 * Makes the stand-in's sample video (standin/media/sample.mp4): a 3 s clip drawn on a canvas
 * and recorded by the browser, so that the video posts of the stand-in play a clip of our own.
 * Run with `npx tsx scripts/sample-video.ts`.
 */
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--no-sandbox'] });
try {
  const page = await browser.newPage();
  // Handed over as text: tsx's compiler wraps named functions in a helper the page lacks.
  const bytes = (await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 300_000,
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((r) => {
      recorder.onstop = r;
    });
    const started = performance.now();
    // A sun going down over the sea.
    const frame = () => {
      const t = Math.min(1, (performance.now() - started) / 3000);
      const sky = g.createLinearGradient(0, 0, 0, 160);
      sky.addColorStop(0, \`hsl(\${210 - 180 * t}, 70%, \${60 - 20 * t}%)\`);
      sky.addColorStop(1, \`hsl(\${30 + 10 * t}, 90%, 65%)\`);
      g.fillStyle = sky;
      g.fillRect(0, 0, 320, 160);
      g.fillStyle = '#FFB300';
      g.beginPath();
      g.arc(160, 60 + 110 * t, 28, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#1565C0';
      g.fillRect(0, 160, 320, 80);
      if (t < 1) requestAnimationFrame(frame);
      else recorder.stop();
    };
    recorder.start();
    frame();
    await done;
    return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
  })()`)) as number[];
  writeFileSync('standin/media/sample.mp4', Buffer.from(bytes));
  console.log(`standin/media/sample.mp4: ${bytes.length} bytes`);
} finally {
  await browser.close();
}
