import Button from 'antd-mobile/es/components/button';
import { PhoneFill } from 'antd-mobile-icons';
import type { CSSProperties, ReactElement } from 'react';
import { ScreenAdaptor } from '../utils/ScreenAdaptor';
import styles from './CommonButtons.module.css';
import { CommonStyles } from './CommonStyles';
import { Fonts } from './fonts';
// The listing cards' chip lives apart from the antd-mobile buttons, so a card pulls in none of them.
import { cssColor } from './servicePromise';

export { cssColor, servicePromise } from './servicePromise';

export type OnPressed = (() => void) | null | undefined;

const GREY = '#9E9E9E';
const WHITE = '#FFFFFF';

/** A solid antd-mobile button; it fills the box its caller gives it. */
function filled(
  text: ReactElement | string,
  opts: { background: string; radius: number; fontSize: number; onPressed?: OnPressed },
): ReactElement {
  const r = `${opts.radius}px`;
  const style = {
    '--background-color': opts.background,
    '--border-color': opts.background,
    '--text-color': WHITE,
    '--border-radius': r,
    width: '100%',
    height: '100%',
    fontSize: opts.fontSize,
  } as CSSProperties;
  return (
    <Button fill="solid" style={style} onClick={() => opts.onPressed?.()}>
      {text}
    </Button>
  );
}

/** The submit button of forms and account pages. */
export function commonCommitButton(text: string, onPressed?: OnPressed): ReactElement {
  return filled(text, {
    background: CommonStyles.primaryColor().color,
    radius: ScreenAdaptor.setSp(50),
    fontSize: CommonStyles.titleFontSize(),
    onPressed,
  });
}

export function commonCommitCustomButton(
  text: string,
  fontSize: number,
  onPressed?: OnPressed,
): ReactElement {
  return commonCommitCustomButtonColor(
    text,
    fontSize,
    onPressed,
    CommonStyles.primaryColor().color,
  );
}

/** `background` is a CSS colour or a hexadecimal colour text. */
export function commonCommitCustomButtonColor(
  text: string,
  fontSize: number,
  onPressed: OnPressed,
  background: string,
): ReactElement {
  return filled(text, {
    background: cssColor(background),
    radius: ScreenAdaptor.setSp(30),
    fontSize,
    onPressed,
  });
}

/** The contact button of the detail pages. */
export function commonCommitButtonIcon(onPressed?: OnPressed): ReactElement {
  const fontSize = CommonStyles.titleFontSize();
  return filled(
    <span className={styles.call}>
      <PhoneFill aria-hidden="true" className={styles['call-icon']} />
      <span>联系Ta</span>
    </span>,
    {
      background: CommonStyles.primaryColor().color,
      radius: ScreenAdaptor.setSp(8),
      fontSize,
      onPressed,
    },
  );
}

/** Stands in place of the pay button while a payment runs: looks enabled, does nothing. */
export function commonCommitNotButton(): ReactElement {
  return filled('支付中...', {
    background: GREY,
    radius: ScreenAdaptor.setSp(50),
    fontSize: CommonStyles.titleFontSize(),
    onPressed: null,
  });
}

/** An outlined box reading "查看信息"; taps are the caller's business. */
export function hollowButton(
  borderColor: string,
  textColor: string,
  fontSize: number,
): ReactElement {
  return (
    <div
      className="hollow-button"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${cssColor(borderColor)}`,
        borderRadius: ScreenAdaptor.setSp(30),
        color: cssColor(textColor),
        fontSize,
        fontFamily: Fonts.regular,
      }}
    >
      查看信息
    </div>
  );
}

/** The small outlined category tag; `padding` is a CSS padding (number or text). */
export function servicePromiseMargin(
  text: string,
  borderColor: string,
  textColor: string,
  padding: CSSProperties['padding'],
): ReactElement {
  return (
    <span
      className="service-promise-margin"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${cssColor(borderColor)}`,
        borderRadius: ScreenAdaptor.setSp(4),
        padding,
        color: cssColor(textColor),
        fontSize: CommonStyles.miniFontSize(),
        fontWeight: 400,
      }}
    >
      {text}
    </span>
  );
}
