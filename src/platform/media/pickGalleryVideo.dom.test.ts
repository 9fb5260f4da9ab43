/*
 * Checks the gallery picker without opening a native dialog: the input's click is replaced, and
 * each case plays the user by dispatching change or cancel on the captured input. nextPicker has
 * to run before pickGalleryVideo, which clicks synchronously inside its own call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickGalleryVideo } from './pickGalleryVideo';

afterEach(() => vi.restoreAllMocks());

function nextPicker(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      resolve(this);
    });
  });
}

describe('pickGalleryVideo', () => {
  it('asks the gallery for one video, without forcing the camera, and answers the file', async () => {
    const opened = nextPicker();
    const picked = pickGalleryVideo();
    const input = await opened;
    expect(input.accept).toBe('video/*');
    expect(input.multiple).toBe(false);
    expect(input.hasAttribute('capture')).toBe(false);
    const file = new File(['v'], 'a.mp4', { type: 'video/mp4' });
    // The files setter takes no plain array, so an own property on this input shadows the
    // prototype's accessor.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toBe(file);
    expect(input.isConnected).toBe(false);
  });

  it('answers nothing when the user cancels', async () => {
    const opened = nextPicker();
    const picked = pickGalleryVideo();
    (await opened).dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});
