import { Checkbox } from 'antd-mobile';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../commons/assets';
import { commonCommitCustomButton, commonCommitNotButton } from '../../../commons/CommonButtons';
import { IconFont } from '../../../commons/iconfont';
import { ScreenFrame } from '../../../commons/screen/ScreenFrame';
import { log } from '../../../platform/log';
import { useController } from '../../../platform/nav/NavigatorHost';
import { Routes } from '../../../routes/Routes';
import { useRouteArgs } from '../../../routes/routeArgs';
import { ScreenAdaptor } from '../../../utils/ScreenAdaptor';
import { PayController, PayType } from './PayController';
import styles from './pay.module.css';

const ALIPAY_ICON = 0xe634;

/** Pays the created order by WeChat Pay or Alipay. */
export function PayPage() {
  const args = useRouteArgs(Routes.pay);
  const ctrl = useController(PayController, () => new PayController(args));
  const bottom = (
    <div className={styles['pay-bottom']}>
      {ctrl.payFlag
        ? commonCommitCustomButton('立即支付', ScreenAdaptor.setSp(16), () => ctrl.pay())
        : commonCommitNotButton()}
    </div>
  );
  return (
    <ScreenFrame title="支付" className="pay-page" bottom={bottom}>
      <p className={styles['pay-amount']}>
        <span className={styles['pay-amount-sign']}>￥</span>
        <span className={styles['pay-amount-value']}>{ctrl.amount}</span>
      </p>
      <section className={styles['pay-channels']} aria-label="支付方式">
        <ChannelRow
          ctrl={ctrl}
          type={PayType.weChat}
          label="微信支付"
          icon={
            <img src={assetUrl('images/vxzf.png')} alt="" className={styles['pay-channel-icon']} />
          }
        />
        <div className={styles['pay-divider']} />
        <ChannelRow
          ctrl={ctrl}
          type={PayType.alipay}
          label="支付宝支付"
          icon={
            <IconFont
              codePoint={ALIPAY_ICON}
              size={ScreenAdaptor.setWidth(22)}
              color="#1677FF"
              className={styles['pay-channel-icon']}
            />
          }
        />
      </section>
    </ScreenFrame>
  );
}

function ChannelRow(props: { ctrl: PayController; type: PayType; label: string; icon: ReactNode }) {
  const { ctrl, type } = props;
  const ticked = ctrl.payType === type;
  const choose = () => ctrl.changePayType(type);
  return (
    // The row is the check box people and assistive technology use (a tap anywhere on it
    // chooses its channel); the drawn box keeps its input out of the accessibility tree.
    // biome-ignore lint/a11y/useSemanticElements: the row holds the icon, the label and the drawn box
    <div
      className={styles['pay-channel']}
      role="checkbox"
      aria-checked={ticked}
      aria-label={props.label}
      tabIndex={0}
      onClick={choose}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          choose();
        }
      }}
    >
      {props.icon}
      <span className={styles['pay-channel-label']}>{props.label}</span>
      {/* Unticking the ticked box changes nothing, so one channel always stays chosen. */}
      <span aria-hidden="true">
        <Checkbox
          checked={ticked}
          onChange={(value) => {
            log.debug(value);
            if (value) choose();
          }}
        />
      </span>
    </div>
  );
}
