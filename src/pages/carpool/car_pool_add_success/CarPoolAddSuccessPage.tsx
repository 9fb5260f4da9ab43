import { assetUrl } from '../../../commons/assets';
import { Commons } from '../../../commons/Commons';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { log } from '../../../platform/log';
import { useController } from '../../../platform/nav/NavigatorHost';
import { CarPoolAddSuccessController } from './CarPoolAddSuccessController';
import './CarPoolAddSuccess.css';

/** "提交成功": a page of the route table that nothing opens. */
export function CarPoolAddSuccessPage() {
  useController(CarPoolAddSuccessController, () => new CarPoolAddSuccessController());
  return (
    <ScreenFrame title="提交成功" className="carpool-submitted">
      <img src={assetUrl('images/fbcg.png')} alt="" className="carpool-submitted-picture" />
      <p className="carpool-submitted-title">提交成功!</p>
      <p>您的信息提交成功,请完成最后一步!</p>
      <p>发布后, 用户浏览您的信息时,可免费联系您！</p>
      <div className="carpool-submitted-button">
        {Commons.commonCommitButton('立即发布', () => log.debug('立即发布'))}
      </div>
    </ScreenFrame>
  );
}
