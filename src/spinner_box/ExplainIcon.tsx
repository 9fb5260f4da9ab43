/*
 * Wraps a question-mark icon in a popup whose bubble shows the explanation, styled by the header
 * theme of the surrounding spinner box.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { PopupMessage } from '../commons/widget/PopupMessage';
import { useSpinnerBoxTheme } from './SpinnerBoxTheme';
import styles from './SpinnerFilter.module.css';

export interface ExplainIconProps {
  /**
   * Used twice: as the bubble's text and as the icon's accessible name, so a screen reader gets
   * the explanation without opening the bubble.
   */
  desc: string;
}

/** The help icon after a group heading: a tap shows the group's explanation in a bubble. */
export function ExplainIcon({ desc }: ExplainIconProps) {
  const theme = useSpinnerBoxTheme().headerTheme;
  return (
    <PopupMessage
      child={
        <QuestionCircleOutline role="img" aria-label={desc} className={styles['explain-icon']} />
      }
      message={<span style={{ ...theme.explainStyle, display: 'block' }}>{desc}</span>}
      maxWidth={200}
      textInset={10}
      margin={5}
      arrowSize={{ width: 7, height: 7 }}
      radius={4}
      barrierColor="#05000000"
      backgroundColor="#8A000000"
    />
  );
}
