import type { CSSProperties, Key } from 'react';
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { CommonStyles } from '../CommonStyles';

/** Section titles of the detail pages. */
export function buildTitleTextStyle(): CSSProperties {
  return { color: '#333333', fontSize: CommonStyles.subTitleFontSize(), fontWeight: 500 };
}

export interface LabelWidgetProps {
  text: string;
}

/** A small grey tag. */
export function LabelWidget({ text }: LabelWidgetProps) {
  useScreenSize();
  return (
    <span
      className="label-widget"
      style={{
        display: 'inline-block',
        marginRight: ScreenAdaptor.setSp(8),
        background: '#F3F5F8',
        borderRadius: ScreenAdaptor.setSp(4),
        textAlign: 'center',
        color: '#636363',
        fontSize: CommonStyles.miniFontSize(),
        fontFamily: 'Regular',
        whiteSpace: 'normal',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </span>
  );
}

function LabelChip({ text }: LabelWidgetProps) {
  useScreenSize();
  return (
    <span style={{ display: 'inline-block', marginTop: ScreenAdaptor.setSp(8) }}>
      <LabelWidget text={text} />
    </span>
  );
}

/** The tag of the list cards: a label with room above it (`key` for rows built from a list). */
export function buildLabelChip(text: string, key?: Key) {
  return <LabelChip key={key} text={text} />;
}
