import type { ReactElement } from 'react';
import { ColorUtil } from '../utils/ColorUtil';
import { ScreenAdaptor } from '../utils/ScreenAdaptor';
import { CommonStyles } from './CommonStyles';
import { Fonts } from './fonts';
import styles from './widget/listing/cards.module.css';

/** A colour given as a hexadecimal colour text (ARGB when 8 digits) or as any CSS colour. */
export function cssColor(c: string): string {
  return c.startsWith('#') ? ColorUtil.css(c) : c;
}

/** The outlined badge of list cards and the status chips of the own listings. */
export function servicePromise(text: string, borderColor: string, textColor: string): ReactElement {
  return (
    <span
      className={styles['service-promise']}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1.5px solid ${cssColor(borderColor)}`,
        borderRadius: ScreenAdaptor.setSp(8),
        padding: ScreenAdaptor.setSp(4),
        color: cssColor(textColor),
        fontSize: CommonStyles.childFontSize(),
        fontFamily: Fonts.regular,
      }}
    >
      {text}
    </span>
  );
}
