import { EyeOutline, MessageOutline } from 'antd-mobile-icons';

/** The eye before a view count, read as "浏览" so that the number says what it counts. */
export function LookCountIcon({ className }: { className?: string }) {
  return <EyeOutline role="img" aria-label="浏览" className={className} />;
}

/** The bubble before a comment count, read as "评论". */
export function CommentCountIcon({ className }: { className?: string }) {
  return <MessageOutline role="img" aria-label="评论" className={className} />;
}
