import { EyeOutline, MessageOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';

/** The eye before a view count, read as "浏览" so that the number says what it counts. */
export function LookCountIcon({ style }: { style?: CSSProperties }) {
  return <EyeOutline role="img" aria-label="浏览" style={style} />;
}

/** The bubble before a comment count, read as "评论". */
export function CommentCountIcon({ style }: { style?: CSSProperties }) {
  return <MessageOutline role="img" aria-label="评论" style={style} />;
}
