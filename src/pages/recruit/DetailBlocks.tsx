import type { ReactNode } from 'react';
import { ImageCached } from '../../commons/widget/ImageCached';
import { viewLargerImage } from '../../commons/widget/viewLargerImage';
import { log } from '../../platform/log';
import { Nav } from '../../platform/nav/navigator';
import { ScreenAdaptor } from '../../utils/ScreenAdaptor';
import styles from './DetailBlocks.module.css';

/** The columns of a picture grid of `n` pictures. */
export function gridColumns(n: number): number {
  if (n <= 3) return n;
  if (n === 4) return 2;
  return 3;
}

/**
 * The pictures of a detail page; a tap opens the gallery over all of them at the one tapped.
 * Without pictures there is no grid.
 */
export function PictureGrid({ pictures }: { pictures: readonly string[] }) {
  if (pictures.length === 0) return null;
  const side = ScreenAdaptor.setWidth(100);
  return (
    <div
      className={styles['recruit-picture-grid']}
      style={{ gridTemplateColumns: `repeat(${gridColumns(pictures.length)}, ${side}px)` }}
    >
      {pictures.map((url, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          key={i}
          type="button"
          className={styles['recruit-picture-cell']}
          aria-label={`查看图片 ${i + 1}`}
          onClick={() => void viewLargerImage(Nav, pictures, i)}
        >
          <ImageCached url={url} width={side} height={side} />
        </button>
      ))}
    </div>
  );
}

/** A white block of a detail page under its heading. */
export function DetailBlock(props: { heading: string; className?: string; children: ReactNode }) {
  const { heading, className, children } = props;
  return (
    <section
      className={[styles['recruit-block'], className].filter(Boolean).join(' ')}
      aria-label={heading}
    >
      <h2 className={styles['recruit-block-heading']}>{heading}</h2>
      {children}
    </section>
  );
}

/** One line of facts, " | " between them, as the sample gives them. */
export function FactLine({ parts }: { parts: readonly string[] }) {
  return <p className={styles['recruit-facts']}>{parts.join('')}</p>;
}

/** A dialler that cannot be opened: nothing is shown, the error goes to the app's reporting. */
export function reportCallFailure(e: unknown): void {
  log.debug('拨号失败', e);
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(e);
}
