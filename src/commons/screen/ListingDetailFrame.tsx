import type { ReactNode } from 'react';
import type { BusinessVo } from '../../model/BusinessVo';
import { callPhone } from '../CallSheets';
import { IconFont } from '../iconfont';
import { PublisherRow } from '../widget/listing/PublisherRow';
import styles from './ListingDetailFrame.module.css';
import { ScreenFrame } from './ScreenFrame';

const SHARE_GLYPH = 0xe72f;

export interface ListingDetailFrameProps {
  title: string;
  className: string;
  onShare: () => void;
  /** The publisher's number for the call bar; null shows none (the publisher's own view). */
  phone: string | null;
  children: ReactNode;
}

/** A listing's detail page: the app bar with "分享", the body, and the call bar. */
export function ListingDetailFrame({
  title,
  className,
  onShare,
  phone,
  children,
}: ListingDetailFrameProps) {
  return (
    <ScreenFrame
      title={title}
      className={className}
      bar={{
        actions: (
          <button type="button" className={styles.share} aria-label="分享" onClick={onShare}>
            <IconFont codePoint={SHARE_GLYPH} size={22} color="#FFFFFF" />
          </button>
        ),
      }}
      bottom={phone === null ? undefined : callPhone(phone)}
    >
      {children}
    </ScreenFrame>
  );
}

export interface ListingHeadProps {
  /** The page's own look of the block, over the common one. */
  className?: string;
  /** The title row. */
  title: ReactNode;
  /** The row under it: tags on the left, a figure on the right. */
  details: ReactNode;
  /** The page's own look of that row. */
  detailsClassName?: string;
  vo: BusinessVo;
  /** The avatar's radius, in pixels. */
  avatarRadius: number;
}

/** The first block of a detail page: title, details, and the publisher, who opens his home page. */
export function ListingHead({
  className,
  title,
  details,
  detailsClassName,
  vo,
  avatarRadius,
}: ListingHeadProps) {
  const own = (common: string, page?: string) => (page ? `${common} ${page}` : common);
  return (
    <section className={own(styles.head, className)}>
      {title}
      <div className={own(styles.details, detailsClassName)}>{details}</div>
      <hr className={styles.divider} />
      <PublisherRow vo={vo} radius={avatarRadius} />
    </section>
  );
}
