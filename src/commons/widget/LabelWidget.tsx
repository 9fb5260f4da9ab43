import type { CSSProperties, Key } from 'react';
import { CommonStyles } from '../CommonStyles';
import styles from './LabelWidget.module.css';

/** Section titles of the detail pages. */
export function buildTitleTextStyle(): CSSProperties {
  return { color: '#333333', fontSize: CommonStyles.subTitleFontSize(), fontWeight: 500 };
}

export interface LabelWidgetProps {
  text: string;
}

/** A small grey tag. */
export function LabelWidget({ text }: LabelWidgetProps) {
  // `label-widget` stays a global name: the recruitment cards lay their tags out by it.
  return <span className={`label-widget ${styles.label}`}>{text}</span>;
}

function LabelChip({ text }: LabelWidgetProps) {
  return (
    <span className={styles.chip}>
      <LabelWidget text={text} />
    </span>
  );
}

/** The tag of the list cards: a label with room above it (`key` for rows built from a list). */
export function buildLabelChip(text: string, key?: Key) {
  return <LabelChip key={key} text={text} />;
}
