import { log } from '../../platform/log';
import { pickGalleryVideo } from '../../platform/media/pickGalleryVideo';

/** The picture quality of the gallery picker, on its scale of 0 to 100: media stay small. */
export const PICTURE_QUALITY = 9;
/** The largest video accepted, in bytes (20 M as the forms count: 20 × 1000 × 1024). */
export const VIDEO_MAX_BYTES = 20 * 1000 * 1024;
/** The longest video accepted. */
export const VIDEO_MAX_SECONDS = 15;

/** How a form gets media from the device; tests give their own. */
export interface MediaSource {
  /** Several pictures at once, re-encoded at `PICTURE_QUALITY`; empty when cancelled. */
  pickPictures(): Promise<File[]>;
  /** One video, or null when cancelled. */
  pickVideo(): Promise<File | null>;
  /** The video's length by its metadata; null when it cannot be read. */
  videoSeconds(file: File): Promise<number | null>;
}

function pickFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}.jpg`;
}

/**
 * A picked picture re-encoded as JPEG at the picker's quality, as a native picker hands it
 * over; a browser's picker passes the original bytes. A picture the browser cannot decode is
 * kept as picked.
 */
export async function reencodePicture(file: File, quality = PICTURE_QUALITY): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return file;
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) return file;
    return new File([blob], jpegName(file.name), { type: 'image/jpeg' });
  } catch (e) {
    log.debug('picture not re-encoded', e);
    return file;
  }
}

function videoSeconds(file: File): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(file);
    const done = (seconds: number | null) => {
      URL.revokeObjectURL(url);
      resolve(seconds);
    };
    video.preload = 'metadata';
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? video.duration : null);
    video.onerror = () => done(null);
    video.src = url;
  });
}

/** Several pictures from the gallery, as picked (for a form that sends nothing); empty when cancelled. */
export function pickGalleryPictures(): Promise<File[]> {
  return pickFiles('image/*', true);
}

/** The device's gallery. */
export const galleryMedia: MediaSource = {
  async pickPictures() {
    const files = await pickGalleryPictures();
    return Promise.all(files.map((f) => reencodePicture(f)));
  },
  pickVideo: pickGalleryVideo,
  videoSeconds,
};
