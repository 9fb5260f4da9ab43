/*
 * Checks the output size arithmetic and the path taken without WebCodecs.
 */
import { describe, expect, it } from 'vitest';
import { compressVideoBlob, targetSize } from './videoCompressWeb';

describe('browser video compression', () => {
  // 1920x1080 scales by 480/1080 to about 853.3x480, and the width drops to the even 852; 641x361
  // is already small enough, so it is only made even.
  it.each([
    [1920, 1080, 852, 480],
    [1080, 1920, 480, 852],
    [640, 480, 640, 480],
    [320, 240, 320, 240],
    [641, 361, 640, 360],
  ])('scales %ix%i to %ix%i: short edge at most 480, even sizes', (w, h, tw, th) => {
    expect(targetSize(w, h)).toEqual({ width: tw, height: th });
  });

  it('sends the video as it is where the browser has no WebCodecs', async () => {
    const source = new Blob(['not really a video']);
    expect(await compressVideoBlob(source, { frameRate: 30 })).toBe(source);
  });
});
