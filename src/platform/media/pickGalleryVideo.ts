import { log } from '../log';

/** The longest video a native picker is asked for; a browser's file picker takes no limit. */
export const PICK_VIDEO_MAX_SECONDS = 15;

/**
 * Lets the user pick one video from the device's gallery; answers the file, or null when the
 * user cancels. A browser's picker takes neither a length limit nor a preferred camera
 * (asking for the camera would hide the gallery), so the caller checks size and length.
 */
export function pickGalleryVideo(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (e) {
      log.debug('video picker did not open', e);
      finish(null);
    }
  });
}
