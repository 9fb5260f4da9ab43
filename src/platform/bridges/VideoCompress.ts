import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';
import { type PickedFile, readPickedFile } from '../pickedFile';

/** Frames per second of every compressed video. */
export const VIDEO_FRAME_RATE = 30;

export interface CompressVideoOptions {
  /** The source video on the device; it is left in place. */
  path: string;
  /** The compressor's own default quality. */
  quality: 'default';
  frameRate: number;
  deleteOrigin: false;
}

/** The platform's video compressor. One compression runs at a time. */
export interface VideoCompressPlugin {
  /** The path of the compressed copy, or null when the compressor gave none. */
  compressVideo(options: CompressVideoOptions): Promise<{ path: string | null }>;
}

async function compressInBrowser(source: Blob, frameRate: number): Promise<Blob | null> {
  // The encoder library is large and only a video upload needs it: it stays out of the
  // first download.
  const { compressVideoBlob } = await import('./videoCompressWeb');
  return compressVideoBlob(source, { frameRate });
}

/** In a browser the video is re-encoded with WebCodecs; `path` is an address the page can read. */
export class VideoCompressWeb extends WebPlugin implements VideoCompressPlugin {
  async compressVideo(options: CompressVideoOptions): Promise<{ path: string | null }> {
    const res = await fetch(options.path);
    if (!res.ok) throw new Error(`视频无法读取 (${res.status})`);
    const out = await compressInBrowser(await res.blob(), options.frameRate);
    return { path: out ? URL.createObjectURL(out) : null };
  }
}

export const VideoCompress = registerPlugin<VideoCompressPlugin>('VideoCompress', {
  web: () => new VideoCompressWeb(),
});

/**
 * The compressed copy of a picked video (default quality, 30 frames per second, the source
 * left in place), or null when the compressor gave no file. On the device the native
 * compressor works on the file's path; in a browser the bytes are compressed directly.
 */
export async function compressVideo(file: PickedFile): Promise<PickedFile | null> {
  if (Capacitor.isNativePlatform()) {
    const { path } = await VideoCompress.compressVideo({
      path: file.path,
      quality: 'default',
      frameRate: VIDEO_FRAME_RATE,
      deleteOrigin: false,
    });
    return path ? { path } : null;
  }
  const out = await compressInBrowser(await readPickedFile(file), VIDEO_FRAME_RATE);
  return out ? { path: file.path, blob: out } : null;
}
