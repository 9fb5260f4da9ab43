import type { ReactNode } from 'react';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { servicePromise } from '../../servicePromise';
import { ImageCached } from '../ImageCached';
import { buildLabelChip } from '../LabelWidget';
import { UserAvatarWidget } from '../UserAvatarWidget';
import '../listing/cards.css';
import { LookCountIcon } from '../countIcons';

export interface RecruitPageProps {
  title: string;
  labels: readonly string[];
  content: string;
  images: readonly string[];
  avatar: string;
  nickName: string;
  /** Shown as given. */
  time: string;
  /** Shown as given. */
  viewCount: string;
  /** The like button with its count; without it the bottom row ends with the view count. */
  likeButton?: ReactNode;
}

const ORANGE = '#FF9800';

function Picture({ url }: { url: string }) {
  const side = ScreenAdaptor.setWidth(76);
  return (
    <span className="recruit-picture">
      <ImageCached url={url} width={side} height={side} />
    </span>
  );
}

/** The card of a job offer, built from plain values; it has no tap of its own. */
export function RecruitPage({
  title,
  labels,
  content,
  images,
  avatar,
  nickName,
  time,
  viewCount,
  likeButton,
}: RecruitPageProps) {
  return (
    <div className="recruit-card">
      <div className="recruit-title-row">
        {servicePromise('招聘', ORANGE, ORANGE)}
        <span className="recruit-title">{title}</span>
      </div>
      <div className="listing-chips">{labels.map((t, i) => buildLabelChip(t, i))}</div>
      {images.length === 1 ? (
        <div className="recruit-one">
          <span className="recruit-content">{content}</span>
          <Picture url={images[0]} />
        </div>
      ) : (
        <>
          <div className="recruit-content">{content}</div>
          <div className="recruit-pictures">
            {images.slice(0, 4).map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
              <Picture key={i} url={url} />
            ))}
          </div>
        </>
      )}
      <div className="recruit-foot">
        <span className="recruit-who">
          <UserAvatarWidget avatar={avatar} radius={ScreenAdaptor.setWidth(13)} />
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span className="recruit-nick">{nickName}</span>
            <span className="recruit-time">{time}</span>
          </span>
        </span>
        <span className="recruit-views">
          <LookCountIcon style={{ fontSize: 'calc(18 * var(--u))' }} />
          <span>{viewCount}</span>
          {likeButton ?? null}
        </span>
      </div>
    </div>
  );
}
