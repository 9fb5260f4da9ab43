/*
 * Renders a fixed confirmation screen: a picture, three lines of text and one button. The
 * controller is created through useController but nothing is read from it, so the view depends on
 * no state and takes no route arguments. A tap on the button writes one debug log entry and leaves
 * the page as it is.
 */
import { assetUrl } from '../../../commons/assets';
import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { log } from '../../../platform/log';
import { useController } from '../../../platform/nav/NavigatorHost';
import styles from './CarPoolAddSuccess.module.css';
import { CarPoolAddSuccessController } from './CarPoolAddSuccessController';

/** "提交成功": a page of the route table that nothing opens. */
export function CarPoolAddSuccessPage() {
  useController(CarPoolAddSuccessController, () => new CarPoolAddSuccessController());
  return (
    <ScreenFrame title="提交成功" className={styles['carpool-submitted']}>
      <img
        src={assetUrl('images/fbcg.png')}
        alt=""
        className={styles['carpool-submitted-picture']}
      />
      <p className={styles['carpool-submitted-title']}>提交成功!</p>
      <p>您的信息提交成功,请完成最后一步!</p>
      <p>发布后, 用户浏览您的信息时,可免费联系您！</p>
      <div className={styles['carpool-submitted-button']}>
        {Commons.commonCommitButton('立即发布', () => log.debug('立即发布'))}
      </div>
    </ScreenFrame>
  );
}
