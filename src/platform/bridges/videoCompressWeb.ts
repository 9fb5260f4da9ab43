import {
  BlobSource,
  BufferTarget,
  Conversion,
  getFirstEncodableVideoCodec,
  Input,
  MP4,
  Mp4OutputFormat,
  Output,
  QTFF,
  QUALITY_MEDIUM,
  type VideoCodec,
  WEBM,
} from 'mediabunny';
import { log } from '../log';

/** The short edge of a compressed video at most, in pixels (the compressor's medium size). */
const MAX_SHORT_EDGE = 480;
/** Codecs tried in this order; H.264 plays everywhere the app runs. */
const PREFERRED: readonly VideoCodec[] = ['avc', 'vp9', 'av1'];

const even = (n: number) => Math.max(2, Math.floor(n / 2) * 2);

/** Output size: scaled down so the short edge is at most 480, even numbers for the encoder. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_SHORT_EDGE / Math.min(width, height));
  return { width: even(width * scale), height: even(height * scale) };
}

/**
 * Re-encodes a video (MP4, QuickTime or WebM) into a smaller MP4 at the given frame rate.
 * Null when the file holds no video, or no codec can encode it here. A browser without
 * WebCodecs cannot compress at all; it sends the video as it is.
 */
export async function compressVideoBlob(
  source: Blob,
  options: { frameRate: number },
): Promise<Blob | null> {
  if (typeof VideoEncoder === 'undefined' || typeof VideoDecoder === 'undefined') {
    log.debug('视频压缩: 浏览器不支持 WebCodecs, 原样上传');
    return source;
  }
  const input = new Input({ formats: [MP4, QTFF, WEBM], source: new BlobSource(source) });
  try {
    const track = await input.getPrimaryVideoTrack();
    if (!track) return null;
    const size = targetSize(await track.getDisplayWidth(), await track.getDisplayHeight());
    const format = new Mp4OutputFormat();
    const supported = format.getSupportedVideoCodecs();
    const codec = await getFirstEncodableVideoCodec(
      PREFERRED.filter((c) => supported.includes(c)),
      { ...size, quality: QUALITY_MEDIUM },
    );
    if (!codec) {
      log.debug('视频压缩: 没有可用的编码器');
      return null;
    }
    const target = new BufferTarget();
    const output = new Output({ format, target });
    const conversion = await Conversion.init({
      input,
      output,
      video: {
        ...size,
        fit: 'contain',
        codec,
        quality: QUALITY_MEDIUM,
        frameRate: options.frameRate,
        forceTranscode: true,
      },
    });
    for (const d of conversion.discardedTracks) log.debug('视频压缩: 丢弃轨道', d.reason);
    if (!conversion.isValid) return null;
    await conversion.execute();
    if (!target.buffer) return null;
    const out = new Blob([target.buffer], { type: format.mimeType });
    log.debug('视频压缩:', source.size, '->', out.size, codec, `${size.width}x${size.height}`);
    return out;
  } finally {
    input.dispose();
  }
}
