import { type MouseEvent, useEffect, useRef, useState } from 'react';
import { ImageSourceEnum } from '../../enums/ImageSourceEnum';
import { withoutQuery } from '../../http/address';
import { log } from '../../platform/log';
import { go, Routes } from '../../routes/Routes';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { describeItem, useMediaSrc } from './MediaItem';
import styles from './media.module.css';
import { PlayCircleFillGlyph } from './mediaIcons';

export interface VideoSize {
  width: number;
  height: number;
}

export interface VideoPlayInitWidgetProps {
  /** Address of a video on the gateway; the empty text for a local video. */
  url: string;
  /** Size of the thumbnail's box; the cell around it may make it smaller. */
  size: VideoSize;
  /** The picked video, used when `url` is empty. */
  file?: Blob | string | null;
  /**
   * False inside a cell that is a button itself: the play symbol is then only drawn, and the
   * cell's own tap decides what opens.
   */
  playButton?: boolean;
}

/** Opens the full-screen player on a video of the network or of the device. */
export function openVideoPlayer(url: string, file?: Blob | string | null): void {
  void go(
    Routes.video,
    url === ''
      ? { url: file, source: ImageSourceEnum.asset }
      : { url, source: ImageSourceEnum.network },
  );
}

/** Stops a media element from loading any further and frees what it holds. */
export function releaseMedia(v: HTMLMediaElement | null): void {
  if (!v) return;
  v.pause();
  v.removeAttribute('src');
  v.load();
}

/**
 * A video's thumbnail: its first frame under a play symbol that opens the player. It never
 * plays; its player is given up when the thumbnail goes.
 */
export function VideoPlayInitWidget({
  url,
  size,
  file,
  playButton = true,
}: VideoPlayInitWidgetProps) {
  useScreenSize();
  const local = url === '';
  const src = useMediaSrc(local ? file : url);
  const video = useRef<HTMLVideoElement>(null);
  const [frame, setFrame] = useState(false);

  useEffect(() => {
    if (local) log.debug('本地视频地址：', describeItem(file));
  }, [local, file]);

  useEffect(() => {
    const v = video.current;
    return () => releaseMedia(v);
  }, []);

  const open = (e: MouseEvent) => {
    e.stopPropagation();
    openVideoPlayer(url, file);
  };

  return (
    <div
      className={styles['video-thumb']}
      data-state={frame ? 'ready' : 'loading'}
      style={{ width: size.width, height: size.height, maxWidth: '100%', maxHeight: '100%' }}
    >
      {src && (
        <video
          ref={video}
          src={src}
          muted
          playsInline
          preload="metadata"
          disablePictureInPicture
          onLoadedMetadata={(e) => {
            // Some browsers paint no frame until they have been asked for one.
            const v = e.currentTarget;
            if (v.currentTime === 0) v.currentTime = 0.001;
          }}
          onLoadedData={(e) => {
            e.currentTarget.pause();
            setFrame(true);
          }}
          onError={() =>
            log.debug('视频缩略图无法加载', local ? describeItem(file) : withoutQuery(url))
          }
        />
      )}
      {playButton ? (
        <button
          type="button"
          className={styles['video-play-button']}
          aria-label="播放视频"
          onClick={open}
        >
          <PlayCircleFillGlyph size={ScreenAdaptor.setSp(40)} />
        </button>
      ) : (
        <span className={styles['video-play-button']} aria-hidden="true">
          <PlayCircleFillGlyph size={ScreenAdaptor.setSp(40)} />
        </span>
      )}
    </div>
  );
}
