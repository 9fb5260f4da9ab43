/*
 * Draws the outcome of a publication from one boolean, which picks the wording, the heading's
 * style, the outline colour and whether the first button acts. The page keeps no state of its own:
 * texts and picture come in through the props, and taps go back out through the two callbacks.
 */
import { ScreenAdaptor, useScreenSize } from '../../utils/ScreenAdaptor';
import { assetUrl } from '../assets';
import { commonCommitCustomButton, hollowButton } from '../CommonButtons';
import styles from './SuccessPage.module.css';
import { TopAppBar } from './TopAppBar';

export interface SuccessPageProps {
  /** true: the publication succeeded. */
  success: boolean;
  /** Not shown: the page says "发布成功!" or "发布失败!" by the flag. */
  title: string;
  image: string;
  /**
   * The empty string leaves the block out altogether; the test is strict, so a text of one space
   * would still draw it. The same goes for subContent.
   */
  content: string;
  subContent: string;
  firstButtonText: string;
  /**
   * Called only when success is true.
   */
  onFirstButton: () => void;
  secondButtonText: string;
  /**
   * Called whatever the outcome, so it must also suit a failed publication.
   */
  onSecondButton: () => void;
}

const BLUE = '#2E73FA';
const GREY = '#9E9E9E';

/** The result page of a publication. */
export function SuccessPage(p: SuccessPageProps) {
  useScreenSize();
  const heading = p.success ? '发布成功!' : '发布失败!';
  const outline = p.success ? BLUE : GREY;
  return (
    <div className={styles.page}>
      <TopAppBar title={heading} />
      <div className={styles.body}>
        <img src={assetUrl(p.image)} alt="" className={styles.picture} />
        <div className={`${styles['success-heading']} ${p.success ? styles.ok : styles.failed}`}>
          {heading}
        </div>
        {p.content !== '' && <div className={styles['success-content']}>{p.content}</div>}
        {p.subContent !== '' && <div className={styles['success-sub-content']}>{p.subContent}</div>}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          aria-disabled={!p.success}
          // Only a successful publication has a listing to show.
          onClick={() => {
            // aria-disabled only announces the state: the button still takes focus and clicks, so
            // this check is what keeps a failed publication from calling the callback.
            if (p.success) p.onFirstButton();
          }}
          className={styles.button}
        >
          {hollowButton(outline, outline, ScreenAdaptor.setSp(14))}
        </button>
        <div className={styles.button}>
          {commonCommitCustomButton(p.secondButtonText, ScreenAdaptor.setSp(14), p.onSecondButton)}
        </div>
      </div>
    </div>
  );
}
