import { CloseCircleFill } from 'antd-mobile-icons';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { ImageSourceEnum } from '../../enums/ImageSourceEnum';
import { withoutQuery } from '../../http/address';
import { log } from '../../platform/log';
import { useRoute } from '../../platform/nav/NavigatorHost';
import { Nav } from '../../platform/nav/navigator';
import { Routes } from '../../routes/Routes';
import { useRouteArgs } from '../../routes/routeArgs';
import { isURL } from '../../utils/isURL';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { describeItem, type MediaItem, useMediaSrc } from './MediaItem';
import styles from './media.module.css';
import { PlayCircleFillGlyph } from './mediaIcons';
import { releaseMedia } from './VideoPlayInitWidget';

/** Shown in place of the spinner when the video cannot be played. */
export const VIDEO_ERROR_TEXT = '视频无法播放';
/** A video that has not even told its length by then counts as unplayable. */
export const VIDEO_LOAD_TIMEOUT_MS = 30_000;

type Phase = 'loading' | 'ready' | 'error';

/** The media a route's arguments name, or null when they name nothing playable. */
function mediaOf(source: unknown, url: unknown): MediaItem | null {
  if (source === ImageSourceEnum.asset) {
    return url instanceof Blob || typeof url === 'string' ? url : null;
  }
  return isURL(url) ? url : null;
}

/**
 * The full-screen player of the route "/video" (arguments "url" and "source"). It starts
 * playing as soon as the video is ready; a video that cannot be played says so instead of
 * spinning forever.
 */
export function VideoPlayWidget() {
  useScreenSize();
  const args = useRouteArgs(Routes.video);
  const route = useRoute();
  // A closed page may be drawn once more while it animates out: it must not load again.
  const [leaving] = useState(() => route !== null && !Nav.entries.includes(route));
  const [media] = useState(() => {
    if (leaving) return null;
    log.debug('传过来的来源：', String(args.source));
    log.debug(
      '传过来的路径：',
      typeof args.url === 'string' ? withoutQuery(args.url) : describeItem(args.url),
    );
    if (args.source === ImageSourceEnum.asset) log.debug('播放本地视频');
    return mediaOf(args.source, args.url);
  });
  const src = useMediaSrc(media);
  const video = useRef<HTMLVideoElement>(null);
  const closed = useRef(leaving);
  const [phase, setPhase] = useState<Phase>(media === null && !leaving ? 'error' : 'loading');
  const [isPlaying, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  // The page stays drawn while it animates out; its player must stop the moment it is closed.
  useEffect(() => {
    const v = video.current;
    const close = () => {
      closed.current = true;
      releaseMedia(v);
    };
    const stop = Nav.subscribe(() => {
      if (route && !Nav.entries.includes(route)) close();
    });
    return () => {
      stop();
      close();
    };
  }, [route]);

  useEffect(() => {
    if (phase !== 'loading') return;
    const t = setTimeout(() => {
      log.debug('视频加载超时');
      setPhase('error');
    }, VIDEO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(t);
  }, [phase]);

  const sync = () => {
    const v = video.current;
    if (v && !closed.current) setPlaying(!v.paused && !v.ended);
  };

  const play = () => {
    const v = video.current;
    if (!v || closed.current) return;
    // A browser may refuse to start on its own; the play symbol then stays for the user.
    Promise.resolve(v.play()).catch((e: unknown) => {
      if (!(e instanceof DOMException && e.name === 'AbortError')) log.debug('播放未开始', e);
      sync();
    });
  };

  const ready = phase === 'ready';
  const played = duration > 0 ? Math.min(100, (position / duration) * 100) : 0;
  const sliderStyle = {
    '--video-slider-track': `linear-gradient(to right, rgba(255,255,255,0.5) 0 ${played}%, rgba(255,255,255,0.2) ${played}% 100%)`,
  } as CSSProperties;

  return (
    <div className="video-page" data-phase={phase}>
      <div className={styles['video-page-column']} data-hidden={ready ? undefined : ''}>
        {/* biome-ignore lint/a11y/useMediaCaption: listings' videos come without caption tracks */}
        <video
          ref={video}
          src={src ?? undefined}
          playsInline
          preload="auto"
          disablePictureInPicture
          onClick={() => {
            if (isPlaying) video.current?.pause();
          }}
          onLoadedMetadata={(e) => {
            if (closed.current) return;
            const d = e.currentTarget.duration;
            setDuration(Number.isFinite(d) ? Math.floor(d * 1000) : 0);
            setPhase('ready');
            play();
          }}
          onDurationChange={(e) => {
            const d = e.currentTarget.duration;
            if (!closed.current && Number.isFinite(d)) setDuration(Math.floor(d * 1000));
          }}
          onTimeUpdate={(e) => {
            if (!closed.current) setPosition(Math.floor(e.currentTarget.currentTime * 1000));
          }}
          onPlay={sync}
          onPlaying={sync}
          onPause={sync}
          onEnded={sync}
          onError={() => {
            if (closed.current) return;
            log.debug('视频无法播放', describeItem(media));
            setPhase('error');
          }}
        />
        {ready && (
          <div className={styles['video-slider-box']}>
            <input
              type="range"
              className={styles['video-slider']}
              aria-label="播放进度"
              min={0}
              max={duration}
              step={1}
              value={Math.min(position, duration)}
              style={sliderStyle}
              onChange={(e) => {
                const ms = Math.trunc(Number(e.currentTarget.value));
                const v = video.current;
                if (!v || !Number.isFinite(ms)) return;
                v.currentTime = ms / 1000;
                setPosition(ms);
              }}
            />
          </div>
        )}
      </div>
      {phase === 'loading' && (
        <div className={styles['video-spinner']} role="progressbar" aria-label="视频加载中" />
      )}
      {phase === 'error' && (
        <div className={styles['video-error']} role="alert">
          {VIDEO_ERROR_TEXT}
        </div>
      )}
      {ready && !isPlaying && (
        <button
          type="button"
          className={styles['video-play-button']}
          aria-label="播放"
          onClick={play}
        >
          <PlayCircleFillGlyph size={ScreenAdaptor.setSp(50)} />
        </button>
      )}
      <button
        type="button"
        className={styles['video-close']}
        aria-label="关闭"
        onClick={() => {
          closed.current = true;
          releaseMedia(video.current);
          Nav.back();
        }}
      >
        <CloseCircleFill />
      </button>
    </div>
  );
}
