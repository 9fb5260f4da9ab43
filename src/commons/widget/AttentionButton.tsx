import styles from './AttentionButton.module.css';

export interface AttentionButtonProps {
  onTap: () => void;
}

/** The grey "已关注" button of the follow list. */
export function AttentionButton({ onTap }: AttentionButtonProps) {
  return (
    <button type="button" className={styles['attention-button']} onClick={onTap}>
      已关注
    </button>
  );
}
